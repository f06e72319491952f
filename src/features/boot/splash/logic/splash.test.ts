/*
 * Checks the splash's motion at chosen moments: the glow's swing, the steps and dots of the status
 * lines, and the runs of the bar. Keyframes are read through one sampling helper, with time as a
 * share of the cycle, so milliseconds are divided by 2400 first. The bar's runs are also compared
 * with a formula written out here.
 */
import { valueAt } from '@/test/keyframe-value';
import { bezierCurve, curvePoints } from '@/ui/motion/logic/curves';

import {
  barRunKeyframes,
  barRuns,
  glowSwing,
  statusDotKeyframes,
  statusStepKeyframes,
  STATUS_THRESHOLDS,
} from './splash';
import type { Sample } from '../../../../ui/motion/logic/timings';

describe('splash', () => {
  it.each([
    [0, 0.5],
    [0.25, 0.68],
    [0.5, 0.5],
    [0.75, 0.32],
  ])('at progress %p the glow centre is at %p of the width', (progress, share) => {
    // With a width of 1 the swing is itself a share: at a quarter of the cycle it is 0.18, which
    // puts the centre at 0.68.
    expect(0.5 + glowSwing(1, progress)).toBeCloseTo(share, 9);
  });

  it.each([
    [1, 240],
    [2, 768],
    [3, 1296],
    [4, 1824],
  ])('turns line %p done at %p ms of each 2.4 s cycle', (line, ms) => {
    const frames = statusStepKeyframes(STATUS_THRESHOLDS[line - 1]!);
    expect(valueAt(frames, (ms - 1) / 2400)).toBe(0);
    expect(valueAt(frames, ms / 2400)).toBe(1);
  });

  it.each(STATUS_THRESHOLDS.map((t, i) => [i + 1, t] as const))(
    'keyframes line %p as pending up to %p and done after it',
    (_line, threshold) => {
      const frames = statusStepKeyframes(threshold);
      expect(valueAt(frames, threshold - 1e-6)).toBe(0);
      expect(valueAt(frames, threshold + 1e-6)).toBe(1);
      expect(valueAt(frames, 0)).toBe(0);
      expect(valueAt(frames, 1)).toBe(1);
    },
  );

  it.each([
    // line threshold, lit at: [ms into the scan, opacity] on the first scan and on later ones
    [
      0.1,
      [
        [0, 0],
        [240, 0],
        [365, 0.5],
        [490, 1],
      ],
      [
        [0, 1],
        // The fade to dark has not finished when the line turns done again.
        [240, 0.04],
        [490, 1],
        [2400, 1],
      ],
    ],
    [
      0.54,
      [
        [0, 0],
        [1296, 0],
        [1546, 1],
      ],
      [
        [0, 1],
        [125, 0.5],
        [250, 0],
        [1296, 0],
        [1421, 0.5],
        [1546, 1],
      ],
    ],
  ])('fades the dot of the line at %p over 250 ms', (threshold, first, later) => {
    // Two decimals are enough for the cut-off fade: 240 ms into 250 leaves 1 - 240 / 250 = 0.04.
    const check = (frames: Sample[], points: number[][]) =>
      points.forEach(([ms, lit]) => expect(valueAt(frames, ms! / 2400)).toBeCloseTo(lit!, 2));
    // The second argument picks the scan: 0 starts dark, 1 starts lit from the scan before.
    check(statusDotKeyframes(threshold, 0), first);
    check(statusDotKeyframes(threshold, 1), later);
  });

  // A run waits off the left edge until `from`, then eases (u² (3 − 2u)) to the right edge at `to`.
  const runLeft = ({ width, from, to }: (typeof barRuns)[number], t: number) => {
    // The clamp holds the run still outside its time. A run 0.2 wide going from 0.5 to 1 has u =
    // 0.5 at 0.75, so its left edge is at -0.2 + 0.5 × 1.2 = 0.4.
    const u = Math.min(1, Math.max(0, (t - from) / (to - from)));
    return -width + u * u * (3 - 2 * u) * (1 + width);
  };
  const leftAt = (i: number, t: number) => {
    const { frames, easedFrame } = barRunKeyframes(barRuns[i]!);
    return valueAt(frames, t, { frame: easedFrame, curve: bezierCurve(curvePoints.smoothstep) });
  };

  it.each([0, 1])('keyframes bar run %p exactly as it moves', (i) => {
    // Adding 0.01 over and over rounds, so the loop may stop just short of 1; the table below
    // checks exact moments, the end included.
    for (let t = 0; t <= 1; t += 0.01) {
      expect(leftAt(i, t)).toBeCloseTo(runLeft(barRuns[i]!, t), 6);
    }
  });

  it.each([
    [0, 0, -0.42],
    [0, 0.62, 1],
    [1, 0.5, -0.2],
    [1, 0.75, 0.4],
    [1, 1, 1],
  ])('bar run %p at %p starts at %p of the track', (run, t, left) => {
    expect(leftAt(run, t)).toBeCloseTo(left, 9);
  });
});
