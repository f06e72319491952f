import { valueAt } from '@/test/keyframe-value';
import { bezierCurve, curvePoints } from '@/ui/motion/logic/curves';

import {
  barRunKeyframes,
  barRunLeft,
  barRuns,
  glowCentre,
  gridLines,
  isStatusDone,
  scanBandTop,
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
    const c = glowCentre(400, 900, progress);
    expect(c.x / 400).toBeCloseTo(share, 9);
    expect(c.y).toBeCloseTo(378, 9);
    expect(c.radius).toBe(300);
  });

  it.each([
    ['half visible at the top edge at scan 0', 0, -55],
    ['half visible at the bottom edge just before the wrap', 0.9999, 900 * 0.9999 - 55],
    ['centred on the middle at scan 0.5', 0.5, 395],
  ])('puts the 110-high scan band %s', (_name, scan, top) => {
    expect(scanBandTop(900, scan)).toBeCloseTo(top, 9);
  });

  it.each(STATUS_THRESHOLDS.map((t, i) => [i + 1, t] as const))(
    'line %p is pending at exactly %p and done just above it',
    (_line, threshold) => {
      expect(isStatusDone(threshold, threshold)).toBe(false);
      expect(isStatusDone(threshold + 1e-9, threshold)).toBe(true);
    },
  );

  it('turns the lines done at 240, 768, 1296 and 1824 ms of each 2.4 s cycle', () => {
    const doneAt = STATUS_THRESHOLDS.map((t) => {
      let ms = 0;
      while (!isStatusDone(ms / 2400, t)) ms += 1;
      return ms;
    });
    expect(doneAt).toEqual([241, 769, 1297, 1825]);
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
    const check = (frames: Sample[], points: number[][]) =>
      points.forEach(([ms, lit]) => expect(valueAt(frames, ms! / 2400)).toBeCloseTo(lit!, 2));
    check(statusDotKeyframes(threshold, 0), first);
    check(statusDotKeyframes(threshold, 1), later);
  });

  it.each([0, 1])('keyframes bar run %p exactly as it moves', (i) => {
    const run = barRuns[i]!;
    const { frames, easedFrame } = barRunKeyframes(run);
    const curve = bezierCurve(curvePoints.smoothstep);
    for (let t = 0; t <= 1; t += 0.01) {
      expect(valueAt(frames, t, { frame: easedFrame, curve })).toBeCloseTo(barRunLeft(run, t), 6);
    }
  });

  it('draws grid lines every 36 px below the edge', () => {
    expect(gridLines(108)).toEqual([0, 36, 72]);
    expect(gridLines(109)).toEqual([0, 36, 72, 108]);
  });

  it.each([
    [0, 0, -0.42],
    [0, 0.62, 1],
    [1, 0.5, -0.2],
    [1, 0.75, 0.4],
    [1, 1, 1],
  ])('bar run %p at %p starts at %p of the track', (run, t, left) => {
    expect(barRunLeft(barRuns[run]!, t)).toBeCloseTo(left, 9);
  });
});
