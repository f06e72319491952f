import { LOCK_MS, type UsageState } from '@/features/allowance/logic/usage';

/** The instant the usage tests start at. */
export const T0 = Date.UTC(2025, 0, 1, 12, 0, 0);
/** A full lock, in the seconds the screen counts down. */
export const DAY_S = LOCK_MS / 1000;

/** The allowance counting down from `remainingSeconds`. */
export const counting = (remainingSeconds: number): UsageState => ({
  remainingSeconds,
  unlockSeconds: 0,
  dailyLocked: false,
});

/** The daily lock with `unlockSeconds` to go. */
export const locked = (unlockSeconds: number): UsageState => ({
  remainingSeconds: 0,
  unlockSeconds,
  dailyLocked: true,
});
