import type { curvePoints } from '@/logic/curves';

export type Curve = 'linear' | keyof typeof curvePoints;

export type Timing = { duration: number; curve: Curve };

type Move =
  | { perspective: number }
  | { translateX: number | `${number}%` }
  | { translateY: number | `${number}%` }
  | { rotateY: `${number}rad` }
  | { scale: number };

/** What a motion may change: what the compositor moves, and the corners. */
export type MotionStyle = { opacity?: number; borderRadius?: number; transform?: Move[] };

/** A motion of the opacity alone. */
export const faded = (opacity: number): MotionStyle => {
  'worklet';
  return { opacity };
};
