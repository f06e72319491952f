/*
 * Checks the badge arithmetic without rendering: the size and opacity of the side bars, the glow
 * line's two opacities, and the shape of the lagging pulse.
 */
import { glowLine, laggedPulseKeyframes, PULSE_RANGE, sideLineBar } from './badge';

describe('status badge', () => {
  it('at p = 1 the bars run from 0.25 to 0.57 and the glow line centre is 0.5', () => {
    expect([0, 1, 2, 3, 4].map((i) => sideLineBar(i, 1))).toEqual([
      { width: 2, height: 7, opacity: 0.25 },
      { width: 2, height: 7.7, opacity: 0.33 },
      { width: 2, height: 8.4, opacity: expect.closeTo(0.41, 9) },
      { width: 2, height: expect.closeTo(9.1, 9), opacity: expect.closeTo(0.49, 9) },
      { width: 2, height: 9.8, opacity: expect.closeTo(0.57, 9) },
    ]);
    expect(glowLine(1)).toEqual({ core: 0.5, glow: 0.2 });
  });

  it('trails the pulse with the bars, short of its ends, the same every swing', () => {
    const frames = laggedPulseKeyframes();
    const values = frames.map((f) => f.value);
    expect(frames[0]!.offset).toBe(0);
    expect(frames[frames.length - 1]!.offset).toBe(1);
    // The samples span one full swing, so the loop restarts without a jump only if the lag has
    // settled before sampling begins.
    expect(values[values.length - 1]).toBeCloseTo(values[0]!, 3);
    expect(Math.min(...values)).toBeGreaterThan(PULSE_RANGE[0]);
    expect(Math.max(...values)).toBeLessThan(PULSE_RANGE[1]);
    // The pulse peaks half-way through the swing; the bars a little later.
    const peak = frames[values.indexOf(Math.max(...values))]!.offset;
    // A 300 ms lag is about 0.08 of the 3600 ms swing, which puts the peak just past 0.5.
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThan(0.6);
  });

  it('keeps the bar sizes and scales only their opacity with the pulse', () => {
    // Bar 4 has 0.57 at full intensity, and 0.57 * 0.45 = 0.2565.
    expect(sideLineBar(4, 0.45)).toEqual({
      width: 2,
      height: 9.8,
      opacity: expect.closeTo(0.2565, 9),
    });
  });
});
