export const SnackBarType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;
// The kinds are both a value table and a type, as callers name them either way.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];
