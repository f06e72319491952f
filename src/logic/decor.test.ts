/*
 * Checks the geometry and timing of the decorative animations against numbers worked out by hand
 * from their constants. Motions that exist both as a per-frame function and as a keyframe table
 * are checked against each other: `valueAt` plays the table back at some `t`, and the result must
 * match the function at the same `t`. The border tests share one outline and its length `L`, and
 * the splash tests convert milliseconds into shares of the 2400 ms scan. No state passes between
 * tests, so they can run in any order.
 */
import {
  barRunKeyframes,
  barRunLeft,
  barRuns,
  beadLeads,
  bezierCurve,
  bobKeyframes,
  bobOffset,
  borderDashArray,
  borderDashOffset,
  borderSegmentPieces,
  glowCentre,
  glowLine,
  gridLines,
  decorCurves,
  insetRoundedRect,
  isStatusDone,
  laggedPulseKeyframes,
  outlinePoints,
  PULSE_RANGE,
  type Sample,
  roundedRectPath,
  roundedRectPerimeter,
  scanBandTop,
  sideLineBar,
  slidingGradientOffset,
  statusDotKeyframes,
  statusStepKeyframes,
  STATUS_THRESHOLDS,
  wordShift,
  wordSlice,
} from './decor';

/**
 * What a Web Animation shows at `t` (0..1 of a run) for these keyframes: straight
 * between neighbours, through `eased` from the keyframe at index `easedFrame`;
 * at a repeated offset the later keyframe holds.
 */
function valueAt(
  samples: Sample[],
  t: number,
  eased?: { frame: number; curve: (u: number) => number },
): number {
  // Stopping at `length - 2` keeps `samples[i + 1]` valid at t = 1. The `<=` steps past repeated
  // offsets: with offsets 0, 0.1, 0.1, 1 and t = 0.1, i ends at 2, so the later frame's value
  // holds.
  let i = 0;
  while (i < samples.length - 2 && samples[i + 1]!.offset <= t) i++;
  const a = samples[i]!;
  const b = samples[i + 1]!;
  // Two last frames at the same offset would give 0 / 0 at the end of the run; 1 picks the later
  // one.
  const u = b.offset === a.offset ? 1 : (t - a.offset) / (b.offset - a.offset);
  const curve = eased && eased.frame === i ? eased.curve : (x: number) => x;
  return a.value + (b.value - a.value) * curve(u);
}

