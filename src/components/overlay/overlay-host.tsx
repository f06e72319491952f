import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type View as ViewRef,
} from 'react-native';

import { BackLayer, useBackAction } from '@/components/overlay/back-action';
import { InertLayer } from '@/components/overlay/inert-layer';
import {
  closeLayer,
  getLayers,
  subscribeLayers,
  type Layer,
} from '@/components/overlay/overlay-stack';

type Origin = { x: number; y: number; width: number };

/**
 * Draws the cards, dialogs, sheets and menus of the overlay stack, oldest
 * first, over `children` (the pages) inside the app's root view, so the
 * offline overlay drawn after them covers them all. Everything under the
 * topmost layer is out of reach of the keyboard and of screen readers, and
 * the topmost layer alone answers the back action.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  // Held as state, not read with useSyncExternalStore, which draws every change at once:
  // a layer opened or closed in a transition is drawn after the tap's own frame. Subscribed
  // before any page's own effects run, so none of theirs opens a layer unseen.
  const [layers, setLayers] = useState(getLayers);
  useLayoutEffect(() => subscribeLayers(() => setLayers(getLayers())), []);
  const open = layers.length > 0;
  const topId = layers.at(-1)?.id;
  const host = useRef<ViewRef>(null);
  // The window's width until the host's own layout answers: no re-render on every resize.
  const [origin, setOrigin] = useState<Origin>(() => ({
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
  }));

  // A card refuses the back action; anything else closes.
  useBackAction(BackLayer.overlay, open, () => {
    const top = getLayers().at(-1);
    if (top && top.kind !== 'card') closeLayer(top.id);
  });

  useEffect(() => {
    // The field under a new layer cannot be reached; its typed text stays.
    if (topId !== undefined) Keyboard.dismiss();
  }, [topId]);

  return (
    <>
      <InertLayer inert={open} style={styles.pages}>
        {children}
      </InertLayer>
      <View
        ref={host}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        onLayout={(e) => {
          const w = e.nativeEvent.layout.width;
          host.current?.measureInWindow((x, y) => setOrigin({ x, y, width: w }));
          setOrigin((o) => ({ ...o, width: w }));
        }}
      >
        {layers.map((layer) => (
          <InertLayer
            key={layer.id}
            inert={layer.id !== topId}
            pointerEvents="box-none"
            style={StyleSheet.absoluteFill}
          >
            <LayerView layer={layer} origin={origin} isTop={layer.id === topId} />
          </InertLayer>
        ))}
      </View>
    </>
  );
}

type LayerProps = { layer: Layer; origin: Origin; isTop: boolean };

function LayerView({ layer, origin, isTop }: LayerProps) {
  const close = () => closeLayer(layer.id);
  if (layer.kind !== 'menu') return layer.render({ close, isTop });
  const { anchor } = layer;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="popup-barrier"
        accessible={false}
        style={StyleSheet.absoluteFill}
        // Taken away in a transition: the tap paints first, then the page under it wakes.
        onPress={() => startTransition(close)}
      />
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {layer.render({
          close,
          isTop,
          place: {
            x: anchor.x - origin.x,
            y: anchor.y - origin.y,
            width: anchor.width,
            height: anchor.height,
            layerWidth: origin.width,
          },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
