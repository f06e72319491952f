/** Motion of the status badge: plain arithmetic. */

import { bezierCurve, curvePoints } from '@/ui/motion/logic/curves';

import { decorTimings, type Sample } from '../../../ui/motion/logic/timings';

export const PULSE_RANGE = [0.45, 1] as const;
export const FADE_RANGE = [0.65, 1] as const;
export const SIDE_BARS = 5;

/**
 * The bars' lagging copy of the pulse over one full swing up and down
 * (2 x 1800 ms), once it has settled: each frame starts a new 300 ms linear run
 * from where the bars stand towards the pulse, so they follow it a little late
 * and a little short of its ends.
 */
export function laggedPulseKeyframes(steps = 36, frameMs = 1000 / 60): Sample[] {
  const { badgePulseMs: half, badgeBarLagMs: lag } = decorTimings;
  const period = 2 * half;
  const eased = bezierCurve(curvePoints.inOut);
  const pulseAt = (v: number) => PULSE_RANGE[0] + (PULSE_RANGE[1] - PULSE_RANGE[0]) * eased(v);
  const drive = (ms: number) => {
    const t = (ms % period) / half;
    return t <= 1 ? t : 2 - t;
  };
  // Three swings settle the lag; the fourth is sampled.
  let value = PULSE_RANGE[0];
  const settled = 3 * period;
  const samples: Sample[] = [];
  let next = 0;
  for (let ms = 0; ms <= settled + period + frameMs; ms += frameMs) {
    const target = pulseAt(drive(ms));
    value += (target - value) * Math.min(1, frameMs / lag);
    while (next <= steps && ms >= settled + (next / steps) * period) {
      samples.push({ offset: next / steps, value });
      next++;
    }
  }
  return samples;
}

export type Bar = { width: number; height: number; opacity: number };

/** Bar `i` (0..4) of a side line at `intensity`. */
export function sideLineBar(i: number, intensity: number): Bar {
  return { width: 2, height: 7 + 0.7 * i, opacity: (0.25 + 0.08 * i) * intensity };
}

/** The glow line's centre colour opacity and its glow's opacity at `intensity`. */
export function glowLine(intensity: number): { core: number; glow: number } {
  return { core: 0.15 + 0.35 * intensity, glow: 0.2 * intensity };
}
