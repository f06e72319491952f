/**
 * The daily usage allowance and the 24-hour lock. Everything the rules need
 * from outside (the store, the clock, the periodic ticks) is handed in, so the
 * same code runs on the device and under test.
 */

import { createStore, type Store } from './store';

export const NEW_ALLOWANCE_SECONDS = 1800;
/** Given when a lock runs out while the screen is open. */
export const REFILL_ALLOWANCE_SECONDS = 3000;
export const LOCK_MS = 86_400_000;
export const TICK_MS = 1000;

export type UsageKey = 'daily_locked_until' | 'remaining_seconds';

/** The part of the preference store the timer uses; `prefs` satisfies it. */
export interface UsageStore {
  get(key: UsageKey): Promise<number | null>;
  set(key: UsageKey, value: number): Promise<void>;
  remove(key: UsageKey): Promise<void>;
}

export type Cancel = () => void;
/** Calls `tick` every `ms` until the returned function is called. */
export type Ticker = (ms: number, tick: () => void) => Cancel;

export type UsageState = {
  readonly remainingSeconds: number;
  readonly unlockSeconds: number;
  readonly dailyLocked: boolean;
};

export type UsageDeps = {
  store: UsageStore;
  /** Called when the allowance has just run out (the daily-limit banner). */
  onLimitReached: () => void;
  now?: () => number;
  /** A clock that only runs forward, in ms: the phone's own clock can be set back. */
  steady?: () => number;
  every?: Ticker;
};

export interface UsageTimer extends Pick<Store<UsageState>, 'getState' | 'subscribe'> {
  /** The screen has opened: check the stored lock and start spending. */
  start(): void;
  /** The app is back in the foreground. */
  resume(): void;
  /** The app has left the foreground: stop spending; the unlock countdown goes on. */
  pause(): void;
  /**
   * Another tab changed the usage keys: take what it stored, and spend from
   * its second on, so two tabs spend one allowance once, never against each other.
   */
  follow(): void;
  /** The screen has gone: both countdowns stop; writes already under way still land. */
  dispose(): void;
}

/**
 * The allowance a stored value stands for. The app writes none below 1, and
 * at most 1 left locks at the first tick: one below locks the same way, shown
 * as 00:00. None above the refill either: that is a damaged key (a huge one
 * would lift the daily limit), and counts as none.
 */
export function validAllowance(value: number | null): number | null {
  if (value === null || !Number.isInteger(value) || value > REFILL_ALLOWANCE_SECONDS) return null;
  return Math.max(value, 0);
}

export function validLockInstant(value: number | null): number | null {
  return value !== null && Number.isInteger(value) ? value : null;
}

/**
 * When a lock stored as ending at `until` is over, on the steady clock: seen
 * at `now` on the phone's clock and `clock` on the steady one, at most a day
 * away and never later than the end already `known`. A phone clock set back
 * would otherwise show more than the day the banner promises; the stored end
 * is left as it is, so a clock set right again finds the lock it left.
 */
export function lockEndsAt(
  until: number,
  now: number,
  clock: number,
  known: number | null,
): number {
  const end = clock + Math.min(until - now, LOCK_MS);
  return known === null ? end : Math.min(known, end);
}

/** Whole seconds of `ms`, the fraction dropped. */
export function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

const defaultEvery: Ticker = (ms, tick) => {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
};

type Read = { ok: true; value: number | null } | { ok: false };

