/*
 * Drives the wrapper through both of its sources of connectivity, the one-off fetch and the event
 * subscription, with NetInfo mocked. Tests choose the fetch answer first, then call `start`, then
 * emit events to the captured listeners and look for the overlay. The page's typed text and mount
 * count show whether what lies underneath survived.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomErrorDialog } from '@/components/feedback/custom-error-dialog';
import { CustomLoading } from '@/components/feedback/custom-loading';
import { FeedbackHosts } from '@/components/feedback/feedback-hosts';
import { NoInternetWrapper } from '@/components/feedback/no-internet-wrapper';
import { resetFeedback, testMetrics } from '@/test/render-app';

type Answer = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
const online: Answer = { isConnected: true, isInternetReachable: true };
const offline: Answer = { isConnected: false, isInternetReachable: false };

const fetchMock = NetInfo.fetch as jest.Mock;
const subscribeMock = NetInfo.addEventListener as jest.Mock;
let listeners: ((state: Answer) => void)[] = [];
const unsubscribe = jest.fn();

const emit = (state: Answer) => act(() => listeners.forEach((l) => l(state)));
const overlay = () => screen.queryByTestId('offline-overlay');

let mounts = 0;
function Page() {
  useEffect(() => {
    mounts++;
  }, []);
  const [text, setText] = useState('');
  return <TextInput placeholder="Enter your Player ID" value={text} onChangeText={setText} />;
}

async function start() {
  await render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NoInternetWrapper>
        <FeedbackHosts>
          <Page />
        </FeedbackHosts>
      </NoInternetWrapper>
    </SafeAreaProvider>,
  );
}

/**
 * Gives a promise settled by hand, so a test can place the fetch answer after other events. The
 * executor runs synchronously, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: (a: Answer) => void = () => {};
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

// The mocks and counters live at module level, so each test needs them set back. A test that wants
// another fetch answer must set it before `start`.
beforeEach(() => {
  resetFeedback();
  mounts = 0;
  listeners = [];
  unsubscribe.mockClear();
  fetchMock.mockResolvedValue(online);
  subscribeMock.mockImplementation((l: (s: Answer) => void) => {
    listeners.push(l);
    return unsubscribe;
  });
});

describe('NoInternetWrapper', () => {
  it('covers the page while offline and uncovers it unchanged when back', async () => {
    await start();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your Player ID'), '123456789');
    expect(overlay()).not.toBeOnTheScreen();

    await emit(offline);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(overlay()).toHaveAccessibleName(/^No Internet Connection\. Please check/);

    await emit(online);
    expect(overlay()).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('123456789')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('starts covered when the first query answers offline', async () => {
    fetchMock.mockResolvedValue(offline);
    await start();
    expect(overlay()).toBeOnTheScreen();
  });

  it('draws one overlay for many offline events; the first online event removes it', async () => {
    await start();
    await emit(offline);
    // Connected but unreachable counts as offline too, so the overlay must stay single across all
    // three reports.
    await emit({ isConnected: true, isInternetReachable: false });
    await emit(offline);
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    // A reachability of null, not yet known, does not count as offline: only a plain false keeps
    // the cover.
    await emit({ isConnected: true, isInternetReachable: null });
    expect(overlay()).not.toBeOnTheScreen();
  });

  // The fetch is still pending when the offline event covers the page; its online answer then
  // uncovers it, though it was asked for earlier.
  it('applies answers in the order they arrive: a late one-off answer wins', async () => {
    const late = deferred();
    fetchMock.mockReturnValue(late.promise);
    await start();
    await emit(offline);
    await act(async () => late.resolve(online));
    expect(overlay()).not.toBeOnTheScreen();
  });

  it('keeps a dialog and a loading card under the overlay through the round trip', async () => {
    await start();
    const closed = jest.fn();
    // `void` keeps the dialog's promise from act, which would otherwise wait for it while the
    // dialog stays open.
    await act(
      () => void CustomErrorDialog.show(false, 'Player ID is not valid.', 'Invalid').then(closed),
    );
    await act(() => CustomLoading.show(false, 'Please Wait'));
    await emit(offline);
    expect(overlay()).toBeOnTheScreen();
    await emit(online);
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
    // The loading card opened last and lies on top, so the dialog under it is hidden from default
    // queries while the card is not.
    expect(
      screen.getByText('Player ID is not valid.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The promise is still pending, so the round trip did not close the dialog behind the user's
    // back.
    expect(closed).not.toHaveBeenCalled();
  });

  it('ends its subscription when removed and ignores a late answer', async () => {
    const late = deferred();
    fetchMock.mockReturnValue(late.promise);
    const error = jest.spyOn(console, 'error');
    await start();
    await screen.unmount();
    // The count is exact because `beforeEach` clears the shared mock.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // The answer arrives with the tree already gone; the console spy would catch an error logged
    // for it.
    await act(async () => late.resolve(offline));
    expect(error).not.toHaveBeenCalled();
  });
});
