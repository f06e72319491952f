import { useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { curvePoints } from '@/ui/motion/logic/curves';

import type { Curve, MotionStyle, Timing } from './motion-style';

export { faded } from './motion-style';
export type { Curve, MotionStyle, Timing } from './motion-style';

const easings = {
  // Written out: withTiming without an easing eases in and out.
  linear: Easing.linear,
  out: Easing.bezier(...curvePoints.out),
  inOut: Easing.bezier(...curvePoints.inOut),
  outCubic: Easing.bezier(...curvePoints.outCubic),
  outBack: Easing.bezier(...curvePoints.outBack),
  smoothstep: Easing.bezier(...curvePoints.smoothstep),
} satisfies Record<Curve, unknown>;

/**
 * One number moving on the UI thread, and the style of a `MotionView` drawn
 * from it. `styleAt` must be a worklet that stays the same across renders.
 */
export function useMotion(initial: number, styleAt: (value: number) => MotionStyle) {
  const value = useSharedValue(initial);
  const style = useAnimatedStyle(() => styleAt(value.get()));
  useEffect(() => () => cancelAnimation(value), [value]);
  const aim = useRef(initial);
  /** Moves to `target`; a change while it moves turns it from where it is. */
  const to = useCallback(
    (target: number, { duration, curve }: Timing) => {
      // A move to where it rests or already heads starts nothing: no idle run at mount.
      if (target === aim.current) return;
      aim.current = target;
      value.set(withTiming(target, { duration, easing: easings[curve] }));
    },
    [value],
  );
  /** Jumps to `target`, as a finger drags it. */
  const set = useCallback(
    (target: number) => {
      aim.current = target;
      value.set(target);
    },
    [value],
  );
  return useMemo(() => ({ style, to, set }), [style, to, set]);
}

export type Motion = ReturnType<typeof useMotion>;

type MotionViewProps = ComponentProps<typeof Animated.View> & { motion: Motion };

/** A view drawn where its motion stands. */
export function MotionView({ motion, style, ...rest }: MotionViewProps) {
  return <Animated.View style={[style, motion.style]} {...rest} />;
}
