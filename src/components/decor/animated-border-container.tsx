import { type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import {
  borderDashArray,
  borderDashOffset,
  insetRoundedRect,
  roundedRectPath,
  roundedRectPerimeter,
} from '@/logic/decor/border';
import { decorTimings } from '@/logic/decor/timings';
import { AppColors, withOpacity } from '@/theme/colors';

import { useDecorLoop } from './use-decor-loop';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type AnimatedBorderContainerProps = {
  children?: ReactNode;
  height?: number;
  borderRadius?: number;
  borderColor?: string;
  glowColor?: string;
};

type Size = { width: number; height: number };

/**
 * A box with a thin rounded outline along which a 70 px bright segment runs
 * once round every 2 s. Only the dash offset moves, on the UI thread.
 */
export function AnimatedBorderContainer({
  children,
  height = 40,
  borderRadius = 10,
  borderColor = withOpacity(AppColors.mainColor, 0.4),
  glowColor = AppColors.mainColor,
}: AnimatedBorderContainerProps) {
  const progress = useDecorLoop(decorTimings.borderLapMs);
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height: h } = layout;
    setSize((old) => (old && old.width === width && old.height === h ? old : { width, height: h }));
  };

  return (
    <View testID="animated-border" style={[styles.box, { height }]} onLayout={onLayout}>
      {size && (
        <BorderPainter
          size={size}
          progress={progress}
          radius={borderRadius}
          borderColor={borderColor}
          glowColor={glowColor}
        />
      )}
      <View style={[styles.content, { borderRadius }]}>{children}</View>
    </View>
  );
}

type BorderPainterProps = {
  size: Size;
  progress: ReturnType<typeof useDecorLoop>;
  radius: number;
  borderColor: string;
  glowColor: string;
};

/** The outline and the running segment, beneath the content. */
function BorderPainter({ size, progress, radius, borderColor, glowColor }: BorderPainterProps) {
  const { d, length } = useMemo(() => {
    const rect = insetRoundedRect(size.width, size.height, radius);
    return { d: roundedRectPath(rect), length: roundedRectPerimeter(rect) };
  }, [size.width, size.height, radius]);

  const dashProps = useAnimatedProps(
    () => ({ strokeDashoffset: borderDashOffset(length, progress.value) }),
    [length],
  );

  if (length <= 0) return null;
  return (
    <Svg
      testID="border-painter"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width={size.width}
      height={size.height}
    >
      <Path d={d} fill="none" stroke={borderColor} strokeWidth={1} />
      <AnimatedPath
        d={d}
        fill="none"
        stroke={glowColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={borderDashArray(length)}
        animatedProps={dashProps}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  content: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
