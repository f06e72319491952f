/*
 * Draws a box outline as two strokes of one SVG path: a still one, and over it a dashed one that
 * moves. The container holds the loop's progress and hands it to the painter through BorderBox's
 * callback, which supplies the size. The painter derives the path and its perimeter from these,
 * and reads progress only inside a worklet, so a frame needs no React render.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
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

import { BorderBox, type Size } from './border-box';
import { useDecorLoop } from './use-decor-loop';

/**
 * Made once at module level: a component type created during render would differ each time and
 * remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export type AnimatedBorderContainerProps = {
  children?: ReactNode;
  height?: number;
  borderRadius?: number;
  borderColor?: string;
  glowColor?: string;
};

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

  return (
    <BorderBox
      height={height}
      borderRadius={borderRadius}
      painter={(size) => (
        <BorderPainter
          size={size}
          progress={progress}
          radius={borderRadius}
          borderColor={borderColor}
          glowColor={glowColor}
        />
      )}
    >
      {children}
    </BorderBox>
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
  // Path and perimeter come from the same rectangle, so the dashes match the drawn outline. The
  // dependencies are numbers, so a new size object with equal values recomputes nothing.
  const { d, length } = useMemo(() => {
    const rect = insetRoundedRect(size.width, size.height, radius);
    return { d: roundedRectPath(rect), length: roundedRectPerimeter(rect) };
  }, [size.width, size.height, radius]);

  // A resize changes the length, which rebuilds the worklet that captured it.
  const dashProps = useAnimatedProps(
    () => ({ strokeDashoffset: borderDashOffset(length, progress.value) }),
    [length],
  );

  // Stays below the hooks, which must run in the same order on every render, even when there is no
  // outline to draw.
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
