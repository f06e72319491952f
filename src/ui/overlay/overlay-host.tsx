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

import { BackLayer, useBackAction } from '@/ui/overlay/back-action';
import { InertLayer } from '@/ui/overlay/inert-layer';
import {
  focusBack,
  focusedControl,
  focusLayer,
  holdsFocus,
  type FocusOrigin,
} from '@/ui/overlay/layer-focus';
import { closeLayer, getLayers, subscribeLayers, type Layer } from '@/ui/overlay/overlay-stack';

type Origin = { x: number; y: number; width: number };

/**
 * Draws the cards, dialogs, sheets and menus of the overlay stack, oldest
 * first, over `children` (the pages) inside the app's root view, so the
 * offline overlay drawn after them covers them all. Everything under the
 * topmost layer is out of reach of the keyboard and of screen readers, and
 * the topmost layer alone answers the back action. A layer takes the focus as
 * it opens and gives it back, as it closes, to the control that had it.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  // Held as state, not read with useSyncExternalStore, which draws every change at once:
  // a layer opened or closed in a transition is drawn after the tap's own frame. Subscribed
  // before any page's own effects run, so none of theirs opens a layer unseen.
  const [layers, setLayers] = useState(getLayers);
  const views = useRef(new Map<number, ViewRef>());
  const origins = useRef(new Map<number, FocusOrigin | null>());
  useLayoutEffect(
    () =>
      subscribeLayers(() => {
        const next = getLayers();
        // Read as the stack changes, before the page under a new layer turns inert.
        const focused = focusedControl();
        for (const { id } of next) {
          if (origins.current.has(id)) continue;
          // Opened from a layer that closed in the same step (a menu's choice):
          // the focus goes back where that layer's came from.
          const closing = [...origins.current.keys()].find(
            (old) =>
              !next.some((l) => l.id === old) &&
              focused !== null &&
              holdsFocus(views.current.get(old) ?? null, focused),
          );
          origins.current.set(id, closing === undefined ? focused : origins.current.get(closing)!);
        }
        setLayers(next);
      }),
    [],
  );
  const open = layers.length > 0;
  const topId = layers.at(-1)?.id;
  const shownTop = useRef<number | undefined>(undefined);
  useEffect(() => {
    const before = shownTop.current;
    shownTop.current = topId;
    if (topId === before) return;
    if (before !== undefined && !layers.some((l) => l.id === before)) {
      focusBack(origins.current.get(before) ?? null);
    }
    // A new layer, or an older one that the focus could not go back into.
    const top = topId === undefined ? null : (views.current.get(topId) ?? null);
    const focused = focusedControl();
    if (top && !(focused && holdsFocus(top, focused))) focusLayer(top);
    for (const id of origins.current.keys()) {
      if (!layers.some((l) => l.id === id)) origins.current.delete(id);
    }
  }, [topId, layers]);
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
            ref={(view: ViewRef | null) => {
              if (view) views.current.set(layer.id, view);
              else views.current.delete(layer.id);
            }}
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
        tabIndex={-1}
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
