// A twin of border-painter.web.tsx: here the segment is a dash whose offset the UI thread moves.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import {
  borderDashArray,
  borderDashOffset,
  insetRoundedRect,
  roundedRectPath,
  roundedRectPerimeter,
} from '@/features/sign-in/logic/border';
import { useDecorLoop } from '@/ui/motion/decor-loop';
import { decorTimings } from '@/ui/motion/logic/timings';

import type { Size } from '../../ui/border-box';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The web twin takes these same props, so a change here has to be carried over there.
 */
export type BorderPainterProps = {
  size: Size;
  radius: number;
  borderColor: string;
  glowColor: string;
};

/** The outline and the running segment, beneath the content. */
export function BorderPainter({ size, radius, borderColor, glowColor }: BorderPainterProps) {
  const progress = useDecorLoop(decorTimings.borderLapMs);
  // Path and perimeter come from the same inset rectangle, so the dash pattern fits the line it
  // runs along. Colours are left out of the dependencies, as they don't affect the geometry.
  const { d, length } = useMemo(() => {
    const rect = insetRoundedRect(size.width, size.height, radius);
    return { d: roundedRectPath(rect), length: roundedRectPerimeter(rect) };
  }, [size.width, size.height, radius]);

  // Reading the progress value inside the worklet moves the dash without a React render. The
  // length is a dependency because a resized box needs offsets for its new perimeter.
  const dashProps = useAnimatedProps(
    () => ({ strokeDashoffset: borderDashOffset(length, progress.value) }),
    [length],
  );

  // Stands after the hooks, which have to run in the same order on every render, even when there
  // is no outline to draw.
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
