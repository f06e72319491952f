import { Easing } from 'react-native-reanimated';

import { curvePoints } from '@/logic/curves';

/** The named curves as plain functions of 0..1, callable inside worklets. */
export const ease = {
  out: Easing.bezierFn(...curvePoints.out),
  inOut: Easing.bezierFn(...curvePoints.inOut),
  outCubic: Easing.bezierFn(...curvePoints.outCubic),
};
