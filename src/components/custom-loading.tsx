import { closeTopLoading, pushDialog } from '@/components/dialog-stack';

/** The app's waiting card; only the code that opened it closes it. */
export const CustomLoading = {
  /** Opens a new card, even over another one; returns at once. */
  show(isArabic: boolean, text: string): void {
    pushDialog({ kind: 'loading', isArabic, text });
  },

  /** Closes the topmost loading card; never a page, a sheet or another dialog. */
  hide(): void {
    closeTopLoading();
  },
};
