/*
 * Checks the gate's ordinary course: which screen a stored sign-in leads to, and that the change
 * comes exactly 2500 ms after the store was read. Stubs replace both screens: home prints the
 * banner flag it was given, and login reports when its effects run. Each test seeds storage,
 * renders the gate and moves Jest's fake clock inside act, so React has applied its updates before
 * the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { resetSession, session } from '@/features/session/session';
import { failStorage, restoreStorage } from '@/test/faults';

import { Auth } from './gate';

jest.mock('@/features/round/home-screen', () => {
  const { Text } = require('react-native');
  return {
    // Prints the prop, so a test can tell that the gate opens home without the greeting.
    HomeScreen: ({ showConnectedBanner }: { showConnectedBanner: boolean }) => (
      <Text>{`home greeted=${showConnectedBanner}`}</Text>
    ),
  };
});
/**
 * Counts runs of the login stub's effect, which tells a screen that is shown from one that is only
 * built.
 */
const mockLoginShown = jest.fn();
jest.mock('@/features/sign-in/login-screen', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    LoginScreen: () => {
      useEffect(() => mockLoginShown(), []);
      return <Text>login</Text>;
    },
  };
});

async function startGate(store: Record<string, string>) {
  // Cleared first, so that a sign-in stored by an earlier test cannot decide this one.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(store));
  await render(<Auth />);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The session remembers its read and any sign-in across tests; without the reset a later gate
  // would go by the old answer.
  resetSession();
});
afterEach(() => {
  // Undoes failStorage, which would otherwise go on refusing reads in the tests that follow.
  restoreStorage();
  jest.useRealTimers();
});

describe('Auth', () => {
  it.each<[string, Record<string, string>, string]>([
    ['empty store', {}, 'login'],
    ['signed in', { is_logged_in: 'true', player_id: '123456789' }, 'home greeted=false'],
    ['flag without an ID', { is_logged_in: 'true' }, 'login'],
    ['flag with an empty ID', { is_logged_in: 'true', player_id: '' }, 'login'],
    ['ID without the flag', { player_id: '123456789' }, 'login'],
    ['flag false', { is_logged_in: 'false', player_id: '123456789' }, 'login'],
  ])('%s leads to %s after 2.5 s', async (_name, store, expected) => {
    await startGate(store);
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
    // The screen may already be built by now, but queries skip hidden elements unless asked to
    // include them.
    expect(screen.queryByText(expected)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
  });

  it('builds the chosen screen out of sight during the wait, its effects held until it shows', async () => {
    // The tests above have shown login too, and their calls would spoil the count of one.
    mockLoginShown.mockClear();
    await startGate({});
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(screen.getByText('login', { includeHiddenElements: true })).not.toBeVisible();
    expect(mockLoginShown).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('login')).toBeVisible();
    expect(mockLoginShown).toHaveBeenCalledTimes(1);
  });

  it('counts its wait from the end of the read when the page started it before the gate mounted', async () => {
    await AsyncStorage.multiSet(Object.entries({ is_logged_in: 'true', player_id: '123456789' }));
    // The web page's entry: the splash is drawn already, the page still hydrating.
    void session.splashOver();
    // The wait began with the call above, not with the gate: 1500 ms before it mounts, then 999
    // and 1, make 2500.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await render(<Auth />);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('home greeted=false')).toBeOnTheScreen();
  });

  it('shown again after a sign-in of this run, opens home without a greeting', async () => {
    await startGate({});
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('login')).toBeOnTheScreen();
    await session.signIn('123456789', 'MelBet');
    await screen.unmount();
    await render(<Auth />);
    // No second wait: this run's splash time is already over, so home opens as soon as pending
    // work settles.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('home greeted=false')).toBeOnTheScreen();
  });

  it('leaves the splash for the login screen when the store cannot be read', async () => {
    failStorage('getItem');
    await render(<Auth />);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('login')).toBeOnTheScreen();
  });

  it('changes nothing and warns of nothing when removed during the wait', async () => {
    const error = jest.spyOn(console, 'error');
    await startGate({ is_logged_in: 'true', player_id: '123456789' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.unmount();
    // Well past the 1500 ms that were left of the wait, so a late state change would have happened
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });
});
