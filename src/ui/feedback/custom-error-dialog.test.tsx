/*
 * Drives the error dialog through the real overlay hosts, from the call that opens it to the
 * promise that settles when it closes. The cases cover the ways to close it, the language and
 * direction of its texts, and how it behaves under or over other layers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, renderWithHosts } from '@/test/render-app';
import { CustomErrorDialog } from '@/ui/feedback/custom-error-dialog';
import { CustomLoading } from '@/ui/feedback/custom-loading';
import { saveLanguage } from '@/ui/i18n/language';

/**
 * Opens a dialog and returns a mock that is called once the dialog's promise settles. The language
 * has to be saved before the dialog opens, because the button's label is read at that moment.
 */
async function open(isArabic = false, message = 'Player ID is not valid.', title = 'Invalid') {
  if (isArabic) await act(() => saveLanguage('AR'));
  const closed = jest.fn();
  // `void` keeps the promise from act, which would otherwise wait for a dialog that nobody has
  // closed yet.
  await act(() => void CustomErrorDialog.show(message, title).then(closed));
  return closed;
}

beforeEach(async () => {
  // Storage is emptied before the hosts mount, so they find nothing there from an earlier case.
  await AsyncStorage.clear();
  await renderWithHosts(<></>);
});

describe('CustomErrorDialog', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the OK button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('error-dialog-barrier'))],
    ['the back action', () => pressBack()],
  ])('closes and settles its promise on %s', async (_way, close) => {
    const closed = await open();
    expect(screen.getByText('Invalid')).toBeOnTheScreen();
    // Checked before closing too: a promise that settled on opening would otherwise pass.
    expect(closed).not.toHaveBeenCalled();
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('error-dialog')).not.toBeOnTheScreen();
  });

  it.each([
    [false, 'OK', 'Player ID is not valid.', 'ltr'],
    [true, 'حسنًا', 'معرف اللاعب غير صالح.', 'rtl'],
    // Each text sets its own direction: an English message stays left to right in Arabic too.
    [true, 'حسنًا', 'Player ID is not valid.', 'ltr'],
  ] as const)(
    'Arabic %s: button %s, %j laid out %s, title left to right',
    async (isArabic, ok, message, dir) => {
      await open(isArabic, message, 'title');
      expect(screen.getByRole('button', { name: ok })).toBeOnTheScreen();
      expect(screen.getByText(message)).toHaveStyle({ writingDirection: dir });
      expect(screen.getByText('title')).toHaveStyle({ writingDirection: 'ltr' });
    },
  );

  it('keeps the language it opened in when the language changes under it', async () => {
    await open();
    await act(() => saveLanguage('AR'));
    // The label was fixed when the layer was built, so neither the accessible name nor the visible
    // text follows the switch to Arabic.
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('stacks: back closes the topmost dialog only', async () => {
    const first = await open(false, 'first', 'First');
    const second = await open(false, 'second', 'Second');
    await pressBack();
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('stays open while a loading card above it refuses the back action', async () => {
    const closed = await open();
    // The loading card now lies on top, so the back action meets it first and must not fall
    // through to the dialog.
    await act(() => CustomLoading.show('Please Wait'));
    await pressBack();
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByText('Please Wait', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
