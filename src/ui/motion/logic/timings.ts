/**
 * Timing of the decorative animations, and the keyframe samples that feed the
 * web's compositor animations from the same numbers.
 */

export const decorTimings = {
  borderLapMs: 2000,
  titleIntroMs: 1200,
  titleFloatMs: 2200,
  titleShimmerMs: 2600,
  badgePulseMs: 1800,
  badgeBarLagMs: 300,
  splashGlowMs: 5000,
  splashPulseMs: 2500,
  splashScanMs: 2400,
  statusDotMs: 250,
  splashBarMs: 1800,
  spinnerTurnMs: 1000,
} as const;

/** One keyframe of a single number: where in the run (0..1) and the value there. */
export type Sample = { offset: number; value: number };

/** `f` sampled at `steps` + 1 even points of a run; in between, keyframes go straight. */
export function sampleRun(f: (t: number) => number, steps: number): Sample[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ offset: i / steps, value: f(i / steps) }));
}
