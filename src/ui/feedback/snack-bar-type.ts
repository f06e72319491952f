import type { MaterialIconName } from '@/ui/material-icon';
import { AppColors } from '@/ui/theme/colors';

export const SnackBarType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;
// The kinds are both a value table and a type, as callers name them either way.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

/** The tint and the icon of each kind of banner. */
export const bannerLooks: Record<SnackBarType, { color: string; icon: MaterialIconName }> = {
  success: { color: AppColors.greenAccent, icon: 'check-circle' },
  error: { color: AppColors.redAccent, icon: 'error' },
  warning: { color: AppColors.orangeAccent, icon: 'warning' },
  info: { color: AppColors.mainColor, icon: 'info' },
};
