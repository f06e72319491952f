import { CustomSnackBar, SnackBarType } from '@/ui/feedback/custom-snack-bar';
import { currentLanguage } from '@/ui/i18n/language';
import { texts } from '@/ui/i18n/texts';

/** The banner that answers every round action while the daily lock is in force, in the language of the moment. */
export function showDailyLimitMessage(): void {
  const t = texts[currentLanguage()];
  CustomSnackBar.show(t.dailyLimitMessage, { title: t.dailyLimitTitle, type: SnackBarType.error });
}
