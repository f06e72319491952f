/*
 * Runs startApp on a fake clock against a store filled by the test, and watches the splash's wait,
 * the sign-in decision, the order in which screen code is asked for, and page reloads. Reloading
 * and screen code are mocked, so calls to them can be counted without leaving the page. A test
 * first sets the page's read or the stored values, then calls startApp, then moves the clock, by 0
 * ms where promises just have to settle. The session and the window outlive a single test, so the
 * hooks put them back in between.
 */
import { homeCode, loginCode } from '@/features/boot/screen-code';
import { reloadPage } from '@/features/boot/services/page-reload';
import { SPLASH_WAIT_MS } from '@/features/session/logic/session';
import { prefs } from '@/platform/prefs';

import { startApp } from './start';
import { resetSession, session } from '../session/session';

jest.mock('@/features/boot/services/page-reload', () => ({ reloadPage: jest.fn() }));
jest.mock('@/features/boot/screen-code', () => ({
  loginCode: { load: jest.fn(() => Promise.resolve()) },
  homeCode: { load: jest.fn(() => Promise.resolve()) },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  window.localStorage.clear();
  resetSession();
});
afterEach(() => jest.useRealTimers());

// Each start listens for the rest of the page's life: a test's page ends with it.
const listening: [string, EventListenerOrEventListenerObject][] = [];
beforeEach(() => {
  // Bound before the spy replaces it: the mock passes its calls on to this one, and looking the
  // method up later would make it call itself.
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    listening.push([type, listener]);
    add(type, listener, options);
  });
});
afterEach(() => {
  // splice(0) hands over the recorded listeners and empties the list at once. A listener left
  // behind would answer the storage events of later tests and add reloads to their counts.
  for (const [type, listener] of listening.splice(0)) window.removeEventListener(type, listener);
  jest.restoreAllMocks();
});

/** What the page's inline script leaves, as it runs in the page: `at` is now. */
function pageRead(values: Record<string, string | null> | null) {
  // The fake timers also drive performance.now(), so `at` is on the same clock the tests advance.
  // Null for `values` stands for a page that could not read the store, unlike an object whose
  // entries are null.
  Object.assign(window, { __startRead: { at: performance.now(), values } });
}
afterEach(() => {
  delete (window as { __startRead?: unknown }).__startRead;
});

