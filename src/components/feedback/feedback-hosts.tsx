import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type View as ViewRef,
} from 'react-native';

import { BackLayer, useBackAction } from '@/components/feedback/back-action';
import {
  closeDialog,
  getDialogs,
  subscribeDialogs,
  type DialogEntry,
} from '@/components/feedback/dialog-stack';
import { ErrorCard } from '@/components/feedback/error-card';
import { LoadingCard } from '@/components/feedback/loading-card';
import { InertLayer } from '@/components/inert-layer';

type Origin = { x: number; y: number; width: number };

/**
 * Draws the loading cards, error dialogs and pop-up menus, oldest first, as
 * overlays over `children` (the pages) inside the app's root view, so the
 * offline overlay drawn after them covers them all. Everything under the
 * topmost layer is out of reach of the keyboard and of screen readers.
 */
export function FeedbackHosts({ children }: { children: ReactNode }) {
  const entries = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const open = entries.length > 0;
  const topId = entries.at(-1)?.id;
  const layer = useRef<ViewRef>(null);
  // The window's width until the layer's own layout answers: no re-render on every resize.
  const [origin, setOrigin] = useState<Origin>(() => ({
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
  }));

  // A loading card refuses the back action; anything else closes.
  useBackAction(BackLayer.dialog, open, () => {
    const top = getDialogs().at(-1);
    if (top && top.kind !== 'loading') closeDialog(top.id);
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
        ref={layer}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        onLayout={(e) => {
          const w = e.nativeEvent.layout.width;
          layer.current?.measureInWindow((x, y) => setOrigin({ x, y, width: w }));
          setOrigin((o) => ({ ...o, width: w }));
        }}
      >
        {entries.map((entry) => (
          <InertLayer
            key={entry.id}
            inert={entry.id !== topId}
            pointerEvents="box-none"
            style={StyleSheet.absoluteFill}
          >
            <DialogLayer entry={entry} origin={origin} isTop={entry.id === topId} />
          </InertLayer>
        ))}
      </View>
    </>
  );
}

type LayerProps = { entry: DialogEntry; origin: Origin; isTop: boolean };

function DialogLayer({ entry, origin, isTop }: LayerProps) {
  switch (entry.kind) {
    case 'loading':
      return <LoadingCard isArabic={entry.isArabic} text={entry.text} isTop={isTop} />;
    case 'error':
      return (
        <ErrorCard
          isArabic={entry.isArabic}
          message={entry.message}
          title={entry.title}
          onClose={() => closeDialog(entry.id)}
          isTop={isTop}
        />
      );
    case 'popup': {
      const close = () => closeDialog(entry.id);
      const { anchor } = entry;
      return (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="popup-barrier"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {entry.render(close, {
              x: anchor.x - origin.x,
              y: anchor.y - origin.y,
              width: anchor.width,
              height: anchor.height,
              layerWidth: origin.width,
            })}
          </View>
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