describe('running border', () => {
  // A 300 x 40 box with radius 10: the outline is 298 x 38, so L = 2*278 + 2*18 + 20*pi.
  const rect = insetRoundedRect(300, 40, 10);
  // Computed in the describe body because the `it.each` table below reads it while the tests are
  // being collected, before any hook would run. Its value is about 654.83.
  const L = roundedRectPerimeter(rect);

  it('draws the outline 1 px inside the box', () => {
    expect(rect).toEqual({ x: 1, y: 1, width: 298, height: 38, radius: 10 });
    expect(L).toBeCloseTo(592 + 20 * Math.PI, 9);
    expect(roundedRectPath(rect)).toBe(
      'M11 1H289A10 10 0 0 1 299 11V29A10 10 0 0 1 289 39H11A10 10 0 0 1 1 29V11A10 10 0 0 1 11 1Z',
    );
  });

  it('clamps a radius larger than the box allows', () => {
    // 50 x 12 shrinks to 48 x 10, so half the height, 5, limits the radius. 12 x 12 shrinks to 10
    // x 10 with radius 5: the straight edges vanish and a circle of 10 * pi remains.
    expect(insetRoundedRect(50, 12, 10).radius).toBe(5);
    expect(roundedRectPerimeter(insetRoundedRect(12, 12, 50))).toBeCloseTo(10 * Math.PI, 9);
  });

  it.each<[string, number, { from: number; to: number }[]]>([
    ['at the start point', 0, [{ from: 0, to: 70 }]],
    ['mid-way', 0.5, [{ from: L / 2, to: L / 2 + 70 }]],
    ['ending exactly at the start point', (L - 70) / L, [{ from: L - 70, to: L }]],
    [
      'past the wrap, as two pieces that meet at the start',
      (L - 20) / L,
      [
        { from: L - 20, to: L },
        { from: 0, to: 50 },
      ],
    ],
  ])('covers one 70 px run %s', (_name, progress, pieces) => {
    // In the wrapping case the segment runs from L - 20 to L + 50, so 20 px lie before the start
    // point and 50 px after it.
    const got = borderSegmentPieces(L, progress);
    expect(got).toHaveLength(pieces.length);
    got.forEach((piece, i) => {
      expect(piece.from).toBeCloseTo(pieces[i]!.from, 9);
      expect(piece.to).toBeCloseTo(pieces[i]!.to, 9);
    });
    expect(got.reduce((sum, p) => sum + p.to - p.from, 0)).toBeCloseTo(70, 9);
  });

  it('dashes the same run: one 70 px dash per lap, shifted to the segment start', () => {
    // Dash and gap add up to L, so the pattern repeats exactly once per lap. The negative offset
    // moves the dash forward, here by about 163.7 px.
    expect(borderDashArray(L)).toEqual([70, L - 70]);
    expect(borderDashOffset(L, 0.25)).toBeCloseTo(-L / 4, 9);
  });

  it('walks the outline from the start point clockwise, timed by distance along it', () => {
    const points = outlinePoints(rect);
    expect(points[0]).toEqual({ offset: 0, x: 11, y: 1 });
    // Exact equality works because the last point is overwritten with the start point and offset
    // 1, which drops the rounding of the summed lengths.
    expect(points[points.length - 1]).toEqual({ offset: 1, x: 11, y: 1 });
    for (let i = 1; i < points.length; i++) {
      expect(points[i]!.offset).toBeGreaterThanOrEqual(points[i - 1]!.offset);
    }
    // Every point lies on the outline: r away from the rectangle of the corners' centres.
    for (const { x, y } of points) {
      const cx = Math.min(Math.max(x, 11), 289);
      const cy = Math.min(Math.max(y, 11), 29);
      expect(Math.hypot(x - cx, y - cy)).toBeCloseTo(10, 9);
    }
    // The top-right corner ends a top edge and a quarter arc along.
    const corner = points.find((p) => p.x === 299 && p.y === 11)!;
    // About 293.71 px. Adding up the eight chords of the corner would fall some 0.025 px short, so
    // this fails if the offsets stop following the arc.
    expect(corner.offset * L).toBeCloseTo(278 + 5 * Math.PI, 9);
  });

  it('strings the 70 px segment with a bead every pixel', () => {
    const leads = beadLeads(L);
    // Beads sit at 0, 1, ... 70 px, both ends included, hence one more than the length. On a 40 px
    // outline the segment is cut to 40 px, which gives 41 beads, the last a full lap ahead of the
    // first.
    expect(leads).toHaveLength(71);
    expect(leads[0]).toBe(0);
    expect(leads[70]! * L).toBeCloseTo(70, 9);
    expect(beadLeads(40).map((lead) => lead * 40)).toHaveLength(41);
    expect(beadLeads(0)).toEqual([]);
  });

  it('lights the whole outline of a box shorter than one segment', () => {
    expect(borderDashArray(40)).toEqual([40, 0]);
    // The segment is capped at 40 px, so from 20 it reaches 60 and wraps: the two pieces together
    // cover the outline once.
    expect(borderSegmentPieces(40, 0.5)).toEqual([
      { from: 20, to: 40 },
      { from: 0, to: 20 },
    ]);
    expect(borderSegmentPieces(0, 0.5)).toEqual([]);
  });
});

describe('logo title', () => {
  it.each([
    // t, start, end -> slice
    [0, 0.1, 0.65, 0],
    [0.1, 0.1, 0.65, 0],
    [0.375, 0.1, 0.65, 0.5],
    [0.65, 0.1, 0.65, 1],
    [1, 0.25, 0.85, 1],
    [0.55, 0.25, 0.85, 0.5],
  ])('intro %p on the slice %p..%p is %p', (t, start, end, slice) => {
    // For instance (0.375 - 0.1) / (0.65 - 0.1) = 0.5. At and beyond either end of the slice the
    // value is held at 0 or 1.
    expect(wordSlice(t, start, end)).toBeCloseTo(slice, 9);
  });

  it.each([
    [0, 100, true, -25],
    [0, 100, false, 25],
    [1, 100, true, 0],
  ])('a word at c=%p and width %p (from left %p) is shifted %p', (c, width, fromLeft, shift) => {
    // At c = 1 from the left the product is -0, which `+ 0` turns into a plain 0.
    expect(wordShift(c, width, fromLeft) + 0).toBeCloseTo(shift, 9);
  });

  it.each([
    [0, 0],
    [0.5, -3],
    [1, 0],
  ])('bobs %p -> %p px', (v, y) => {
    expect(bobOffset(v) + 0).toBeCloseTo(y, 9);
  });

  it('keyframes the bob within two hundredths of a pixel', () => {
    const frames = bobKeyframes();
    for (let v = 0; v <= 1; v += 0.01) {
      // Sixteen straight pieces cut the corners of the half sine by at most about 3 * (pi / 16)² /
      // 8 = 0.0145 px. Fewer steps could break the bound: the error grows with the square of the
      // spacing.
      expect(Math.abs(valueAt(frames, v) - bobOffset(v))).toBeLessThan(0.02);
    }
  });

  it.each([
    [0, -40],
    [0.5, 0],
    [1, 40],
  ])('slides the shimmer gradient at %p by %p for a 40-wide word', (slide, dx) => {
    expect(slidingGradientOffset(40, slide) + 0).toBeCloseTo(dx, 9);
  });
});