export function createUsageTimer({
  store,
  onLimitReached,
  now = Date.now,
  steady = () => performance.now(),
  every = defaultEvery,
}: UsageDeps): UsageTimer {
  const shown = createStore<UsageState>({
    remainingSeconds: NEW_ALLOWANCE_SECONDS,
    unlockSeconds: 0,
    dailyLocked: false,
  });
  let mounted = false;
  let foreground = true;
  let locking = false;
  // The lock instant as last known here, so a store that stops answering
  // neither ends a lock early nor freezes its countdown.
  let lockedUntil: number | null = null;
  // When the lock is over on the steady clock: what the screen shows and counts.
  let lockEnd: number | null = null;
  // Whether the store holds the lock: a key it never got is missed by no one,
  // while one it had and lost means the lock was lifted.
  let lockInStore = false;
  let cancelCountdown: Cancel | null = null;
  let cancelUnlock: Cancel | null = null;

  // A failing store must never stop the timer: reads report failure, writes are dropped.
  async function read(key: UsageKey): Promise<Read> {
    try {
      return { ok: true, value: await store.get(key) };
    } catch {
      return { ok: false };
    }
  }
  async function write(key: UsageKey, value: number): Promise<boolean> {
    try {
      await store.set(key, value);
      return true;
    } catch {
      return false;
    }
  }
  async function remove(key: UsageKey): Promise<void> {
    try {
      await store.remove(key);
    } catch {}
  }

  /**
   * Milliseconds of lock left now, from the stored instant `until` (null: no
   * lock). Nothing is written: a wrong clock must not change the stored lock.
   */
  function lockLeft(until: number | null, t: number): number | null {
    if (until === null) return null;
    lockedUntil = until;
    const clock = steady();
    lockEnd = lockEndsAt(until, t, clock, lockEnd);
    return lockEnd - clock;
  }

  /** The lock instant a read of "daily_locked_until" stands for. */
  function foundLock(stored: Read): number | null {
    if (!stored.ok) return lockedUntil;
    const found = validLockInstant(stored.value);
    if (found !== null) lockInStore = true;
    return found ?? (lockInStore ? null : lockedUntil);
  }

  function update(patch: Partial<UsageState>): void {
    const state = shown.getState();
    const next = { ...state, ...patch };
    if (
      next.remainingSeconds === state.remainingSeconds &&
      next.unlockSeconds === state.unlockSeconds &&
      next.dailyLocked === state.dailyLocked
    ) {
      return;
    }
    shown.setState(next);
  }

  function periodic(onTick: (stop: Cancel) => Promise<void>): Cancel {
    let cancel: Cancel | null = null;
    let stopped = false;
    const stop = () => {
      stopped = true;
      cancel?.();
    };
    cancel = every(TICK_MS, () => {
      if (!stopped) void onTick(stop);
    });
    return stop;
  }

  function stopCountdown(): void {
    cancelCountdown?.();
    cancelCountdown = null;
  }

  function stopUnlockCountdown(): void {
    cancelUnlock?.();
    cancelUnlock = null;
  }

  function startCountdown(): void {
    stopCountdown();
    cancelCountdown = periodic(async (stop) => {
      if (!mounted || shown.getState().dailyLocked || locking) {
        stop();
        return;
      }
      const r = shown.getState().remainingSeconds;
      if (r > 1) {
        // Shown before it is stored: a slow store must not slow the count.
        update({ remainingSeconds: r - 1 });
        await write('remaining_seconds', r - 1);
      } else {
        stop();
        await lockDailyUsage();
      }
    });
  }

  async function lockDailyUsage(): Promise<void> {
    locking = true;
    try {
      const until = Math.floor(now()) + LOCK_MS;
      lockedUntil = until;
      lockEnd = steady() + LOCK_MS;
      // Shown before it is stored, so a slow store does not hold the lock back.
      if (mounted) {
        // The unlock time shows at once, not 00:00:00 until the first unlock tick.
        update({ dailyLocked: true, remainingSeconds: 0, unlockSeconds: wholeSeconds(LOCK_MS) });
        startUnlockCountdown();
        onLimitReached();
      }
      // A lock that could not be stored keeps the allowance's last second
      // stored, so the next start locks again instead of granting a fresh one.
      lockInStore = await write('daily_locked_until', until);
      if (lockInStore) await remove('remaining_seconds');
    } finally {
      locking = false;
    }
  }

  function forgetLock(): void {
    lockedUntil = null;
    lockEnd = null;
    lockInStore = false;
  }

  /** The lock is over while the screen is open: refill and count again. */
  function endLock(allowance: number): void {
    stopUnlockCountdown();
    forgetLock();
    update({ dailyLocked: false, remainingSeconds: allowance, unlockSeconds: 0 });
    // No allowance is spent in the background; resume() starts it.
    if (foreground) startCountdown();
  }

  /**
   * The lock key is gone while the screen shows the lock: no key means no
   * lock, so the screen counts again from what a fresh start would find.
   */
  async function endRemovedLock(): Promise<void> {
    const stored = await read('remaining_seconds');
    if (!mounted || !shown.getState().dailyLocked) return;
    endLock((stored.ok ? validAllowance(stored.value) : null) ?? NEW_ALLOWANCE_SECONDS);
  }

  function startUnlockCountdown(): void {
    stopUnlockCountdown();
    cancelUnlock = periodic(async (stop) => {
      const left = lockLeft(foundLock(await read('daily_locked_until')), now());
      if (left === null) {
        stop();
        await endRemovedLock();
        return;
      }
      if (wholeSeconds(left) > 0) {
        if (mounted) update({ unlockSeconds: wholeSeconds(left) });
        return;
      }
      // Stopped first, so a later tick cannot take the removed key for a lifted lock.
      stop();
      await remove('daily_locked_until');
      await remove('remaining_seconds');
      if (!mounted) return;
      // Another path may have ended the lock during the removals.
      if (shown.getState().dailyLocked) endLock(REFILL_ALLOWANCE_SECONDS);
    });
  }

  async function checkDailyLimit(): Promise<void> {
    const [storedLock, storedAllowance] = await Promise.all([
      read('daily_locked_until'),
      read('remaining_seconds'),
    ]);
    // A store that cannot be read leaves the state as it is.
    if (!storedLock.ok || !storedAllowance.ok) return;
    const left = lockLeft(foundLock(storedLock), now());
    const allowance = validAllowance(storedAllowance.value);
    if (left !== null) {
      if (left > 0) {
        if (!mounted) return;
        update({ dailyLocked: true, remainingSeconds: 0, unlockSeconds: wholeSeconds(left) });
        startUnlockCountdown();
        return;
      }
      forgetLock();
      await remove('daily_locked_until');
      await remove('remaining_seconds');
    }
    if (!mounted) return;
    if (shown.getState().dailyLocked) {
      // The lock ran out while the app was away, or its key is gone: the
      // allowance left in memory is the lock's 0, which would lock again at
      // the first tick. A gone key counts as a fresh start would count it.
      endLock(allowance ?? (left === null ? NEW_ALLOWANCE_SECONDS : REFILL_ALLOWANCE_SECONDS));
      return;
    }
    update(
      allowance === null
        ? { dailyLocked: false }
        : { dailyLocked: false, remainingSeconds: allowance },
    );
  }

  /** Brings the state in line with the store and, in the foreground, counts again a full second on. */
  function recheck(): void {
    const lockedBefore = shown.getState().dailyLocked;
    void checkDailyLimit();
    if (foreground && !lockedBefore) startCountdown();
  }

  return {
    getState: shown.getState,
    subscribe: shown.subscribe,
    start() {
      mounted = true;
      foreground = true;
      void checkDailyLimit();
      startCountdown();
    },
    resume() {
      if (!mounted) return;
      foreground = true;
      recheck();
    },
    follow() {
      if (mounted) recheck();
    },
    pause() {
      foreground = false;
      stopCountdown();
    },
    dispose() {
      mounted = false;
      stopUnlockCountdown();
      stopCountdown();
    },
  };
}
