import {
  beadLeads,
  borderDashArray,
  borderDashOffset,
  insetRoundedRect,
  outlinePoints,
  roundedRectPath,
  roundedRectPerimeter,
} from './border';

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

  it('dashes the same run: one 70 px dash per lap, shifted to the segment start', () => {
    expect(borderDashArray(L)).toEqual([70, L - 70]);
    expect(borderDashOffset(L, 0.25)).toBeCloseTo(-L / 4, 9);
  });

  it('walks the outline from the start point clockwise, timed by distance along it', () => {
    const points = outlinePoints(rect);
    expect(points[0]).toEqual({ offset: 0, x: 11, y: 1 });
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
    expect(corner.offset * L).toBeCloseTo(278 + 5 * Math.PI, 9);
  });

  it('strings the 70 px segment with a bead every pixel', () => {
    const leads = beadLeads(L);
    expect(leads).toHaveLength(71);
    expect(leads[0]).toBe(0);
    expect(leads[70]! * L).toBeCloseTo(70, 9);
    expect(beadLeads(40).map((lead) => lead * 40)).toHaveLength(41);
    expect(beadLeads(0)).toEqual([]);
  });

  it('lights the whole outline of a box shorter than one segment', () => {
    // With no gap left, the dash is lit all the way round at whatever offset.
    expect(borderDashArray(40)).toEqual([40, 0]);
  });
});
