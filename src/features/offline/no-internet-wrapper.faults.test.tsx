/*
 * Drives the offline wrapper through rapid alternation of offline and online reports and checks
 * what is left afterwards. Before each case a page is mounted, an ID is typed and a loading card
 * is opened, so there is state that a remount would lose. The cases then feed the same ten
 * reports, either spaced out by the clock or in one burst, and compare the overlay count with the
 * last report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnFaultNoise } from '@/test/faults';
import {
  type Answer,
  reportConnectivity,
  fakeNetInfo,
  offline,
  online,
  pageMounts,
  renderUnderOfflineWrapper,
  TypingPage,
} from '@/test/offline';
import { CustomLoading } from '@/ui/feedback/custom-loading';

const overlays = () => screen.queryAllByTestId('offline-overlay').length;

failOnFaultNoise();
beforeEach(async () => {
  fakeNetInfo();
  await renderUnderOfflineWrapper(<TypingPage />);
  await fireEvent.changeText(screen.getByPlaceholderText('Player ID'), '123456789');
  await act(() => CustomLoading.show('Please Wait'));
});

/** Ten alternating reports, one every 100 ms, the last of them `last`. */
function flaps(last: Answer): Answer[] {
  // Works back from the last index, 9, which is odd: for `online` the even places are offline, so
  // place 0 is offline and place 9 online; for `offline` it is the reverse.
  return Array.from({ length: 10 }, (_, i) =>
    (i % 2 === 0) === (last === online) ? offline : online,
  );
}

describe('connectivity flapping ten times in a second', () => {
  it.each([
    ['offline', offline, 1],
    ['online', online, 0],
  ])('ends %s with at most one overlay and nothing remounted', async (_name, last, expected) => {
    const seen: number[] = [];
    for (const state of flaps(last)) {
      await act(async () => reportConnectivity(state));
      seen.push(overlays());
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(Math.max(...seen)).toBe(1);
    expect(overlays()).toBe(expected);
    expect(pageMounts()).toBe(1);
    expect(
      screen.getByDisplayValue('123456789', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please Wait', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['offline', offline, 1],
    ['online', online, 0],
  ])('ends %s when all ten arrive at once', async (_name, last, expected) => {
    // One act holds all ten reports, so React may batch them, and the final state has to follow
    // the last.
    await act(async () => flaps(last).forEach(reportConnectivity));
    expect(overlays()).toBe(expected);
    expect(pageMounts()).toBe(1);
  });
});