describe('startApp after the page has read the store', () => {
  it("counts the splash's wait from the page's read, however late the app's script runs", async () => {
    pageRead({ is_logged_in: null, player_id: null, app_language: null });
    await jest.advanceTimersByTimeAsync(1000);
    startApp(() => {});
    let over = false;
    void session.splashOver().then(() => (over = true));
    // 1000 ms of the wait had passed before the start, so the rest is SPLASH_WAIT_MS - 1000.
    // Stopping 1 ms short and then adding it pins the end to the millisecond.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1000 - 1);
    expect(over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
  });

  it('ends the wait at once when the script came after it', async () => {
    pageRead({ is_logged_in: null, player_id: null, app_language: null });
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + 3000);
    startApp(() => {});
    let over = false;
    void session.splashOver().then(() => (over = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(over).toBe(true);
  });

  // The columns are what the page read, what the store holds at the start, and whether the session
  // then counts as signed in. Where the two sources disagree the page's read wins: nulls there
  // give false although the store holds a sign-in. The store decides just in the last row, where
  // the page has no values.
  it.each<[string, Record<string, string | null> | null, Record<string, string>, boolean]>([
    ['a sign-in the page found', { is_logged_in: 'true', player_id: '123456789' }, {}, true],
    [
      'no sign-in in the page, one stored since',
      { is_logged_in: null, player_id: null },
      { is_logged_in: 'true', player_id: '123456789' },
      false,
    ],
    // The same rules as any stored value.
    ['a damaged ID', { is_logged_in: 'true', player_id: '12ab' }, {}, false],
    ['a damaged flag', { is_logged_in: 'yes', player_id: '123456789' }, {}, false],
    // The page could not read: the app reads as it would have.
    [
      'storage the page could not read',
      null,
      { is_logged_in: 'true', player_id: '123456789' },
      true,
    ],
  ])('decides on what the page read: %s', async (_name, values, stored, signedIn) => {
    pageRead(values);
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    startApp(() => {});
    await expect(session.signedIn()).resolves.toBe(signedIn);
  });
});

// The app's code runs in three tasks; the fake clock gives each task posted
// from another a millisecond.
const TAKE_OVER_MS = 3;
const takeOver = () => jest.advanceTimersByTimeAsync(TAKE_OVER_MS);

describe('startApp on the web', () => {
  it("sets the splash's wait when the store has been read, before the app's code runs", async () => {
    const timersWhenRun: number[] = [];
    // The count is taken inside the callback, so it shows what was pending when the app's code
    // ran: one timer, the splash's wait. The empty list checked next shows that startApp does not
    // run the callback synchronously.
    startApp(() => timersWhenRun.push(jest.getTimerCount()));
    expect(timersWhenRun).toEqual([]);
    await takeOver();
    expect(timersWhenRun).toEqual([1]);

    let over = false;
    // startApp has asked for the wait already, and this call joins it. A wait begun here would end
    // TAKE_OVER_MS later than the checks below allow, as those 3 ms have been spent.
    void session.splashOver().then(() => (over = true));
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - TAKE_OVER_MS - 1);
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
      // Notes the name when load is called, not when it settles, so `asked` keeps the order of the
      // requests. It is async because startApp chains a catch on the result.
      const record = (name: string) => async () => {
        asked.push(name);
        return undefined as never;
      };
      jest.mocked(loginCode.load).mockImplementation(record('login'));
      jest.mocked(homeCode.load).mockImplementation(record('home'));
      const askedWhenRun: string[][] = [];
      // Copies the list, so requests made after this moment cannot slip in. Comparing with [order]
      // also proves that the callback ran once.
      startApp(() => askedWhenRun.push([...asked]));
      await takeOver();
      expect(askedWhenRun).toEqual([order]);
    },
  );
});

describe('startApp on the web, with another tab of the app', () => {
  const signedIn = { is_logged_in: 'true', player_id: '123456789', platform: '1xBet' };
  /** Another tab's change: the browser tells every other tab of the app. */
  function told(key: string | null) {
    // A browser sends storage events to the other tabs and not to the one that wrote, so a write
    // made in the test needs its event sent by hand. A null key means that the whole store was
    // cleared.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: window.localStorage }));
  }

  // Each change writes to the store and returns the key for the event, by a comma expression. What
  // counts is the player before and after: the flag without an ID is still no one, so setting it
  // reloads nothing, while adding an ID to a stored flag turns no one into a player and reloads.
  it.each<[string, Record<string, string>, () => string | null, boolean]>([
    ['signs in', {}, () => (localStorage.setItem('is_logged_in', 'true'), 'is_logged_in'), false],
    [
      'signs in with an ID',
      { is_logged_in: 'true' },
      () => (localStorage.setItem('player_id', '987654321'), 'player_id'),
      true,
    ],
    [
      'signs in as another player',
      signedIn,
      () => (localStorage.setItem('player_id', '987654321'), 'player_id'),
      true,
    ],
    // Home shows no platform.
    [
      'signs in on another platform',
      signedIn,
      () => (localStorage.setItem('platform', 'MelBet'), 'platform'),
      false,
    ],
    ['clears the store', signedIn, () => (localStorage.clear(), null), true],
    ['clears a store that held no one', {}, () => (localStorage.clear(), null), false],
    [
      'signs in as the same player',
      signedIn,
      () => (localStorage.setItem('player_id', '123456789'), 'player_id'),
      false,
    ],
    [
      'changes the language',
      signedIn,
      () => (localStorage.setItem('app_language', 'AR'), 'app_language'),
      false,
    ],
  ])(
    'another tab %s (%#): this one starts again from the gate only when who is signed in changed',
    async (_name, store, change, again) => {
      for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
      startApp(() => {});
      // Lets the start settle on the store as it was, so that the write below counts as a later
      // change.
      await jest.advanceTimersByTimeAsync(0);
      // The argument is evaluated first, so the store already holds the new value when the event
      // is sent, as it would after another tab's write.
      told(change());
      await jest.advanceTimersByTimeAsync(0);
      expect(jest.mocked(reloadPage).mock.calls.length).toBe(again ? 1 : 0);
    },
  );

  it('follows no tab after its own sign-in, until the store changes again', async () => {
    startApp(() => {});
    await jest.advanceTimersByTimeAsync(0);
    await session.signIn('123456789', '1xBet');
    // This event comes with nothing changed since the tab's own sign-in, so no reload may follow.
    // Clearing the store afterwards does remove the player, and the single call expected at the
    // end belongs to that.
    told('player_id');
    await jest.advanceTimersByTimeAsync(0);
    expect(reloadPage).not.toHaveBeenCalled();
    localStorage.clear();
    told(null);
    await jest.advanceTimersByTimeAsync(0);
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
