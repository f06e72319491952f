/**
 * Where a 0..1 decoration loop stands after running for a while, so a loop
 * paused in the background can carry on the way it was going.
 */

/** A loop's value and the way it is heading: up (1) or down (-1). */
export type LoopPlace = { at: number; heading: 1 | -1 };

/**
 * The place `elapsedMs` after `start`, for laps of `durationMs` that run 0 → 1
 * and jump back to 0, or, with `reverse`, swing 0 → 1 → 0.
 */
export function loopPlaceAfter(
  start: LoopPlace,
  elapsedMs: number,
  durationMs: number,
  reverse: boolean,
): LoopPlace {
  const runs = Math.max(0, elapsedMs) / durationMs;
  if (!reverse) return { at: (start.at + runs) % 1, heading: 1 };
  // A swing unfolded: 0..1 is the way up, 1..2 the way down.
  const phase = (start.heading > 0 ? start.at : 2 - start.at) + runs;
  const p = phase % 2;
  return p < 1 ? { at: p, heading: 1 } : { at: 2 - p, heading: -1 };
}
