import type { UsageState } from '@/logic/usage';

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
