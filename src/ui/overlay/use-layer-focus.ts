import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusBack, focusedControl, focusLayer } from './layer-focus';

/**
 * For a layer drawn outside the overlay host (the drawer, the offline and
 * the busy overlays): shown, it takes the focus; hidden or gone, it gives it
 * back to the control that had it.
 */
export function useLayerFocus(shown: boolean, layer: RefObject<View | null>): void {
  useLayoutEffect(() => {
    if (!shown) return;
    // Read in the commit that shows the layer, while the control under it still has the focus.
    const origin = focusedControl();
    focusLayer(layer.current);
    // Once the commit that hides it is done: what it covered is no longer inert by then.
    return () => queueMicrotask(() => focusBack(origin));
  }, [shown, layer]);
}
