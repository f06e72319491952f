import { pushDialog } from '@/components/feedback/dialog-stack';

/** A message box the user has to acknowledge. */
export const CustomErrorDialog = {
  /** Settles once the dialog has closed, by its button, a tap outside or back. */
  show(isArabic: boolean, message: string, title: string): Promise<void> {
    return new Promise<void>((resolve) => {
      pushDialog({ kind: 'error', isArabic, message, title, settle: () => resolve() });
    });
  },
};
