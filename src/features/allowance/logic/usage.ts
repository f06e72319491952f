/**
 * The daily usage allowance and the 24-hour lock. Everything the rules need
 * from outside (the store, the clock, the periodic ticks) is handed in, so the
 * same code runs on the device and under test.
 */

import { createStore, type Store } from '../../../ui/logic/store';

const NEW_ALLOWANCE_SECONDS = 1800;
/** Given when a lock runs out while the screen is open. */
const REFILL_ALLOWANCE_SECONDS = 3000;
export const LOCK_MS = 86_400_000;
const TICK_MS = 1000;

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
function validAllowance(value: number | null): number | null {
  if (value === null || !Number.isInteger(value) || value > REFILL_ALLOWANCE_SECONDS) return null;
  return Math.max(value, 0);
}

function validLockInstant(value: number | null): number | null {
  return value !== null && Number.isInteger(value) ? value : null;
}

/**
 * When a lock stored as ending at `until` is over, on the steady clock: seen
 * at `now` on the phone's clock and `clock` on the steady one, at most a day
 * away and never later than the end already `known`. A phone clock set back
 * would otherwise show more than the day the banner promises; the stored end
 * is left as it is, so a clock set right again finds the lock it left.
 */
function lockEndsAt(until: number, now: number, clock: number, known: number | null): number {
  const end = clock + Math.min(until - now, LOCK_MS);
  return known === null ? end : Math.min(known, end);
}

/** Whole seconds of `ms`, the fraction dropped. */
function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

const defaultEvery: Ticker = (ms, tick) => {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
};

type Read = { ok: true; value: number | null } | { ok: false };

/** The store as the timer uses it: a failing store must never stop the timer. */
type SafeStore = {
  /** Reports a failure instead of throwing. */
  read(key: UsageKey): Promise<Read>;
  /** Whether the value was stored; a failure is dropped. */
  write(key: UsageKey, value: number): Promise<boolean>;
  remove(key: UsageKey): Promise<void>;
};

function safeStore(store: UsageStore): SafeStore {
  return {
    async read(key) {
      try {
        return { ok: true, value: await store.get(key) };
      } catch {
        return { ok: false };
      }
    },
    async write(key, value) {
      try {
        await store.set(key, value);
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        await store.remove(key);
      } catch {}
    },
  };
}

