/*
 * Drives the session gate through stores that fail, hang or hold garbage, through time in the
 * background, and through screen code that is refused or never arrives. Stubs of both screens note
 * in one shared list when they are shown, so a test sees which screen opened and how often. Most
 * tests stop the fake clock one millisecond short of a limit, check that the splash still stands,
 * then step over it. The session and the request times of the screen code outlive a test, so they
 * are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { homeCode, loginCode, SCREEN_LIMIT_MS, SCREEN_RETRY_MS } from '@/features/boot/screen-code';
import { resetSession } from '@/features/session/session';
import { STORE_LIMIT_MS } from '@/platform/prefs';
import {
  advance,
  awayTimers,
  failOnFaultNoise,
  failStorage,
  hangStorage,
  sendToBackground,
} from '@/test/faults';
import { renderWithHosts } from '@/test/render-app';

import { Auth } from './gate';

/**
 * The prefix matters: Jest lifts jest.mock calls above the imports and lets their factories use
 * only outer variables whose names begin with "mock".
 */
const mockMounts: string[] = [];
jest.mock('@/features/round/home-screen', () => {
  // Required inside the factory, since it may run before this module's own imports are ready.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    HomeScreen: () => {
      // Effects of a hidden Activity do not run, so an entry means the screen was shown, not
      // merely built. The void drops the number push returns, which React would not accept as a
      // cleanup.
      useEffect(() => void mockMounts.push('home'), []);
      return <Text>home</Text>;
    },
  };
});
jest.mock('@/features/sign-in/login-screen', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    LoginScreen: () => {
      // Goes into the same list as home, so opening the wrong screen first, or both, shows up as
      // an extra entry.
      useEffect(() => void mockMounts.push('login'), []);
      return <Text>login</Text>;
    },
  };
});

/**
 * Storage is filled before the gate renders, because the gate asks for the saved sign-in soon
 * after it mounts.
 */
async function startGate(store: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(store));
  await render(<Auth />);
}

failOnFaultNoise();
beforeEach(() => {
  // Emptied in place, as the stubs keep pushing into this same array.
  mockMounts.length = 0;
  resetSession();
  // Each test starts the app afresh: nothing has asked for a screen yet.
  loginCode.askedAt = undefined;
  // The limit on a screen's code runs from its first request, so a time left by an earlier test
  // would bring the report too early.
  homeCode.askedAt = undefined;
});

describe('Auth with a failing store', () => {
  it.each([
    ['reads', ['getItem'] as const],
    ['reads and writes', ['getItem', 'setItem', 'removeItem'] as const],
  ])('leaves the splash for the login screen when it refuses %s', async (_name, ops) => {
    failStorage(...ops);
    await startGate({});
    // A refused read counts as an answer at once: the 2500 ms wait runs from there, as after a
    // good read.
    await advance(2499);
    expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
    await advance(1);
    expect(mockMounts).toEqual(['login']);
  });

  it('leaves the splash for the login screen when the store never answers', async () => {
    hangStorage('getItem');
    await startGate({ is_logged_in: 'true', player_id: '123456789' });
    // A silent store is given up after STORE_LIMIT_MS, and only then does the 2500 ms wait begin.
    // The sign-in it holds was never read, so login opens.
    await advance(STORE_LIMIT_MS + 2499);
    expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
    await advance(1);
    expect(mockMounts).toEqual(['login']);
  });
});

describe('Auth with stored garbage', () => {
  // A valid ID in the flag rows leaves the flag alone to decide; only the exact text true counts
  // as signed in.
  const id = '123456789';
  it.each<[string, string, Record<string, string>]>([
    ['flag "yes"', 'login', { is_logged_in: 'yes', player_id: id }],
    ['flag "1"', 'login', { is_logged_in: '1', player_id: id }],
    ['flag "TRUE"', 'login', { is_logged_in: 'TRUE', player_id: id }],
    ['flag as JSON text', 'login', { is_logged_in: '"true"', player_id: id }],
    ['flag as a JSON object', 'login', { is_logged_in: '{"v":true}', player_id: id }],
    // An ID the sign-in would refuse was never saved by it: no one is signed in.
    ['ID "abc"', 'login', { is_logged_in: 'true', player_id: 'abc' }],
    ['ID "-5"', 'login', { is_logged_in: 'true', player_id: '-5' }],
    ['ID of 10 000 digits', 'login', { is_logged_in: 'true', player_id: '7'.repeat(10_000) }],
    ['ID of 100 000 characters', 'login', { is_logged_in: 'true', player_id: 'x'.repeat(100_000) }],
    ['ID after U+202E', 'login', { is_logged_in: 'true', player_id: '\u202E123456789' }],
    ['ID as JSON', 'login', { is_logged_in: 'true', player_id: '{"id":1}' }],
  ])('%s opens %s once', async (_name, expected, store) => {
    await startGate(store);
    await advance(2500);
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(mockMounts).toEqual([expected]);
  });
});

