/*
 * Drives the usage timer through stores that refuse reads or writes and through phone clocks that
 * are wrong, and checks that the count and the lock still keep time. Each test starts a timer over
 * a fake store, lets the first reads settle with advance(0) or a longer wait, and then breaks
 * something. What carries the timer through is the state it holds in memory: the last known lock
 * instant and the lock's end on the steady clock. Restarting over the same store shows what
 * survives without that memory.
 */
import { advance, failOnFaultNoise, surfaceUnhandledRejections } from '@/test/faults';
import { counting, DAY_S, locked, T0 } from '@/test/usage-states';
import { FakeUsageStore, startUsageTimer } from '@/test/usage-store';

import { LOCK_MS } from './usage';

failOnFaultNoise({ now: T0 });

describe('a failing store', () => {
  // Each row pairs a name with a function that flips failure switches on the fake store; the test
  // calls it once the start has read its 3 seconds.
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
      await advance(0);
      fail(storage);
      // Three ticks: 3 becomes 2, 2 becomes 1, and the third finds 1 left and locks instead of
      // showing 0 first.
      await advance(3000);
      expect(home.state()).toEqual(locked(DAY_S));
      expect(home.onLimitReached).toHaveBeenCalledTimes(1);
      // Away and back: a check that cannot read keeps the lock it knows.
      home.timer.pause();
      home.timer.resume();
      await advance(1000);
      expect(home.state()).toEqual(locked(DAY_S - 1));
      // One second of the lock has passed, so this jump leaves 1000 ms by the phone's clock.
      // lockEndsAt takes the nearer of the known end and the new one, and the next tick refills
      // 3000.
      jest.setSystemTime(Date.now() + LOCK_MS - 2000);
      await advance(1000);
      expect(home.state()).toEqual(counting(3000));
      await advance(2000);
      expect(home.state()).toEqual(counting(2998));
      // Ticks are started with void, so a rejection that escaped safeStore would leave the state
      // assertions above untouched.
      await surfaceUnhandledRejections();
    },
  );

  it('keeps the count and the lock on time while each write takes five seconds to fail', async () => {
    const storage = new FakeUsageStore({ remaining_seconds: 3 });
    const home = startUsageTimer(storage);
    await advance(0);
    const late = () =>
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('late')), 5000));
    // Swapped in on the store object after the start: safeStore looks set and remove up at each
    // call, so the timer meets the slow versions.
    storage.set = late;
    storage.remove = late;
    await advance(1000);
    expect(home.state()).toEqual(counting(2));
    // The write begun by the first tick is still pending when the third one locks. Both steps call
    // show() before they await the store, so writes may overlap without delaying the count.
    await advance(2000);
    expect(home.state()).toEqual(locked(DAY_S));
    expect(home.onLimitReached).toHaveBeenCalledTimes(1);
    // The lock's own write fails within this wait. Reads still work but find no key; with
    // lockInStore false, foundLock falls back on lockedUntil rather than taking the lock for
    // lifted.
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
    // The first tick stored 1 and the second locked; lock() removes the allowance only after the
    // lock instant has been stored.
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
    // The passed instant is still stored, so resume() reads it again. It has 0 ms left, which
    // readStored treats as over, and the 3000 in memory stays.
    home.timer.pause();
    home.timer.resume();
    await advance(1000);
    expect(home.state()).toEqual(counting(2999));
    expect(home.onLimitReached).not.toHaveBeenCalled();
    await surfaceUnhandledRejections();
  });
});

describe('a phone clock that is wrong', () => {
  const HOUR = 3600_000;
  // A lock with 23 h left by the right clock.
  const lockEnd = T0 + 23 * HOUR;

  it.each<[string, 'at the next start' | 'while the screen is open', number]>([
    ['2 h behind', 'at the next start', -2 * HOUR],
    ['30 h behind', 'at the next start', -30 * HOUR],
    ['30 h behind', 'while the screen is open', -30 * HOUR],
  ])(
    '%s shows a day at most and counts it down; set right %s, the lock is as stored',
    async (_name, setRight, offset) => {
      // With the clock 2 h behind, the stored end looks 25 h away, and 53 h at 30 h behind; both
      // are capped at 24 h.
      jest.setSystemTime(T0 + offset);
      const storage = new FakeUsageStore({ daily_locked_until: lockEnd });
      let home = startUsageTimer(storage);
      await advance(0);
      expect(home.state()).toEqual(locked(DAY_S));
      await advance(60_000);
      expect(home.state()).toEqual(locked(DAY_S - 60));

      jest.setSystemTime(T0 + 60_000);
      if (setRight === 'at the next start') {
        home.timer.dispose();
        home = startUsageTimer(storage);
        await advance(0);
      } else {
        // An open screen notices the corrected clock at its next unlock tick, where the stored end
        // is now nearer than the capped one.
        await advance(1000);
      }
      // Taken after the waits: 82740 s after a restart, 82739 s on the open screen, which needed
      // one more tick.
      const left = (lockEnd - Date.now()) / 1000;
      expect(home.state()).toEqual(locked(left));
      expect(storage.data.get('daily_locked_until')).toBe(lockEnd);
      expect(storage.log).toEqual([]);
    },
  );

  it.each([
    ['at the next start', false, DAY_S],
    ['while the app was away', true, 10],
  ])('set back a day %s: a day left at most, the stored end kept', async (_name, resumed, left) => {
    const storage = new FakeUsageStore({ daily_locked_until: T0 + 10_000 });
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
    // The screen that saw the lock before knows it has 10 s to go.
    expect(home.state()).toEqual(locked(left));
    expect(storage.data.get('daily_locked_until')).toBe(T0 + 10_000);
    await advance(1000);
    expect(home.state()).toEqual(locked(left - 1));
  });

  it('set back while the screen is open: the lock still ends when it was due', async () => {
    const storage = new FakeUsageStore({ daily_locked_until: T0 + 10_000 });
    const home = startUsageTimer(storage);
    await advance(0);
    jest.setSystemTime(T0 - LOCK_MS);
    await advance(1000);
    expect(home.state()).toEqual(locked(9));
    await advance(9000);
    expect(home.state()).toEqual(counting(3000));
    // By the phone's clock the stored end is still a full day away; the steady clock alone ended
    // the lock and let both keys be removed.
    expect(storage.data.size).toBe(0);
  });

  it('counts down through a store that cannot be read, not standing still at 24:00:00', async () => {
    const storage = new FakeUsageStore({ daily_locked_until: T0 + 30 * 3600_000 });
    jest.setSystemTime(T0 - 6 * 3600_000);
    const home = startUsageTimer(storage);
    await advance(0);
    storage.failReads = true;
    await advance(2000);
    // The stored end looks 36 h away, so the cap alone would give a full day again at every tick.
    // Keeping the known end is what makes the time shrink.
    expect(home.state()).toEqual(locked(DAY_S - 2));
    await surfaceUnhandledRejections();
  });

  it('leaves a lock that was just set alone', async () => {
    const storage = new FakeUsageStore({ remaining_seconds: 1 });
    const home = startUsageTimer(storage);
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S));
    // Emptied in place, so the last check sees just what the return to the foreground writes, not
    // the lock's own entries.
    storage.log.length = 0;
    home.timer.pause();
    home.timer.resume();
    await advance(1000);
    expect(home.state()).toEqual(locked(DAY_S - 1));
    expect(storage.log).toEqual([]);
  });
});
