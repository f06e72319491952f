import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@/components/material-icon';

import { enqueueBanner } from '@/components/feedback/snack-bar-store';
import { AppColors } from '@/theme/colors';

export const SnackBarType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;
// The kinds are both a value table and a type, as callers name them either way.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const icons: Record<SnackBarType, IconName> = {
  success: 'check-circle',
  error: 'error',
  warning: 'warning',
  info: 'info',
};

/** The app's passing notice: a floating card near the bottom edge for 3 s. */
export const CustomSnackBar = {
  /** Dismisses the banner on screen, if any; this one enters once it has left. */
  show(message: string, options: { title?: string; type?: SnackBarType } = {}): void {
    const type = options.type ?? SnackBarType.info;
    enqueueBanner({
      message,
      title: options.title,
      type,
      color: CustomSnackBar._getColor(type),
      icon: CustomSnackBar._getIcon(type),
    });
  },

  _getColor(type: SnackBarType): string {
    switch (type) {
      case 'success':
        return AppColors.greenAccent;
      case 'error':
        return AppColors.redAccent;
      case 'warning':
        return AppColors.orangeAccent;
      case 'info':
        return AppColors.mainColor;
    }
  },

  _getIcon(type: SnackBarType): IconName {
    return icons[type];
  },
};
