/*
 * Mounts the usage timer hook over a seeded store and checks, at exact instants of a fake clock,
 * both the state it shows and the two keys it leaves in storage. Each test seeds and mounts
 * through open, moves time with advance or sendToBackground, then compares. The table covers
 * unreadable and out-of-range values; the lifecycle tests cover time away, a store that fails and
 * a phone clock set back. Expected instants are built from T0, so the clock has to start there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { LOCK_MS, type UsageState } from '@/features/allowance/logic/usage';
import {
  advance,
  appStateListenerCount,
  failOnFaultNoise,
  failStorage,
  sendToBackground,
} from '@/test/faults';
import { counting, DAY_S, locked, T0 } from '@/test/usage-states';

import { useUsageTimer } from './use-usage-timer';

// The hook hands this function to the timer as its limit callback, so a test that reaches a lock
// calls the stub and draws no banner.
jest.mock('./daily-limit-message', () => ({ showDailyLimitMessage: jest.fn() }));

/**
 * The store is filled before the hook mounts because the mount effect starts the timer. Advancing
 * by 0 lets the promises begun there settle without spending a second. The state comes back as a
 * function, so every call reads the timer afresh.
 */
async function open(store: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(store));
  const hook = await renderHook(() => useUsageTimer());
  await advance(0);
  return { state: () => hook.result.current.getState(), unmount: hook.unmount };
}

/**
 * A missing key is read as null and dropped, so an expected object names just the keys that must
 * remain, and a leftover key fails the comparison.
 */
async function stored() {
  const pairs = await AsyncStorage.multiGet(['daily_locked_until', 'remaining_seconds']);
  return Object.fromEntries(pairs.filter(([, v]) => v !== null));
}

failOnFaultNoise({ now: T0 });

describe('usage keys holding garbage', () => {
  // An unreadable or too large allowance starts at 1800, not at the 3000 that follows a lock; one
  // second later 1799 is left.
  const spent = { remaining_seconds: '1799' };
  // A valid instant one minute ahead: the rows that wrap it in JSON or spaces are refused for
  // their form, not for their time.
  const ahead = String(T0 + 60_000);
  // The lock begins at the first tick, one second after T0, so its stored end is LOCK_MS counted
  // from that tick.
  const lockedAtFirstTick = { daily_locked_until: String(T0 + 1000 + LOCK_MS) };
  // One second after the screen opens: what it shows and what is stored.
  it.each<[string, Record<string, string>, UsageState, Record<string, string>]>([
    ['allowance "yes"', { remaining_seconds: 'yes' }, counting(1799), spent],
    ['allowance "abc"', { remaining_seconds: 'abc' }, counting(1799), spent],
    ['allowance "1.5"', { remaining_seconds: '1.5' }, counting(1799), spent],
    ['allowance ""', { remaining_seconds: '' }, counting(1799), spent],
    ['allowance as JSON', { remaining_seconds: '{"s":5}' }, counting(1799), spent],
    // At most one second left locks at the first tick, as the last second does.
    ['allowance "1"', { remaining_seconds: '1' }, locked(DAY_S), lockedAtFirstTick],
    ['allowance "0"', { remaining_seconds: '0' }, locked(DAY_S), lockedAtFirstTick],
    ['allowance "-5"', { remaining_seconds: '-5' }, locked(DAY_S), lockedAtFirstTick],
    // The app never stores more than the refill: a huge one would lift the limit.
    ['allowance 3001', { remaining_seconds: '3001' }, counting(1799), spent],
    ['huge allowance', { remaining_seconds: '999999999999' }, counting(1799), spent],
    [
      'allowance 3000',
      { remaining_seconds: '3000' },
      counting(2999),
      { remaining_seconds: '2999' },
    ],
    // An unreadable lock instant is no lock; it stays until a lock overwrites it.
    [
      'lock "yes"',
      { daily_locked_until: 'yes' },
      counting(1799),
      { daily_locked_until: 'yes', ...spent },
    ],
    [
      'lock "1.5"',
      { daily_locked_until: '1.5' },
      counting(1799),
      { daily_locked_until: '1.5', ...spent },
    ],
    ['lock ""', { daily_locked_until: '' }, counting(1799), spent],
    [
      'lock as JSON',
      { daily_locked_until: `{"until":${ahead}}` },
      counting(1799),
      { daily_locked_until: `{"until":${ahead}}`, ...spent },
    ],
    [
      'lock with spaces',
      { daily_locked_until: ` ${ahead} ` },
      counting(1799),
      { daily_locked_until: ` ${ahead} `, ...spent },
    ],
    [
      'lock past the integer range',
      { daily_locked_until: '99999999999999999999' },
      counting(1799),
      { daily_locked_until: '99999999999999999999', ...spent },
    ],
    // A negative instant has passed: both keys go, as for any lock that ran out.
    [
      'lock "-5" with an allowance',
      { daily_locked_until: '-5', remaining_seconds: '100' },
      counting(99),
      { remaining_seconds: '99' },
    ],
    // Thousands of years ahead (or a phone clock back in 1970): a day at most
    // is shown, and the stored end is not rewritten by this clock.
    [
      'lock 3000 years ahead',
      { daily_locked_until: '99999999999999' },
      locked(DAY_S - 1),
      { daily_locked_until: '99999999999999' },
    ],
  ])('%s', async (_name, store, state, after) => {
    const home = await open(store);
    // One second is one tick: enough for an allowance to be spent and written once, or for a lock
    // to begin.
    await advance(1000);
    expect(home.state()).toEqual(state);
    expect(await stored()).toEqual(after);
  });
});

describe('useUsageTimer and the app lifecycle', () => {
  it('spends nothing while the app is away, even if its timers run on', async () => {
    const home = await open();
    await advance(2000);
    expect(home.state()).toEqual(counting(1798));
    // The timers run on for this minute, so the count holds at 1798 through the pause and not
    // through frozen timers.
    await sendToBackground(60_000, true);
    expect(home.state()).toEqual(counting(1798));
    await advance(1000);
    expect(home.state()).toEqual(counting(1797));
    await expect(stored()).resolves.toEqual({ remaining_seconds: '1797' });
    await home.unmount();
    expect(appStateListenerCount()).toBe(0);
  });

  it('keeps counting through a store that refuses everything', async () => {
    const home = await open({ remaining_seconds: '3' });
    // Refused only after the 3 has been read, so the countdown goes on from memory and locks at
    // the third tick.
    failStorage('getItem', 'setItem', 'removeItem');
    await advance(3000);
    expect(home.state()).toEqual(locked(DAY_S));
    // Time away counts against a lock, unlike the allowance: one second away and one back make
    // DAY_S - 2.
    await sendToBackground(1000, false);
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S - 2));
  });

  it('goes by its own steady clock when the phone clock is set back during a lock', async () => {
    const lockEnd = String(T0 + 5000);
    const home = await open({ daily_locked_until: lockEnd });
    expect(home.state()).toEqual(locked(5));
    // Moves the wall clock alone. A remainder worked out from it would jump up by LOCK_MS instead
    // of going from 5 to 4.
    jest.setSystemTime(T0 - LOCK_MS);
    await advance(1000);
    expect(home.state()).toEqual(locked(4));
    await expect(stored()).resolves.toEqual({ daily_locked_until: lockEnd });
    // One second and then four use up the five of the lock, and the allowance comes back as 3000.
    await advance(4000);
    expect(home.state()).toEqual(counting(3000));
  });
});
