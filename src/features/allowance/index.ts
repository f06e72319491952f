export { showDailyLimitMessage } from './daily-limit-message';
export { formattedTime, formattedUnlockTime } from './logic/time-format';
export { type UsageTimer } from './logic/usage';
export { useUsageTimer, useUsageValue } from './use-usage-timer';
