/*
 * Checks the running border's geometry on two levels. Small cases pin the inset outline, its path,
 * the dash and the timed points to numbers worked out by hand. The large one replays `segmentRuns`
 * as a renderer would: `valueAt` interpolates the keyframes, `outlineAt` gives sample points, and
 * each run's clip with its slide or turn decides whether a dot covers the point. The result must
 * agree with the point's distance from the segment's start.
 */
import {
  BORDER_SEGMENT,
  type Box,
  borderDashArray,
  borderDashOffset,
  insetRoundedRect,
  outlinePoints,
  roundedRectPath,
  roundedRectPerimeter,
  type RunFrame,
  segmentEnds,
  segmentRuns,
} from './border';

/**
 * Stays within 0 and n for a negative `a` too, where `%` keeps the sign: mod(-30, 360) is 330.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/** A run's value at `progress`, as a linear Web Animation plays its keyframes. */
function valueAt(frames: RunFrame[], progress: number): number {
  // The first frame strictly past `progress`: of two frames at one offset, the later counts from
  // there on, which plays a jump. `progress` must be at least 0 and below 1, or a neighbour is
  // missing.
  const i = frames.findIndex((f) => f.offset > progress);
  const [a, b] = [frames[i - 1]!, frames[i]!];
  return a.value + ((b.value - a.value) * (progress - a.offset)) / (b.offset - a.offset);
}

const within = (x: number, y: number, { left, top, width, height }: Box, dx = 0, dy = 0) =>
  x >= left + dx && x <= left + dx + width && y >= top + dy && y <= top + dy + height;

