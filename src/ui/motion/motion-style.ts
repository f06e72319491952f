import type { curvePoints } from '@/ui/motion/logic/curves';

export type Curve = 'linear' | keyof typeof curvePoints;

export type Timing = { duration: number; curve: Curve };

type Move =
  | { perspective: number }
  | { translateX: number | `${number}%` }
  | { translateY: number | `${number}%` }
  | { rotate: `${number}deg` }
  | { rotateY: `${number}rad` }
  | { scale: number };

/** What a motion may change: what the compositor moves, and the corners. */
export type MotionStyle = { opacity?: number; borderRadius?: number; transform?: Move[] };

/** A motion of the opacity alone. */
export const faded = (opacity: number): MotionStyle => {
  'worklet';
  return { opacity };
};

/** A view's laid-out size. */
export type Size = { width: number; height: number };

/** One frame of a loop: where in the run (0..1), the style there, and the curve on to the next. */
export type LoopFrame = { offset: number; style: MotionStyle; curve?: Curve };

/**
 * A decoration's endless loop of transform and opacity. A share (`'12%'`) in a
 * translation is of the view's own size.
 */
export type Loop = {
  frames: LoopFrame[];
  duration: number;
  /** Back and forth (0 → 1 → 0 …) instead of 0 → 1, jump to 0, 0 → 1 … */
  alternate?: boolean;
  /** The curve of each run as a whole, or one for the opacity and one for the transform. */
  curve?: Curve | { opacity: Curve; transform: Curve };
  /** Waits this long (ms) on its first frame before its first run. */
  delay?: number;
  /** Plays one run and holds its last frame. */
  once?: boolean;
  /** What shows at rest: a share of the run (0..1), or a style of its own. */
  rest?: number | MotionStyle;
  /** False keeps it running under reduced motion: for loops that pace content, not motion. */
  honourReducedMotion?: boolean;
};

/** Samples of one number as the frames of a loop. */
export function framesOf(
  samples: readonly { offset: number; value: number }[],
  styleAt: (value: number) => MotionStyle,
): LoopFrame[] {
  return samples.map(({ offset, value }) => ({ offset, style: styleAt(value) }));
}
