import { Easing } from 'react-native-reanimated';

import { decorCurves } from '@/logic/decor';

/** The named curves as plain functions of 0..1, callable inside worklets. */
export const ease = {
  out: Easing.bezierFn(...decorCurves.out),
  inOut: Easing.bezierFn(...decorCurves.inOut),
  outCubic: Easing.bezierFn(...decorCurves.outCubic),
};
