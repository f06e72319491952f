/*
 * Runs one pass through the tap wrapper, banner, loading card and error dialog on a single
 * rendered tree, under fake timers. The steps share that tree and clock, so their order matters:
 * the banner shown first must still time out after the later steps have used up part of its time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomErrorDialog } from '@/components/custom-error-dialog';
import { CustomLoading } from '@/components/custom-loading';
import { CustomSnackBar } from '@/components/custom-snack-bar';
import { PressAnimation } from '@/components/press-animation';
import { renderWithHosts } from '@/test/render-app';

// expo-font needs expo-asset, which is installed only inside expo's own folder.
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'), {
  virtual: true,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('smoke', async () => {
  const tap = jest.fn();
  await renderWithHosts(
    <PressAnimation onTap={tap}>
      <Text>go</Text>
    </PressAnimation>,
  );
  await act(async () => CustomSnackBar.show('hello', { title: 'T' }));
  expect(screen.getByText('hello')).toBeOnTheScreen();
  await act(async () => CustomLoading.show(false, 'Wait'));
  expect(screen.getByText('Wait')).toBeOnTheScreen();
  await act(async () => CustomLoading.hide());
  let done = false;
  // The promise is dropped with void because it settles at the OK press below; awaiting it here
  // would hang.
  await act(
    async () => void CustomErrorDialog.show(false, 'msg', 'Title').then(() => (done = true)),
  );
  await fireEvent.press(screen.getByText('OK'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(done).toBe(true);
  await fireEvent.press(screen.getByText('go'));
  await act(() => jest.advanceTimersByTimeAsync(120));
  expect(tap).toHaveBeenCalledTimes(1);
  // The advances add up to 10 + 120 + 3300 = 3430 ms since the banner was shown.
  await act(() => jest.advanceTimersByTimeAsync(3300));
  expect(screen.queryByText('hello')).toBeNull();
});
