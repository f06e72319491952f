import { CustomSnackBar, SnackBarType } from '@/ui/feedback/custom-snack-bar';
import { currentTexts } from '@/ui/i18n/language';

/** The banner that answers every round action while the daily lock is in force, in the language of the moment. */
export function showDailyLimitMessage(): void {
  const t = currentTexts();
  CustomSnackBar.show(t.dailyLimitMessage, { title: t.dailyLimitTitle, type: SnackBarType.error });
}