describe('Auth sent to the background during its 2.5 s wait', () => {
  it.each(awayTimers)('still decides once and correctly (%s)', async (_name, timersRun) => {
    await startGate({ is_logged_in: 'true', player_id: '123456789' });
    await advance(1000);
    await sendToBackground(60_000, timersRun);
    // With frozen timers the minute away adds nothing: 1000 ms had passed, so 1499 more keep the
    // splash and the next one ends it. With running timers the wait is already over on return.
    if (!timersRun) {
      await advance(1499);
      expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
      await advance(1);
    }
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Long enough for a leftover timer to fire and open a screen a second time.
    await advance(10_000);
    expect(mockMounts).toEqual(['home']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Auth when the chosen screen does not load', () => {
  it('keeps the splash and asks again until the screen arrives', async () => {
    // Only the first two requests are refused; after them the spy falls through to the real
    // loader.
    const load = jest
      .spyOn(loginCode, 'load')
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockRejectedValueOnce(new Error('chunk refused'));
    await startGate({});
    await advance(2500);
    expect(screen.getByTestId('waiting-view')).toBeOnTheScreen();
    // Brings the clock to two retry intervals after the start. Requests go out at 0, one and two
    // intervals, which makes the three calls, and the third succeeds.
    await advance(2 * SCREEN_RETRY_MS - 2500);
    expect(load).toHaveBeenCalledTimes(3);
    expect(mockMounts).toEqual(['login']);
    load.mockRestore();
  });
});

describe("Auth when the chosen screen's code never arrives", () => {
  // Neither resolves nor rejects, so no retry after a refusal can help and only the time limit
  // ends the waiting.
  const never = () => new Promise<never>(() => {});

  it.each([
    ['EN', {}, 'Connection Error', 'OK'],
    ['AR', { app_language: 'AR' }, 'خطأ في الاتصال', 'حسنًا'],
  ])('says so after the limit (%s), and its button asks again', async (_lang, store, title, ok) => {
    // Holds up the first request only; the one made by the button reaches the real loader.
    const load = jest.spyOn(loginCode, 'load').mockImplementationOnce(never);
    await AsyncStorage.multiSet(Object.entries(store));
    await renderWithHosts(<Auth />);
    await advance(SCREEN_LIMIT_MS - 1);
    expect(screen.queryByText(title)).toBeNull();
    await advance(1);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Under the report, out of a screen reader's reach.
    expect(screen.getByTestId('waiting-view', { includeHiddenElements: true })).toBeOnTheScreen();
    // A request that stays silent is not repeated by itself: the second one comes from the button.
    expect(load).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: ok }));
    await advance(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(mockMounts).toEqual(['login']);
    expect(screen.queryByText(title)).toBeNull();
    load.mockRestore();
  });

  it.each([
    ['refused on every request', () => Promise.reject(new Error('404')), 0],
    // The web asks as soon as the store has been read, before the gate does.
    ['first asked for 4 s before the gate, never answered', never, 4000],
  ])('is reported 10 s after the first request when %s', async (_name, answer, before) => {
    const load = jest.spyOn(loginCode, 'load').mockImplementation(answer);
    // Stands for a request made before the gate mounted. In the second row 4000 ms pass first,
    // then 5999 and 1 more, which makes 10 s from that request and not from the mount. Left
    // undefined, the first request is the gate's own.
    loginCode.askedAt = before ? Date.now() : undefined;
    await advance(before);
    await renderWithHosts(<Auth />);
    await advance(SCREEN_LIMIT_MS - before - 1);
    expect(screen.queryByText('Connection Error')).toBeNull();
    await advance(1);
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-view', { includeHiddenElements: true })).toBeOnTheScreen();

    // Restored before the press, so that the request behind the button is answered.
    load.mockRestore();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(mockMounts).toEqual(['login']);
  });

  it('shows the screen that arrived while the report was open, without asking again', async () => {
    // Kept before the spy takes its place; calling loginCode.load later would reach the spy and
    // count as another request.
    const real = loginCode.load;
    // Does nothing until the gate asks for the code; the spy then puts the function here that
    // answers that request.
    let arrive = () => {};
    const load = jest
      .spyOn(loginCode, 'load')
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(real()))));
    await renderWithHosts(<Auth />);
    await advance(SCREEN_LIMIT_MS);
    arrive();
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(0);
    // The late answer to the first request is used, so closing the report needs no second one.
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockMounts).toEqual(['login']);
    load.mockRestore();
  });
});
