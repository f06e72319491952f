import { Easing } from 'react-native-reanimated';

export const curves = {
  // Written out: withTiming without an easing eases in and out.
  linear: Easing.linear,
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
};