/** The point `s` px along the outline from its start, clockwise. */
function outlineAt(rect: ReturnType<typeof insetRoundedRect>, s: number) {
  const { x, y, width: w, height: h, radius: r } = rect;
  const q = (Math.PI / 2) * r;
  const legs = [
    { run: w - 2 * r, from: [x + r, y], way: [1, 0], c: [x + w - r, y + r] },
    { run: h - 2 * r, from: [x + w, y + r], way: [0, 1], c: [x + w - r, y + h - r] },
    { run: w - 2 * r, from: [x + w - r, y + h], way: [-1, 0], c: [x + r, y + h - r] },
    { run: h - 2 * r, from: [x, y + h - r], way: [0, -1], c: [x + r, y + r] },
  ];
  let left = s;
  // `left` is the distance still to go. On the 298 x 38 outline with radius 10, s = 280 uses up
  // the 278 px top edge and ends 2 px into the top-right arc.
  for (const [i, { run, from, way, c }] of legs.entries()) {
    if (left <= run) return { x: from[0]! + way[0]! * left, y: from[1]! + way[1]! * left };
    left -= run;
    if (left <= q) {
      // `left / r` is the angle covered, in radians. A radius of 0 does not get here, as what
      // remains after an edge is then more than `q`.
      const a = -Math.PI / 2 + (i * Math.PI) / 2 + left / r;
      return { x: c[0]! + r * Math.cos(a), y: c[1]! + r * Math.sin(a) };
    }
    left -= q;
  }
  throw new Error(`${s} is past the outline`);
}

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
    // The inset leaves 48 x 10, so the radius stops at 5. The next box clamps to a circle 10 px
    // across.
    expect(insetRoundedRect(50, 12, 10).radius).toBe(5);
    expect(roundedRectPerimeter(insetRoundedRect(12, 12, 50))).toBeCloseTo(10 * Math.PI, 9);
  });

  it('dashes the same run: one 70 px dash per lap, shifted to the segment start', () => {
    expect(borderDashArray(L)).toEqual([70, L - 70]);
    // A negative offset moves the dash forward along the path.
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
      // Clamping gives the nearest point of the inner rectangle: straight across from an edge, or
      // the arc's centre in a corner.
      const cx = Math.min(Math.max(x, 11), 289);
      const cy = Math.min(Math.max(y, 11), 29);
      expect(Math.hypot(x - cx, y - cy)).toBeCloseTo(10, 9);
    }
    // The top-right corner ends a top edge and a quarter arc along.
    const corner = points.find((p) => p.x === 299 && p.y === 11)!;
    expect(corner.offset * L).toBeCloseTo(278 + 5 * Math.PI, 9);
  });

  it('rounds the segment off with a dot at each end', () => {
    expect(segmentEnds(L)[0]).toBe(0);
    expect(segmentEnds(L)[1]! * L).toBeCloseTo(70, 9);
    // Shorter than a segment, so the front end is a whole lap ahead.
    expect(segmentEnds(40)).toEqual([0, 1]);
    expect(segmentEnds(0)).toEqual([]);
  });

  // The field's box, an odd width, a tight corner, a radius that leaves no side edges, no corners.
  it.each([
    [336, 40, 10],
    [301.5, 40, 10],
    [120, 30, 14],
    [60, 40, 20],
    [200, 40, 0],
  ])(
    'on a %s x %s box with radius %s, the sliding and the turned-to dots light the segment and nothing else',
    (width, height, radius) => {
      const box = insetRoundedRect(width, height, radius);
      const length = roundedRectPerimeter(box);
      const { edges, corners } = segmentRuns(box);
      for (const { frames } of [...edges, ...corners]) {
        expect(frames[0]!.offset).toBe(0);
        expect(frames[frames.length - 1]!.offset).toBe(1);
        // After `slice(1)` the index is one behind, so `frames[i]` is the frame before `f`.
        frames
          .slice(1)
          .forEach((f, i) => expect(f.offset).toBeGreaterThanOrEqual(frames[i]!.offset));
      }
      const wrong: string[] = [];
      for (let progress = 0; progress < 1; progress += 1 / 149) {
        for (let s = 0.25; s < length; s += 1.3) {
          // Distance ahead of the segment's start, going round: on a 100 px lap with the start at
          // 90, s = 10 gives mod(-80, 100) = 20.
          const ahead = mod(s - progress * length, length);
          // The ends are the dots' to draw.
          if (Math.abs(ahead) < 0.5 || Math.abs(ahead - BORDER_SEGMENT) < 0.5) continue;
          // Just behind the start, `ahead` has wrapped to almost a full lap.
          if (length - ahead < 0.5) continue;
          const { x, y } = outlineAt(box, s);
          // Neighbouring dots are at most 1 px apart, so a covered point is within 0.5 of a
          // centre, give or take rounding.
          const near = (dots: { x: number; y: number }[], dx: number, dy: number) =>
            dots.some((d) => Math.hypot(x - d.x - dx, y - d.y - dy) <= 0.5 + 1e-9);
          const onEdge = edges.some(({ clip, dots, along, frames }) => {
            const slid = valueAt(frames, progress);
            const dx = clip.left + along.x * slid;
            const dy = clip.top + along.y * slid;
            return within(x, y, clip) && near(dots, dx, dy);
          });
          const onCorner = corners.some(({ clip, centre, reach, dots, frames }) => {
            const [cx, cy] = [clip.left + centre.x, clip.top + centre.y];
            const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
            // The half plane left of the centre, turned: from straight down, clockwise, to straight up.
            const turn = valueAt(frames, progress);
            // At a turn of 0 this takes angles from 90 to 270. Straight up, -90, gives mod(-180,
            // 360) = 180 and is still in.
            const inHalf = mod(angle - (turn + 90), 360) <= 180;
            const inReach = Math.hypot(x - cx, y - cy) < reach - 1;
            return within(x, y, clip) && inHalf && inReach && near(dots, clip.left, clip.top);
          });
          // Misses count both ways: light beyond the 70 px and gaps within them.
          if (onEdge || onCorner) {
            if (ahead > BORDER_SEGMENT)
              wrong.push(`lit at ${s.toFixed(2)}, ${progress.toFixed(3)}`);
          } else if (ahead < BORDER_SEGMENT)
            wrong.push(`dark at ${s.toFixed(2)}, ${progress.toFixed(3)}`);
        }
      }
      // Compared as a list, so that a failure prints the first five misses.
      expect(wrong.slice(0, 5)).toEqual([]);
    },
  );

  it('lights the whole outline of a box shorter than one segment', () => {
    expect(borderDashArray(40)).toEqual([40, 0]);
  });
});
