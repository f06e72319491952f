/** Geometry and motion of the splash screen: plain arithmetic. */

import { decorTimings, type Sample } from '../../../../ui/motion/logic/timings';

export const GRID_STEP = 36;
export const GLOW_SWING = 0.18;
export const GLOW_Y = 0.42;
export const GLOW_RADIUS = 0.75;
export const SCAN_BAND_HEIGHT = 110;
export const STATUS_THRESHOLDS = [0.1, 0.32, 0.54, 0.76] as const;

/** Sideways swing of the glow from the middle at `progress`. */
export function glowSwing(width: number, progress: number): number {
  return width * GLOW_SWING * Math.sin(2 * Math.PI * progress);
}

/**
 * A status line's text and icon over one scan: pending up to the threshold, done
 * after it, as a step (1 = done).
 */
export function statusStepKeyframes(threshold: number): Sample[] {
  return [
    { offset: 0, value: 0 },
    { offset: threshold, value: 0 },
    { offset: threshold, value: 1 },
    { offset: 1, value: 1 },
  ];
}

/**
 * A status line's dot over one scan, starting from `startLit` (1 once a scan has
 * run, 0 on the first): it fades to dark over 250 ms as the scan restarts and
 * to lit over 250 ms from wherever it stands when the line turns done.
 */
export function statusDotKeyframes(threshold: number, startLit: number): Sample[] {
  const { splashScanMs: scanMs, statusDotMs: fadeMs } = decorTimings;
  const fade = fadeMs / scanMs;
  const atDone = Math.max(0, startLit * (1 - threshold / fade));
  const frames: Sample[] = [{ offset: 0, value: startLit }];
  if (startLit > 0 && fade < threshold) frames.push({ offset: fade, value: 0 });
  frames.push({ offset: threshold, value: atDone });
  frames.push({ offset: Math.min(1, threshold + fade), value: 1 });
  if (threshold + fade < 1) frames.push({ offset: 1, value: 1 });
  return frames;
}

/** Scale of the breathing logo at pulse value `v`. */
export function logoScale(v: number): number {
  return 1 + 0.06 * v;
}

/** The indeterminate bar's two runs, as fractions of the track: left edge and width. */
export const barRuns = [
  { width: 0.42, from: 0, to: 0.62 },
  { width: 0.2, from: 0.5, to: 1 },
] as const;

/**
 * A run's left edge over one loop as keyframes (fractions of the track); the
 * stretch from `from` to `to` eases by `curvePoints.smoothstep`.
 */
export function barRunKeyframes(run: { width: number; from: number; to: number }): {
  frames: Sample[];
  easedFrame: number;
} {
  const frames: Sample[] = [{ offset: 0, value: -run.width }];
  if (run.from > 0) frames.push({ offset: run.from, value: -run.width });
  frames.push({ offset: run.to, value: 1 });
  if (run.to < 1) frames.push({ offset: 1, value: 1 });
  return { frames, easedFrame: run.from > 0 ? 1 : 0 };
}
