/*
 * Checks where the prefs live when the browser allows its storage, refuses it from the start, or
 * breaks it later. The answer is settled at a copy's first use, so each test loads a fresh copy,
 * and refuseStorage counts as a refusal only when called before that use.
 */
import type * as PrefsModule from './prefs';

/** A fresh copy of the prefs, which asks the browser about its storage once per visit. */
function freshPrefs(): typeof PrefsModule {
  let loaded: typeof PrefsModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./prefs');
  });
  return loaded!;
}

const real = Object.getOwnPropertyDescriptor(window, 'localStorage')!;

/** Makes every touch of `localStorage` throw, as a locked-down profile does. */
function refuseStorage() {
  // Configurable, so that afterEach can put the real property back.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    },
  });
}

afterEach(() => {
  // Restored first: clear() would otherwise hit the throwing getter.
  Object.defineProperty(window, 'localStorage', real);
  window.localStorage.clear();
});

describe('prefs in a browser', () => {
  it('keeps the prefs in memory for the visit when the browser refuses its storage', async () => {
    refuseStorage();
    const { prefs, prefsPersist } = freshPrefs();
    await expect(prefs.get('is_logged_in')).resolves.toBeNull();
    await prefs.set('is_logged_in', true);
    await prefs.set('player_id', '123456789');
    await prefs.set('app_language', 'AR');
    await prefs.remove('app_language');
    await expect(prefs.get('is_logged_in')).resolves.toBe(true);
    await expect(prefs.get('player_id')).resolves.toBe('123456789');
    await expect(prefs.get('app_language')).resolves.toBeNull();
    expect(prefsPersist()).toBe(false);
  });

  it('stores in localStorage when the browser allows it', async () => {
    const { prefs, prefsPersist } = freshPrefs();
    await prefs.set('player_id', '123456789');
    expect(window.localStorage.getItem('player_id')).toBe('123456789');
    expect(prefsPersist()).toBe(true);
    // The key written to probe the storage is gone again.
    expect(Object.keys(window.localStorage)).toEqual(['player_id']);
  });

  it('still reports a failure when the storage breaks after the first use', async () => {
    const { prefs, prefsPersist } = freshPrefs();
    await prefs.set('player_id', '123456789');
    // The first set has already settled the answer as allowed, so later calls still go to the
    // browser's storage and their errors reach the caller instead of falling back to memory.
    refuseStorage();
    await expect(prefs.set('platform', 'MelBet')).rejects.toThrow('denied');
    await expect(prefs.get('player_id')).rejects.toThrow('denied');
    expect(prefsPersist()).toBe(true);
  });
});
