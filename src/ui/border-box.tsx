import { type ReactNode, startTransition, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Size } from '@/ui/motion/motion-style';

export type { Size };

type BorderBoxProps = {
  height: number;
  borderRadius: number;
  children?: ReactNode;
  /** Drawn beneath the content once the box is laid out, for its size. */
  painter: (size: Size) => ReactNode;
};

/** The animated border's box and content, whatever draws the outline. */
export function BorderBox({ height, borderRadius, children, painter }: BorderBoxProps) {
  const [size, setSize] = useState<Size | null>(null);

  // The outline is built in slices that yield to a tap: a screen shown at
  // once lays out every box together, and their outlines are many elements.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height: h } = layout;
    startTransition(() =>
      setSize((old) =>
        old && old.width === width && old.height === h ? old : { width, height: h },
      ),
    );
  };

  return (
    <View testID="animated-border" style={[styles.box, { height }]} onLayout={onLayout}>
      {size && painter(size)}
      <View style={[styles.content, { borderRadius }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  content: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
