/*
 * Checks the order in which startApp works on the web: the sign-in is read, the splash's timer is
 * set, both screens' code is requested, and only then the callback runs. The session is the real
 * one; the two code loaders are mocked. Each test captures state inside the callback, so later
 * steps cannot blur the order.
 */
import { SPLASH_WAIT_MS } from '@/logic/session';
import { homeCode, loginCode } from '@/screens/screen-code';
import { prefs } from '@/services/prefs';

import { resetSession, session } from './session';
import { startApp } from './start';

jest.mock('@/screens/screen-code', () => ({
  loginCode: { load: jest.fn(() => Promise.resolve()) },
  homeCode: { load: jest.fn(() => Promise.resolve()) },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  window.localStorage.clear();
  // The session keeps its run in a module variable, so without this a test would inherit the
  // previous one's settled sign-in and splash wait.
  resetSession();
});
afterEach(() => jest.useRealTimers());

describe('startApp on the web', () => {
  it("sets the splash's wait when the store has been read, before the app's code runs", async () => {
    const timersWhenRun: number[] = [];
    startApp(() => timersWhenRun.push(jest.getTimerCount()));
    expect(timersWhenRun).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    // Counted inside the callback: 0 would mean the app's code ran before the splash's timer was
    // set.
    expect(timersWhenRun).toEqual([1]);

    let over = false;
    // Returns the promise startApp already created, so the wait is not restarted.
    void session.splashOver().then(() => (over = true));
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
  });

  it.each([
    ['signed out', false, ['login', 'home']],
    ['signed in', true, ['home', 'login']],
  ])(
    "asks for both screens' code, the chosen one first, before the app's code runs (%s)",
    async (_, signedIn, order) => {
      if (signedIn) {
        await prefs.set('is_logged_in', true);
        await prefs.set('player_id', '123456789');
      }
      const asked: string[] = [];
      const record = (name: string) => async () => {
        asked.push(name);
        return undefined as never;
      };
      jest.mocked(loginCode.load).mockImplementation(record('login'));
      jest.mocked(homeCode.load).mockImplementation(record('home'));
      const askedWhenRun: string[][] = [];
      startApp(() => askedWhenRun.push([...asked]));
      await jest.advanceTimersByTimeAsync(0);
      expect(askedWhenRun).toEqual([order]);
    },
  );
});
