import { errorCardLayer } from '@/ui/feedback/error-card';
import { openLayer } from '@/ui/overlay/overlay-stack';

/** A message box the user has to acknowledge. */
export const CustomErrorDialog = {
  /** Settles once the dialog has closed, by its button, a tap outside or back. */
  show(message: string, title: string): Promise<void> {
    return new Promise<void>((resolve) => {
      openLayer(errorCardLayer(message, title, () => resolve()));
    });
  },
};
