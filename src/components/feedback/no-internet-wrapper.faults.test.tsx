/*
 * Checks that rapid connectivity changes never stack overlays or remount the page under them.
 * NetInfo is mocked: the wrapper's listeners land in a shared array, and each test plays a run of
 * reports into it by hand. Before each test the tree is rendered online with text typed and a
 * loading card open, so there is state that a remount would lose.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomLoading } from '@/components/feedback/custom-loading';
import { FeedbackHosts } from '@/components/feedback/feedback-hosts';
import { NoInternetWrapper } from '@/components/feedback/no-internet-wrapper';
import { resetFeedback, testMetrics } from '@/test/render-app';

type Answer = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
const online: Answer = { isConnected: true, isInternetReachable: true };
const offline: Answer = { isConnected: false, isInternetReachable: false };

let listeners: ((state: Answer) => void)[] = [];
const overlays = () => screen.queryAllByTestId('offline-overlay').length;

/**
 * Counts effect runs with an empty dependency list, so it rises once per mount; 1 at the end means
 * the page was kept.
 */
let mounts = 0;
function Page() {
  useEffect(() => {
    mounts++;
  }, []);
  const [text, setText] = useState('');
  return <TextInput placeholder="Player ID" value={text} onChangeText={setText} />;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFeedback();
  mounts = 0;
  listeners = [];
  jest.mocked(NetInfo.fetch).mockResolvedValue(online as NetInfoState);
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    listeners.push(l as (state: Answer) => void);
    return () => {};
  });
  await render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NoInternetWrapper>
        <FeedbackHosts>
          <Page />
        </FeedbackHosts>
      </NoInternetWrapper>
    </SafeAreaProvider>,
  );
  // Typed before the card opens, because an open card makes the pages under it inert.
  await fireEvent.changeText(screen.getByPlaceholderText('Player ID'), '123456789');
  await act(() => CustomLoading.show(false, 'Please Wait'));
});
afterEach(() => jest.useRealTimers());

/** Ten alternating reports, one every 100 ms, the last of them `last`. */
function flaps(last: Answer): Answer[] {
  // The parity test fixes the last item, index 9: for online, even indexes give offline and odd
  // ones online; for offline, the reverse.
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
      await act(async () => listeners.forEach((l) => l(state)));
      seen.push(overlays());
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // Exactly 1, not 0: the overlay did appear along the way and was never doubled.
    expect(Math.max(...seen)).toBe(1);
    expect(overlays()).toBe(expected);
    expect(mounts).toBe(1);
    expect(
      screen.getByDisplayValue('123456789', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please Wait', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['offline', offline, 1],
    ['online', online, 0],
  ])('ends %s when all ten arrive at once', async (_name, last, expected) => {
    // All ten reports fall within one act, so only the end state is checked, not the steps
    // between.
    await act(async () => flaps(last).forEach((state) => listeners.forEach((l) => l(state))));
    expect(overlays()).toBe(expected);
    expect(mounts).toBe(1);
  });
});
