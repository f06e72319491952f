import { enqueueBanner, type BannerAction } from '@/ui/feedback/banner-store';
import { SnackBarType } from '@/ui/feedback/snack-bar-type';

export { SnackBarType };

/**
 * The app's banner: a floating card near the bottom edge for 3 s, or
 * 10 s when it carries a control.
 */
export const CustomSnackBar = {
  /** Dismisses the banner on screen, if any; this one enters once it has left. */
  show(
    message: string,
    options: { title?: string; type?: SnackBarType; action?: BannerAction } = {},
  ): void {
    enqueueBanner({
      message,
      title: options.title,
      type: options.type ?? SnackBarType.info,
      action: options.action,
    });
  },
};
