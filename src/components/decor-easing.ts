import { Easing } from 'react-native-reanimated';

/** The named curves as plain functions of 0..1, callable inside worklets. */
export const ease = {
  out: Easing.bezierFn(0, 0, 0.58, 1),
  inOut: Easing.bezierFn(0.42, 0, 0.58, 1),
  outCubic: Easing.bezierFn(0.215, 0.61, 0.355, 1),
};