/** Calls `onTick` every tick until the returned function, or the `stop` it is handed, is called. */
function periodic(every: Ticker, onTick: (stop: Cancel) => Promise<void>): Cancel {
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

/** What one timer holds between its steps. */
type Timer = {
  readonly store: SafeStore;
  readonly onLimitReached: () => void;
  readonly now: () => number;
  readonly steady: () => number;
  readonly every: Ticker;
  readonly shown: Store<UsageState>;
  mounted: boolean;
  foreground: boolean;
  locking: boolean;
  /**
   * The lock instant as last known here, so a store that stops answering
   * neither ends a lock early nor freezes its countdown.
   */
  lockedUntil: number | null;
  /** When the lock is over on the steady clock: what the screen shows and counts. */
  lockEnd: number | null;
  /**
   * Whether the store holds the lock: a key it never got is missed by no one,
   * while one it had and lost means the lock was lifted.
   */
  lockInStore: boolean;
  cancelSpending: Cancel | null;
  cancelUnlock: Cancel | null;
};

/** Shows the state with `patch` applied; a patch that changes nothing tells no one. */
function show(timer: Timer, patch: Partial<UsageState>): void {
  const state = timer.shown.getState();
  const next = { ...state, ...patch };
  if (
    next.remainingSeconds === state.remainingSeconds &&
    next.unlockSeconds === state.unlockSeconds &&
    next.dailyLocked === state.dailyLocked
  ) {
    return;
  }
  timer.shown.setState(next);
}

/**
 * Milliseconds of lock left now, from the stored instant `until` (null: no
 * lock). Nothing is written: a wrong clock must not change the stored lock.
 */
function lockLeft(timer: Timer, until: number | null, at: number): number | null {
  if (until === null) return null;
  timer.lockedUntil = until;
  const clock = timer.steady();
  timer.lockEnd = lockEndsAt(until, at, clock, timer.lockEnd);
  return timer.lockEnd - clock;
}

/** The lock instant a read of "daily_locked_until" stands for. */
function foundLock(timer: Timer, stored: Read): number | null {
  if (!stored.ok) return timer.lockedUntil;
  const found = validLockInstant(stored.value);
  if (found !== null) timer.lockInStore = true;
  return found ?? (timer.lockInStore ? null : timer.lockedUntil);
}

function forgetLock(timer: Timer): void {
  timer.lockedUntil = null;
  timer.lockEnd = null;
  timer.lockInStore = false;
}

function stopSpending(timer: Timer): void {
  timer.cancelSpending?.();
  timer.cancelSpending = null;
}

function stopUnlockCountdown(timer: Timer): void {
  timer.cancelUnlock?.();
  timer.cancelUnlock = null;
}

function startSpending(timer: Timer): void {
  stopSpending(timer);
  timer.cancelSpending = periodic(timer.every, (stop) => spendSecond(timer, stop));
}

/** One tick of the allowance: a second less, or the lock once the last one is spent. */
async function spendSecond(timer: Timer, stop: Cancel): Promise<void> {
  if (!timer.mounted || timer.shown.getState().dailyLocked || timer.locking) {
    stop();
    return;
  }
  const r = timer.shown.getState().remainingSeconds;
  if (r > 1) {
    // Shown before it is stored: a slow store must not slow the count.
    show(timer, { remainingSeconds: r - 1 });
    await timer.store.write('remaining_seconds', r - 1);
  } else {
    stop();
    await lock(timer);
  }
}

/** Shows the lock with `leftMs` to go and counts it down. */
function showLock(timer: Timer, leftMs: number): void {
  show(timer, { dailyLocked: true, remainingSeconds: 0, unlockSeconds: wholeSeconds(leftMs) });
  startUnlockCountdown(timer);
}

/** The allowance is spent: lock for a day from now. */
async function lock(timer: Timer): Promise<void> {
  timer.locking = true;
  try {
    const until = Math.floor(timer.now()) + LOCK_MS;
    timer.lockedUntil = until;
    timer.lockEnd = timer.steady() + LOCK_MS;
    // Shown before it is stored, so a slow store does not hold the lock back.
    if (timer.mounted) {
      // The unlock time shows at once, not 00:00:00 until the first unlock tick.
      showLock(timer, LOCK_MS);
      timer.onLimitReached();
    }
    // A lock that could not be stored keeps the allowance's last second
    // stored, so the next start locks again instead of granting a fresh one.
    timer.lockInStore = await timer.store.write('daily_locked_until', until);
    if (timer.lockInStore) await timer.store.remove('remaining_seconds');
  } finally {
    timer.locking = false;
  }
}

/** The lock is over while the screen is open: refill and count again. */
function unlock(timer: Timer, allowance: number): void {
  stopUnlockCountdown(timer);
  forgetLock(timer);
  show(timer, { dailyLocked: false, remainingSeconds: allowance, unlockSeconds: 0 });
  // No allowance is spent in the background; resume() starts it.
  if (timer.foreground) startSpending(timer);
}

/**
 * The lock key is gone while the screen shows the lock: no key means no
 * lock, so the screen counts again from what a fresh start would find.
 */
async function unlockRemoved(timer: Timer): Promise<void> {
  const stored = await timer.store.read('remaining_seconds');
  if (!timer.mounted || !timer.shown.getState().dailyLocked) return;
  unlock(timer, (stored.ok ? validAllowance(stored.value) : null) ?? NEW_ALLOWANCE_SECONDS);
}

function startUnlockCountdown(timer: Timer): void {
  stopUnlockCountdown(timer);
  timer.cancelUnlock = periodic(timer.every, (stop) => unlockTick(timer, stop));
}

/** One tick of the lock: the time left, or the unlock once it is over or its key is gone. */
async function unlockTick(timer: Timer, stop: Cancel): Promise<void> {
  const stored = await timer.store.read('daily_locked_until');
  const left = lockLeft(timer, foundLock(timer, stored), timer.now());
  if (left === null) {
    stop();
    await unlockRemoved(timer);
    return;
  }
  if (wholeSeconds(left) > 0) {
    if (timer.mounted) show(timer, { unlockSeconds: wholeSeconds(left) });
    return;
  }
  // Stopped first, so a later tick cannot take the removed key for a lifted lock.
  stop();
  await timer.store.remove('daily_locked_until');
  await timer.store.remove('remaining_seconds');
  if (!timer.mounted) return;
  // Another path may have ended the lock during the removals.
  if (timer.shown.getState().dailyLocked) unlock(timer, REFILL_ALLOWANCE_SECONDS);
}

/** Reads the stored lock and allowance, and shows what they stand for. */
async function readStored(timer: Timer): Promise<void> {
  const [storedLock, storedAllowance] = await Promise.all([
    timer.store.read('daily_locked_until'),
    timer.store.read('remaining_seconds'),
  ]);
  // A store that cannot be read leaves the state as it is.
  if (!storedLock.ok || !storedAllowance.ok) return;
  const left = lockLeft(timer, foundLock(timer, storedLock), timer.now());
  const allowance = validAllowance(storedAllowance.value);
  if (left !== null) {
    if (left > 0) {
      if (timer.mounted) showLock(timer, left);
      return;
    }
    forgetLock(timer);
    await timer.store.remove('daily_locked_until');
    await timer.store.remove('remaining_seconds');
  }
  if (!timer.mounted) return;
  if (timer.shown.getState().dailyLocked) {
    // The lock ran out while the app was away, or its key is gone: the
    // allowance left in memory is the lock's 0, which would lock again at
    // the first tick. A gone key counts as a fresh start would count it.
    unlock(timer, allowance ?? (left === null ? NEW_ALLOWANCE_SECONDS : REFILL_ALLOWANCE_SECONDS));
    return;
  }
  show(
    timer,
    allowance === null
      ? { dailyLocked: false }
      : { dailyLocked: false, remainingSeconds: allowance },
  );
}

/** Brings the state in line with the store and, in the foreground, counts again a full second on. */
function recheck(timer: Timer): void {
  const lockedBefore = timer.shown.getState().dailyLocked;
  void readStored(timer);
  if (timer.foreground && !lockedBefore) startSpending(timer);
}

export function createUsageTimer({
  store,
  onLimitReached,
  now = Date.now,
  steady = () => performance.now(),
  every = defaultEvery,
}: UsageDeps): UsageTimer {
  const timer: Timer = {
    store: safeStore(store),
    onLimitReached,
    now,
    steady,
    every,
    shown: createStore<UsageState>({
      remainingSeconds: NEW_ALLOWANCE_SECONDS,
      unlockSeconds: 0,
      dailyLocked: false,
    }),
    mounted: false,
    foreground: true,
    locking: false,
    lockedUntil: null,
    lockEnd: null,
    lockInStore: false,
    cancelSpending: null,
    cancelUnlock: null,
  };
  return {
    getState: timer.shown.getState,
    subscribe: timer.shown.subscribe,
    start() {
      timer.mounted = true;
      timer.foreground = true;
      void readStored(timer);
      startSpending(timer);
    },
    resume() {
      if (!timer.mounted) return;
      timer.foreground = true;
      recheck(timer);
    },
    follow() {
      if (timer.mounted) recheck(timer);
    },
    pause() {
      timer.foreground = false;
      stopSpending(timer);
    },
    dispose() {
      timer.mounted = false;
      stopUnlockCountdown(timer);
      stopSpending(timer);
    },
  };
}