describe('status badge', () => {
  it('at p = 1 the bars run from 0.25 to 0.57 and the glow line centre is 0.5', () => {
    // `closeTo` stands where the floating-point sum may miss the decimal, such as 7 + 0.7 * 3 for
    // 9.1.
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
    // The defaults give 37 samples, 100 ms apart over the 3600 ms swing.
    const frames = laggedPulseKeyframes();
    const values = frames.map((f) => f.value);
    expect(frames[0]!.offset).toBe(0);
    expect(frames[frames.length - 1]!.offset).toBe(1);
    // The table loops, so its ends must meet or the bars would jump. They agree only closely,
    // since the lag approaches its steady swing without quite reaching it.
    expect(values[values.length - 1]).toBeCloseTo(values[0]!, 3);
    expect(Math.min(...values)).toBeGreaterThan(PULSE_RANGE[0]);
    expect(Math.max(...values)).toBeLessThan(PULSE_RANGE[1]);
    // The pulse peaks half-way through the swing; the bars a little later.
    const peak = frames[values.indexOf(Math.max(...values))]!.offset;
    // The bounds stand for 1800 and 2160 ms. A lag of 300 ms is about 0.083 of the swing, which
    // puts the peak between them.
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThan(0.6);
  });

  it('keeps the bar sizes and scales only their opacity with the pulse', () => {
    // 0.45 is the pulse's low end: (0.25 + 0.08 * 4) * 0.45 = 0.2565, while the height stays 7 +
    // 0.7 * 4.
    expect(sideLineBar(4, 0.45)).toEqual({
      width: 2,
      height: 9.8,
      opacity: expect.closeTo(0.2565, 9),
    });
  });
});

describe('splash', () => {
  it.each([
    [0, 0.5],
    [0.25, 0.68],
    [0.5, 0.5],
    [0.75, 0.32],
  ])('at progress %p the glow centre is at %p of the width', (progress, share) => {
    // At progress 0.25 the sine is 1, so x = 200 + 400 * 0.18 = 272, or 0.68 of the width. Height
    // affects only y, and the radius follows the width.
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
      // The comparison is strict, so a scan value equal to the threshold still counts as pending.
      expect(isStatusDone(threshold, threshold)).toBe(false);
      expect(isStatusDone(threshold + 1e-9, threshold)).toBe(true);
    },
  );

  it('turns the lines done at 240, 768, 1296 and 1824 ms of each 2.4 s cycle', () => {
    const doneAt = STATUS_THRESHOLDS.map((t) => {
      let ms = 0;
      // Counts whole milliseconds up to the first one past the threshold. 240 / 2400 equals 0.1
      // and is still pending, so the first line gives 241. The loop ends because the thresholds
      // are below 1.
      while (!isStatusDone(ms / 2400, t)) ms += 1;
      return ms;
    });
    expect(doneAt).toEqual([241, 769, 1297, 1825]);
  });

  it.each(STATUS_THRESHOLDS.map((t, i) => [i + 1, t] as const))(
    'keyframes line %p as pending up to %p and done after it',
    (_line, threshold) => {
      const frames = statusStepKeyframes(threshold);
      // Two frames share the threshold's offset, which makes a jump instead of a ramp; exact
      // `toBe` holds because each side of it is flat.
      expect(valueAt(frames, threshold - 1e-6)).toBe(0);
      expect(valueAt(frames, threshold + 1e-6)).toBe(1);
      expect(valueAt(frames, 0)).toBe(0);
      expect(valueAt(frames, 1)).toBe(1);
    },
  );

  // The fade takes 250 / 2400 = 0.104 of a scan, slightly more than the first threshold of 0.1. On
  // later scans that dot has only dimmed to 1 - 240 / 250 = 0.04 when it starts to light again. At
  // 0.54 there is time to reach 0 and stay dark until 1296 ms.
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
    // Run 0 starts moving at once, so its eased stretch begins at frame 0. Run 1 waits off the
    // track until 0.5, which adds a holding frame and makes it frame 1.
    const { frames, easedFrame } = barRunKeyframes(run);
    const curve = bezierCurve(decorCurves.smoothstep);
    for (let t = 0; t <= 1; t += 0.01) {
      // Table and function agree because control points at x = 1/3 and 2/3 make x equal the
      // curve's parameter, leaving y = 3u² - 2u³.
      expect(valueAt(frames, t, { frame: easedFrame, curve })).toBeCloseTo(barRunLeft(run, t), 6);
    }
  });

  it('draws grid lines every 36 px below the edge', () => {
    // The extent itself is excluded: 108 gets no line at 108, while 109 does.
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
    // A run starts one own width left of the track and ends at 1, just past its right end. Run 1
    // at 0.75 is half-way: -0.2 + 0.5 * 1.2 = 0.4.
    expect(barRunLeft(barRuns[run]!, t)).toBeCloseTo(left, 9);
  });
});
