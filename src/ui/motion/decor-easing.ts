/*
 * Maps each curve name to an easing function built from its shared control points, so an animation
 * can pick its curve by name.
 */
import { Easing } from 'react-native-reanimated';

import { curvePoints } from '@/ui/motion/logic/curves';

import type { Curve } from './motion-style';

/** The named curves as plain functions of 0..1, callable inside worklets. */
export const ease: Record<Curve, (t: number) => number> = {
  // Written by hand, so it needs its own 'worklet' directive.
  linear: (t: number) => {
    'worklet';
    return t;
  },
  out: Easing.bezierFn(...curvePoints.out),
  inOut: Easing.bezierFn(...curvePoints.inOut),
  outCubic: Easing.bezierFn(...curvePoints.outCubic),
  outBack: Easing.bezierFn(...curvePoints.outBack),
  smoothstep: Easing.bezierFn(...curvePoints.smoothstep),
};
