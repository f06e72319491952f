import { errorCardLayer } from '@/ui/feedback/error-card';
import { openLayer } from '@/ui/overlay/overlay-stack';

/** A message box the user has to acknowledge. */
export const CustomErrorDialog = {
  /** Settles once the dialog has closed, by its button, a tap outside or back. */
  show(isArabic: boolean, message: string, title: string): Promise<void> {
    return new Promise<void>((resolve) => {
      openLayer(errorCardLayer(isArabic, message, title, () => resolve()));
    });
  },
};
