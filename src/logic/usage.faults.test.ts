/*
 * Runs the usage timer on fake time against a store that refuses, stalls or fills up, and against
 * a phone clock that is moved. A test seeds the store, starts a timer, upsets the store or the
 * clock, then steps time and compares the state shown. The seed has to be read before reads start
 * to fail, because a failed check leaves the timer at its 1800-second default.
 */
import { surfaceUnhandledRejections } from '@/test/faults';
import { counting, locked } from '@/test/usage-states';
import { FakeUsageStore, startUsageTimer } from '@/test/usage-store';

import { LOCK_MS } from './usage';

const T0 = Date.UTC(2025, 0, 1, 12, 0, 0);
const DAY_S = LOCK_MS / 1000;

/**
 * The async form lets promises settle between timers, which the ticks need because they await the
 * store.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('a failing store', () => {
  it.each<[string, (s: FakeUsageStore) => void]>([
    ['reads', (s) => (s.failReads = true)],
    ['writes and removals', (s) => (s.failWrites = true)],
    [
      'everything',
      (s) => {
        s.failReads = true;
        s.failWrites = true;
      },
    ],
  ])(
    'refusing %s after the start still counts, locks for a day and refills',
    async (_name, fail) => {
      const storage = new FakeUsageStore({ remaining_seconds: 3 });
      const home = startUsageTimer(storage);
      // No tick is due at 0 ms, but the first reads settle here, so the stored 3 replaces the
      // default 1800 before the store fails.
      await advance(0);
      fail(storage);
      // Two ticks take 3 to 2 and 2 to 1; the third finds 1 left and locks.
      await advance(3000);
      expect(home.state()).toEqual(locked(DAY_S));
      expect(home.onLimitReached).toHaveBeenCalledTimes(1);
      // Away and back: a check that cannot read keeps the lock it knows.
      home.timer.pause();
      home.timer.resume();
      await advance(1000);
      // Where only writes fail, the read answers with no key. As the lock never reached the store,
      // foundLock falls back to lockedUntil instead of taking the lock as lifted.
      expect(home.state()).toEqual(locked(DAY_S - 1));
      // The lock ends at T0 + 3 s + LOCK_MS and the clock stands at T0 + 4 s, so the jump stops
      // one second short and the next tick finds nothing left.
      jest.setSystemTime(Date.now() + LOCK_MS - 2000);
      await advance(1000);
      expect(home.state()).toEqual(counting(3000));
      await advance(2000);
      expect(home.state()).toEqual(counting(2998));
      await surfaceUnhandledRejections();
    },
  );

  it('keeps the count and the lock on time while each write takes five seconds to fail', async () => {
    const storage = new FakeUsageStore({ remaining_seconds: 3 });
    const home = startUsageTimer(storage);
    await advance(0);
    // The delay runs on the fake clock too, so a write started at 1 s fails once time reaches 6 s.
    const late = () =>
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('late')), 5000));
    storage.set = late;
    storage.remove = late;
    await advance(1000);
    expect(home.state()).toEqual(counting(2));
    // The count is shown before its write is awaited, so the writes still pending do not delay the
    // lock at the third tick.
    await advance(2000);
    expect(home.state()).toEqual(locked(DAY_S));
    expect(home.onLimitReached).toHaveBeenCalledTimes(1);
    // Time runs from 3 s to 8 s, when the lock's own write fails. Unlock ticks meanwhile find no
    // key and count from memory.
    await advance(5000);
    expect(home.state()).toEqual(locked(DAY_S - 5));
    await surfaceUnhandledRejections();
  });

  it('keeps the last second of allowance when a full store refuses the lock', async () => {
    const storage = new FakeUsageStore({ remaining_seconds: 2 });
    const home = startUsageTimer(storage);
    storage.full.add('daily_locked_until');
    await advance(2000);
    expect(home.state()).toEqual(locked(DAY_S));
    // The first tick stored 1. The second locks, and remaining_seconds is removed only once the
    // lock is stored, so the 1 stays; without it a restart would grant 1800.
    expect(storage.data.get('remaining_seconds')).toBe(1);
    expect(storage.data.has('daily_locked_until')).toBe(false);
    home.timer.dispose();

    // The next start locks again at its first second, this time for good.
    storage.full.clear();
    const restarted = startUsageTimer(storage);
    await advance(1000);
    expect(restarted.state()).toEqual(locked(DAY_S));
    expect(storage.data.get('daily_locked_until')).toBe(Date.now() + LOCK_MS);
    expect(storage.data.has('remaining_seconds')).toBe(false);
  });

  it('ends a passed lock that cannot be removed and does not lock again', async () => {
    const storage = new FakeUsageStore({ daily_locked_until: T0 + 1000 });
    const home = startUsageTimer(storage);
    await advance(0);
    storage.failWrites = true;
    await advance(1000);
    expect(home.state()).toEqual(counting(3000));
    // Resuming reads the key that would not go. Its end has passed, so it is forgotten again, and
    // with no stored allowance the 3000 in memory stays.
    home.timer.pause();
    home.timer.resume();
    await advance(1000);
    expect(home.state()).toEqual(counting(2999));
    expect(home.onLimitReached).not.toHaveBeenCalled();
    await surfaceUnhandledRejections();
  });
});

describe('the clock set back by a day during the lock', () => {
  // Seen from T0 - LOCK_MS this end is 86,410,000 ms away, above the 86,400,000 that lockEndsAt
  // lets through.
  const lockEnd = T0 + 10_000;

  it('while the screen is open: a day left at most, stored, then refilled a day later', async () => {
    const storage = new FakeUsageStore({ daily_locked_until: lockEnd });
    const home = startUsageTimer(storage);
    await advance(0);
    expect(home.state()).toEqual(locked(10));
    jest.setSystemTime(T0 - LOCK_MS);
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S));
    // Stored, so that the next start finds the same end.
    expect(storage.data.get('daily_locked_until')).toBe(T0 + 1000);
    await advance(3600_000);
    expect(home.state()).toEqual(locked(DAY_S - 3600));

    home.timer.dispose();
    const again = startUsageTimer(storage);
    await advance(0);
    expect(again.state()).toEqual(locked(DAY_S - 3600));
    jest.setSystemTime(Date.now() + LOCK_MS - 3600_000 - 1000);
    await advance(1000);
    expect(again.state()).toEqual(counting(3000));
    expect(storage.data.size).toBe(0);
  });

  it.each([
    ['at the next start', false],
    ['while the app was away', true],
  ])('%s: opens with a day left, not two', async (_name, resumed) => {
    const storage = new FakeUsageStore({ daily_locked_until: lockEnd });
    const first = startUsageTimer(storage);
    await advance(0);
    first.timer.pause();
    jest.setSystemTime(T0 - LOCK_MS);
    let home = first;
    if (resumed) {
      first.timer.resume();
    } else {
      first.timer.dispose();
      home = startUsageTimer(storage);
    }
    await advance(0);
    expect(home.state()).toEqual(locked(DAY_S));
    expect(storage.data.get('daily_locked_until')).toBe(T0);
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S - 1));
  });

  it('counts down from memory when the bounded end cannot be stored', async () => {
    const storage = new FakeUsageStore({ daily_locked_until: lockEnd });
    const home = startUsageTimer(storage);
    await advance(0);
    storage.failWrites = true;
    jest.setSystemTime(T0 - LOCK_MS);
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S));
    // Not bounded afresh each second, which would stand still at 24:00:00.
    await advance(2000);
    expect(home.state()).toEqual(locked(DAY_S - 2));
    await surfaceUnhandledRejections();
  });

  it('leaves a lock that was just set alone', async () => {
    const storage = new FakeUsageStore({ remaining_seconds: 1 });
    const home = startUsageTimer(storage);
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S));
    // Emptied once the lock is stored, so the last check covers just the resume and one unlock
    // tick.
    storage.log.length = 0;
    home.timer.pause();
    home.timer.resume();
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S - 1));
    expect(storage.log).toEqual([]);
  });
});
