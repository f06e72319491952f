import { CustomSnackBar, SnackBarType } from '@/ui/feedback/custom-snack-bar';
import { tr } from '@/ui/i18n/texts';

/** The banner that answers every round action while the daily lock is in force. */
export function showDailyLimitMessage(isArabic: boolean): void {
  CustomSnackBar.show(tr('dailyLimitMessage', isArabic), {
    title: tr('dailyLimitTitle', isArabic),
    type: SnackBarType.error,
  });
}
