/*
 * Checks the rules of the usage timer on a fake clock: the allowance falls by one each second,
 * locks for a day when spent, and comes back when the lock ends or its key disappears. Tests seed
 * a fake store, move time with advance(), and compare the shown state with the stored keys and,
 * where order matters, the store's log. The last group joins two timers to one store and relays
 * each one's writes to the other through follow(). The refill differs by path: 3000 after a lock
 * that ran out on a screen showing it, 1800 for a fresh start or a lifted lock.
 */
import { advance, surfaceUnhandledRejections } from '@/test/faults';
import { T0 } from '@/test/usage-states';
import { FakeUsageStore, startUsageTimer } from '@/test/usage-store';

import {
  createUsageTimer,
  LOCK_MS,
  type UsageKey,
  type UsageStore,
  type UsageTimer,
} from './usage';

/**
 * The timer is already started when this returns: its reads are under way and its first tick is
 * due after 1000 ms. Tests that look at the stored state before that tick call advance(0) first.
 */
function setup(initial: Partial<Record<UsageKey, number>> = {}) {
  const store = new FakeUsageStore(initial);
  return { store, ...startUsageTimer(store) };
}

// Renewed for each test: the countdowns are intervals, and one that a test leaves running ends
// with its fake clock.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('usage countdown', () => {
  it('counts a fresh allowance down from 1800 and stores every value', async () => {
    const { store, state } = setup();
    await advance(0);
    expect(state()).toEqual({ remainingSeconds: 1800, unlockSeconds: 0, dailyLocked: false });
    await advance(3000);
    expect(state().remainingSeconds).toBe(1797);
    // The starting 1800 is not in the log: the first write comes with the first tick, so an
    // untouched allowance leaves no key behind.
    expect(store.log).toEqual([
      'set remaining_seconds=1799',
      'set remaining_seconds=1798',
      'set remaining_seconds=1797',
    ]);
  });

  it('locks r seconds after the start: lock instant first, allowance removed, one banner', async () => {
    const { store, state, onLimitReached } = setup({ remaining_seconds: 5 });
    await advance(4000);
    expect(state()).toMatchObject({ remainingSeconds: 1, dailyLocked: false });
    expect(onLimitReached).not.toHaveBeenCalled();

    await advance(1000);
    expect(state()).toEqual({ remainingSeconds: 0, unlockSeconds: 86400, dailyLocked: true });
    expect(onLimitReached).toHaveBeenCalledTimes(1);
    // The day counts from the fifth tick, the moment the last second is spent, not from the start.
    expect(store.data.get('daily_locked_until')).toBe(T0 + 5000 + LOCK_MS);
    expect(store.data.has('remaining_seconds')).toBe(false);
    expect(store.log.slice(-2)).toEqual([
      `set daily_locked_until=${T0 + 5000 + LOCK_MS}`,
      'remove remaining_seconds',
    ]);

    await advance(3000);
    expect(state()).toMatchObject({ remainingSeconds: 0, unlockSeconds: 86397 });
    // Four allowance values from 4 down to 1, the lock instant and the removal make six; the three
    // unlock ticks since then have only read.
    expect(store.log).toHaveLength(6);
    expect(onLimitReached).toHaveBeenCalledTimes(1);
  });

  it('opens locked during a lock with the hours, minutes and seconds left, spending nothing', async () => {
    // The extra 500 ms shows that fractions are dropped: 3661.5 s reads as 3661, and two ticks
    // later 3659.5 s reads as 3659.
    const { store, state } = setup({ daily_locked_until: T0 + 3661_000 + 500 });
    await advance(0);
    expect(state()).toEqual({ remainingSeconds: 0, unlockSeconds: 3661, dailyLocked: true });
    await advance(2000);
    expect(state()).toEqual({ remainingSeconds: 0, unlockSeconds: 3659, dailyLocked: true });
    expect(store.log).toEqual([]);
  });

  it('clears a lock that has passed, lock instant first, and counts from 30:00', async () => {
    const { store, state } = setup({ daily_locked_until: T0 - 1 });
    await advance(0);
    expect(store.log).toEqual(['remove daily_locked_until', 'remove remaining_seconds']);
    // The lock had passed before this screen could show it, so the initial 1800 stands and the
    // refill of 3000 is not given.
    await advance(1000);
    expect(state()).toEqual({ remainingSeconds: 1799, unlockSeconds: 0, dailyLocked: false });
  });

  it('refills 3000 when the lock runs out on screen and counts again', async () => {
    const { store, state } = setup({ daily_locked_until: T0 + 2500 });
    await advance(1000);
    expect(state()).toMatchObject({ dailyLocked: true, unlockSeconds: 1 });
    // 500 ms are left at this tick. That is no whole second, so the lock ends here, rather than
    // showing 00:00:00 until a further tick.
    await advance(1000);
    expect(state()).toEqual({ remainingSeconds: 3000, unlockSeconds: 0, dailyLocked: false });
    expect(store.log).toEqual(['remove daily_locked_until', 'remove remaining_seconds']);
    await advance(1000);
    expect(state().remainingSeconds).toBe(2999);
    // The one interval left is the spending that unlock() started. The one from start() stopped
    // itself at its first tick under the lock, and unlock() cancelled the unlock countdown.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('spends nothing in the background and resumes from the saved value', async () => {
    const { store, state, timer } = setup({ remaining_seconds: 100 });
    await advance(3000);
    timer.pause();
    await advance(60_000);
    expect(state().remainingSeconds).toBe(97);
    expect(store.data.get('remaining_seconds')).toBe(97);
    // Resuming reads the stored 97 and starts a new interval, so the next second is spent a full
    // 1000 ms after the return.
    timer.resume();
    await advance(1000);
    expect(state().remainingSeconds).toBe(96);
    expect(store.data.get('remaining_seconds')).toBe(96);
  });

  it('keeps the unlock countdown running in the background, but starts no spending there', async () => {
    const { state, timer } = setup({ daily_locked_until: T0 + 1500 });
    await advance(0);
    timer.pause();
    await advance(5000);
    expect(state()).toEqual({ remainingSeconds: 3000, unlockSeconds: 0, dailyLocked: false });
    // The refill of 3000 was shown but not stored. The read on resuming finds no allowance and
    // leaves the count in memory as it is.
    timer.resume();
    await advance(1000);
    expect(state().remainingSeconds).toBe(2999);
  });

  it('ends a lock that ran out while the app was away without locking again', async () => {
    const { store, state, timer, onLimitReached } = setup({ daily_locked_until: T0 + 100_000 });
    await advance(0);
    timer.pause();
    // Timers of a backgrounded app may not fire at all: only the clock moves.
    jest.setSystemTime(T0 + 200_000);
    // The lock is still shown at this point, so recheck() starts no spending itself; unlock()
    // does, once it has replaced the lock's 0 with 3000.
    timer.resume();
    await advance(0);
    expect(state()).toEqual({ remainingSeconds: 3000, unlockSeconds: 0, dailyLocked: false });
    expect(store.data.size).toBe(0);
    await advance(2000);
    expect(state()).toMatchObject({ remainingSeconds: 2998, dailyLocked: false });
    expect(onLimitReached).not.toHaveBeenCalled();
  });

  // The last column is the allowance expected afterwards. 1800 means none is stored; another
  // number is put in the store before the timer notices.
  it.each<[string, (t: ReturnType<typeof setup>['timer']) => Promise<void>, number]>([
    ['at the next unlock tick', () => advance(1000), 1800],
    ['at the return to the foreground', async (t) => (t.pause(), t.resume(), advance(0)), 1800],
    ['with an allowance stored meanwhile', () => advance(1000), 42],
  ])(
    'ends the lock on screen when its key is removed, %s, as a fresh start would',
    async (_name, notice, allowance) => {
      const { store, state, timer } = setup({ daily_locked_until: T0 + 3_600_000 });
      await advance(0);
      expect(state().dailyLocked).toBe(true);
      // The start has read this key, so lockInStore is true and its absence counts as a lifted
      // lock. Had the store never held it, the timer would keep the lock from memory.
      store.data.delete('daily_locked_until');
      if (allowance !== 1800) store.data.set('remaining_seconds', allowance);
      await notice(timer);
      expect(state()).toEqual({
        remainingSeconds: allowance,
        unlockSeconds: 0,
        dailyLocked: false,
      });
      // The unlock countdown has stopped; the allowance is spent again.
      const reads = jest.spyOn(store, 'get');
      await advance(2000);
      // A running unlock countdown reads this key at every tick, while spending only writes, so no
      // such read means that the countdown is gone.
      expect(reads).not.toHaveBeenCalledWith('daily_locked_until');
      expect(state()).toEqual({
        remainingSeconds: allowance - 2,
        unlockSeconds: 0,
        dailyLocked: false,
      });
    },
  );

  // Zero and -4 both become 0 rather than counting as absent, which would hand out a fresh 1800.
  // With 1 or less showing, the first tick locks.
  it.each([1, 0, -4])(
    'locks at the first tick with a stored allowance of %i, as at the last second',
    async (allowance) => {
      const { store, state, onLimitReached } = setup({ remaining_seconds: allowance });
      await advance(1000);
      expect(state()).toEqual({ remainingSeconds: 0, unlockSeconds: 86400, dailyLocked: true });
      expect(onLimitReached).toHaveBeenCalledTimes(1);
      expect(store.data.get('daily_locked_until')).toBe(T0 + 1000 + LOCK_MS);
      expect(store.data.has('remaining_seconds')).toBe(false);
    },
  );

  // Values that are not whole numbers are dropped by validAllowance and validLockInstant, so each
  // row behaves like an empty store: 1800, then 1799 after one tick.
  it.each<[string, Partial<Record<UsageKey, number>>]>([
    ['fractional allowance', { remaining_seconds: 2.5 }],
    ['fractional lock instant', { daily_locked_until: T0 + 5000.5 }],
    ['NaN lock instant', { daily_locked_until: NaN }],
  ])('reads a damaged key (%s) as absent', async (_name, initial) => {
    const { state } = setup(initial);
    await advance(1000);
    expect(state()).toEqual({ remainingSeconds: 1799, unlockSeconds: 0, dailyLocked: false });
  });

  it('keeps counting, locking and unlocking from memory when the store fails', async () => {
    const { store, state, onLimitReached } = setup({ remaining_seconds: 3 });
    await advance(0);
    store.failReads = true;
    store.failWrites = true;
    await advance(2000);
    expect(state().remainingSeconds).toBe(1);
    await advance(1000);
    expect(state()).toEqual({ remainingSeconds: 0, unlockSeconds: 86400, dailyLocked: true });
    expect(onLimitReached).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(state().unlockSeconds).toBe(86398);
    // Time passes tick by tick here instead of jumping: 86398 more unlock ticks, each refused by
    // the store, until the last finds 0 ms left.
    await advance(LOCK_MS - 2000);
    expect(state()).toEqual({ remainingSeconds: 3000, unlockSeconds: 0, dailyLocked: false });
    await surfaceUnhandledRejections();
  });

  it('stops both countdowns when disposed and changes nothing afterwards', async () => {
    const { state, timer } = setup({ daily_locked_until: T0 + 60_000 });
    await advance(1000);
    const before = state();
    const listener = jest.fn();
    timer.subscribe(listener);
    timer.dispose();
    // With mounted false, resume() returns before it reads or starts anything.
    timer.resume();
    await advance(120_000);
    expect(jest.getTimerCount()).toBe(0);
    // Compared by identity: show() builds a new object for every change, so the same object means
    // the state was never set again.
    expect(state()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('two tabs over one store', () => {
  /** Two timers over one store, each told of the other's writes a task later, as a browser tells a tab. */
  function twoTabs(initial: Partial<Record<UsageKey, number>>) {
    const shared = new FakeUsageStore(initial);
    const timers: UsageTimer[] = [];
    const tab = (self: number): UsageStore => {
      // Runs only after a write or removal has succeeded, and skips the tab that made it. The
      // timeout keeps follow() out of the writer's own tick.
      const told = () =>
        timers.forEach((timer, i) => i !== self && setTimeout(() => timer.follow(), 0));
      return {
        get: (key) => shared.get(key),
        set: (key, value) => shared.set(key, value).then(told),
        remove: (key) => shared.remove(key).then(told),
      };
    };
    // Each store's callback looks at `timers` when a write lands, not when the store is made, so
    // the first tab also reaches the second, which is added after it.
    for (const self of [0, 1]) {
      timers.push(createUsageTimer({ store: tab(self), onLimitReached: () => {} }));
    }
    return { shared, timers };
  }

  it('spends one allowance once, both showing what is stored', async () => {
    const { shared, timers } = twoTabs({ remaining_seconds: 100 });
    timers[0]!.start();
    await advance(400);
    timers[1]!.start();
    await advance(10_000);
    const stored = shared.data.get('remaining_seconds')!;
    // 10.4 s have run since the first start, room for ten whole seconds: 90 left, with one further
    // spent second allowed for.
    expect(stored).toBeGreaterThanOrEqual(89);
    expect(stored).toBeLessThanOrEqual(90);
    for (const timer of timers) expect(timer.getState().remainingSeconds).toBe(stored);
  });

  it('locks both when the last second is spent', async () => {
    const { shared, timers } = twoTabs({ remaining_seconds: 3 });
    timers[0]!.start();
    await advance(400);
    timers[1]!.start();
    await advance(4000);
    for (const timer of timers) {
      expect(timer.getState()).toEqual({
        remainingSeconds: 0,
        unlockSeconds: expect.any(Number),
        dailyLocked: true,
      });
    }
    expect(shared.data.has('remaining_seconds')).toBe(false);
    // Locked once the allowance is spent, at most its last second apart: not a day later.
    const until = shared.data.get('daily_locked_until')!;
    expect(until).toBeGreaterThanOrEqual(T0 + 3000 + LOCK_MS);
    // The second tab started 400 ms later, so three seconds counted from its own start end at 3400
    // ms, the latest instant a lock may count from.
    expect(until).toBeLessThanOrEqual(T0 + 3400 + LOCK_MS);
  });
});
