import { Easing } from 'react-native-reanimated';

import { curvePoints } from '@/logic/curves';

export const curves = {
  // Written out: withTiming without an easing eases in and out.
  linear: Easing.linear,
  easeOut: Easing.bezier(...curvePoints.out),
  easeInOut: Easing.bezier(...curvePoints.inOut),
  easeOutCubic: Easing.bezier(...curvePoints.outCubic),
  easeOutBack: Easing.bezier(...curvePoints.outBack),
};
