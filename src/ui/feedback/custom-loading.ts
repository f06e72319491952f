import { loadingCardLayer } from '@/ui/feedback/loading-card';
import { closeLayer, openLayer } from '@/ui/overlay/overlay-stack';

/** The app's waiting card; only the code that opened it closes it. */
export const CustomLoading = {
  /**
   * Opens a new card, even over another one; returns at once, with the
   * function that closes this card and no other (again, it does nothing).
   */
  show(text: string): () => void {
    const id = openLayer(loadingCardLayer(text));
    return () => closeLayer(id);
  },
};
