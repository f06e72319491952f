/*
 * Checks the offline wrapper from outside: connectivity answers go in through a faked NetInfo, and
 * the tests look at the overlay, the page beneath and the subscription. `beforeEach` installs the
 * fake before anything mounts, and a test that needs another first answer replaces `fetch` before
 * calling `start`, because the wrapper queries once per mount. Later answers are pushed through
 * `emit`, which waits for React to settle.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternetWrapper } from '@/features/offline/no-internet-wrapper';
import {
  type Answer,
  connectivityAsked,
  reportConnectivity,
  fakeNetInfo,
  offline,
  online,
  pageMounts,
  renderUnderOfflineWrapper,
  TypingPage,
} from '@/test/offline';
import { CustomErrorDialog } from '@/ui/feedback/custom-error-dialog';
import { CustomLoading } from '@/ui/feedback/custom-loading';

const fetchMock = NetInfo.fetch as jest.Mock;
const unsubscribe = jest.fn();

const emit = (state: Answer) => act(() => reportConnectivity(state));
const overlay = () => screen.queryByTestId('offline-overlay');

const start = () => renderUnderOfflineWrapper(<TypingPage />);

/**
 * A promise the test settles when it chooses, to place the first answer after other events. The
 * executor runs synchronously inside `new Promise`, so `resolve` is already the real one when it
 * is returned.
 */
function deferred() {
  let resolve: (a: Answer) => void = () => {};
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  unsubscribe.mockClear();
  fakeNetInfo(unsubscribe);
});
// One test below switches to fake timers; this keeps them from leaking into the next.
afterEach(() => jest.useRealTimers());

describe('NoInternetWrapper', () => {
  it('covers the page while offline and uncovers it unchanged when back', async () => {
    await start();
    await fireEvent.changeText(screen.getByPlaceholderText('Player ID'), '123456789');
    expect(overlay()).not.toBeOnTheScreen();

    await emit(offline);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(overlay()).toHaveAccessibleName(/^No Internet Connection\. Please check/);

    await emit(online);
    expect(overlay()).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('123456789')).toBeOnTheScreen();
    expect(pageMounts()).toBe(1);
  });

  it('starts covered when the first query answers offline', async () => {
    fetchMock.mockResolvedValue(offline);
    await start();
    expect(overlay()).toBeOnTheScreen();
  });

  it('draws one overlay for many offline events; the first online event removes it', async () => {
    await start();
    await emit(offline);
    // Connected to a network that does not reach the internet still counts as offline, so the
    // overlay has to stay.
    await emit({ isConnected: true, isInternetReachable: false });
    await emit(offline);
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    // A null reachability is not an explicit false, so this counts as online.
    await emit({ isConnected: true, isInternetReachable: null });
    expect(overlay()).not.toBeOnTheScreen();
  });

  it('applies answers in the order they arrive: a late one-off answer wins', async () => {
    const late = deferred();
    fetchMock.mockReturnValue(late.promise);
    await start();
    await emit(offline);
    // The query began before the offline event but answers after it, and arrival order decides.
    await act(async () => late.resolve(online));
    expect(overlay()).not.toBeOnTheScreen();
  });

  it('keeps a dialog and a loading card under the overlay through the round trip', async () => {
    await start();
    const closed = jest.fn();
    // `void` keeps the dialog's promise from being returned to act, which would otherwise wait for
    // a dialog that this test leaves open.
    await act(() => void CustomErrorDialog.show('Player ID is not valid.', 'Invalid').then(closed));
    await act(() => CustomLoading.show('Please Wait'));
    await emit(offline);
    expect(overlay()).toBeOnTheScreen();
    await emit(online);
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
    expect(
      screen.getByText('Player ID is not valid.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();
  });

  it('asks for connectivity only after the task that mounted it, and not once removed', async () => {
    // A held clock: on real timers the next task may come while the test awaits a render.
    jest.useFakeTimers();
    fetchMock.mockClear();
    jest.mocked(NetInfo.addEventListener).mockClear();
    const { unmount } = await render(
      <NoInternetWrapper>
        <TypingPage />
      </NoInternetWrapper>,
    );
    // The wrapper asks from a zero-delay timeout, so with the clock held nothing has been asked
    // yet.
    expect(fetchMock).not.toHaveBeenCalled();
    await connectivityAsked();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    // The first wrapper is still mounted and has already asked, so the counts are cleared to
    // measure the second one alone.
    fetchMock.mockClear();
    jest.mocked(NetInfo.addEventListener).mockClear();
    const removed = await render(
      <NoInternetWrapper>
        <TypingPage />
      </NoInternetWrapper>,
    );
    // Unmounting before the timeout fires clears it, so neither the query nor the subscription is
    // ever made.
    await removed.unmount();
    await connectivityAsked();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    await unmount();
  });

  it('ends its subscription when removed and ignores a late answer', async () => {
    const late = deferred();
    fetchMock.mockReturnValue(late.promise);
    const error = jest.spyOn(console, 'error');
    await start();
    await screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // The query cannot be cancelled, so its answer still arrives; the wrapper's `shown` flag drops
    // it.
    await act(async () => late.resolve(offline));
    expect(error).not.toHaveBeenCalled();
  });
});
