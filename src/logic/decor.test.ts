import {
  barRunLeft,
  barRuns,
  bobOffset,
  borderDashArray,
  borderDashOffset,
  borderSegmentPieces,
  glowCentre,
  glowLine,
  gridLines,
  insetRoundedRect,
  isStatusDone,
  roundedRectPath,
  roundedRectPerimeter,
  scanBandTop,
  sideLineBar,
  slidingGradientOffset,
  STATUS_THRESHOLDS,
  wordShift,
  wordSlice,
} from './decor';

describe('running border', () => {
  // A 300 x 40 box with radius 10: the outline is 298 x 38, so L = 2*278 + 2*18 + 20*pi.
  const rect = insetRoundedRect(300, 40, 10);
  const L = roundedRectPerimeter(rect);

  it('draws the outline 1 px inside the box', () => {
    expect(rect).toEqual({ x: 1, y: 1, width: 298, height: 38, radius: 10 });
    expect(L).toBeCloseTo(592 + 20 * Math.PI, 9);
    expect(roundedRectPath(rect)).toBe(
      'M11 1H289A10 10 0 0 1 299 11V29A10 10 0 0 1 289 39H11A10 10 0 0 1 1 29V11A10 10 0 0 1 11 1Z',
    );
  });

  it('clamps a radius larger than the box allows', () => {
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
    const got = borderSegmentPieces(L, progress);
    expect(got).toHaveLength(pieces.length);
    got.forEach((piece, i) => {
      expect(piece.from).toBeCloseTo(pieces[i]!.from, 9);
      expect(piece.to).toBeCloseTo(pieces[i]!.to, 9);
    });
    expect(got.reduce((sum, p) => sum + p.to - p.from, 0)).toBeCloseTo(70, 9);
  });

  it('dashes the same run: one 70 px dash per lap, shifted to the segment start', () => {
    expect(borderDashArray(L)).toEqual([70, L - 70]);
    expect(borderDashOffset(L, 0.25)).toBeCloseTo(-L / 4, 9);
  });

  it('lights the whole outline of a box shorter than one segment', () => {
    expect(borderDashArray(40)).toEqual([40, 0]);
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
    expect(wordSlice(t, start, end)).toBeCloseTo(slice, 9);
  });

  it.each([
    [0, 100, true, -25],
    [0, 100, false, 25],
    [1, 100, true, 0],
  ])('a word at c=%p and width %p (from left %p) is shifted %p', (c, width, fromLeft, shift) => {
    expect(wordShift(c, width, fromLeft) + 0).toBeCloseTo(shift, 9);
  });

  it.each([
    [0, 0],
    [0.5, -3],
    [1, 0],
  ])('bobs %p -> %p px', (v, y) => {
    expect(bobOffset(v) + 0).toBeCloseTo(y, 9);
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
    expect([0, 1, 2, 3, 4].map((i) => sideLineBar(i, 1))).toEqual([
      { width: 2, height: 7, opacity: 0.25 },
      { width: 2, height: 7.7, opacity: 0.33 },
      { width: 2, height: 8.4, opacity: expect.closeTo(0.41, 9) },
      { width: 2, height: expect.closeTo(9.1, 9), opacity: expect.closeTo(0.49, 9) },
      { width: 2, height: 9.8, opacity: expect.closeTo(0.57, 9) },
    ]);
    expect(glowLine(1)).toEqual({ core: 0.5, glow: 0.2 });
  });

  it('keeps the bar sizes and scales only their opacity with the pulse', () => {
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
