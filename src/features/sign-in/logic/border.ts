/**
 * Geometry of the running border: plain arithmetic. Functions marked 'worklet' also
 * run on the UI thread, once per frame.
 */

const BORDER_INSET = 1;
export const BORDER_SEGMENT = 70;
/** On the web the segment is a string of round dots this wide, one a pixel, so they join into a stroke. */
export const BEAD = 2;
const BEAD_SPACING = 1;

export type RoundedRect = { x: number; y: number; width: number; height: number; radius: number };

/** The outline's rectangle: the box shrunk by 1 on every side, radius clamped to fit. */
export function insetRoundedRect(width: number, height: number, radius: number): RoundedRect {
  const w = Math.max(0, width - 2 * BORDER_INSET);
  const h = Math.max(0, height - 2 * BORDER_INSET);
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  return { x: BORDER_INSET, y: BORDER_INSET, width: w, height: h, radius: r };
}

/** Length of the outline of `rect`. */
export function roundedRectPerimeter({ width, height, radius }: RoundedRect): number {
  return 2 * (width - 2 * radius) + 2 * (height - 2 * radius) + 2 * Math.PI * radius;
}

/**
 * SVG path of the outline. It starts where the top edge leaves the top-left
 * corner and runs clockwise, so the segment travels clockwise.
 */
export function roundedRectPath({ x, y, width, height, radius: r }: RoundedRect): string {
  const right = x + width;
  const bottom = y + height;
  const arc = `A${r} ${r} 0 0 1`;
  return [
    `M${x + r} ${y}`,
    `H${right - r}`,
    `${arc} ${right} ${y + r}`,
    `V${bottom - r}`,
    `${arc} ${right - r} ${bottom}`,
    `H${x + r}`,
    `${arc} ${x} ${bottom - r}`,
    `V${y + r}`,
    `${arc} ${x + r} ${y}`,
    'Z',
  ].join('');
}

/**
 * The same segment as a dash: `[segment, gap]` repeats with period `length`,
 * and an offset of -s puts a dash from s to s + 70, wrapping through the start.
 */
export function borderDashArray(length: number): [number, number] {
  const segment = Math.min(BORDER_SEGMENT, length);
  return [segment, Math.max(0, length - segment)];
}

export function borderDashOffset(length: number, progress: number): number {
  'worklet';
  return -length * progress;
}

export type OutlinePoint = { offset: number; x: number; y: number };

/**
 * The outline as a path of points from the same start point, clockwise, with each
 * point's share of the length: straight edges by their ends, corners every
 * 90° / `arcSteps`. Moved along it at an even pace, a point runs the outline in step
 * with the segment's start.
 */
export function outlinePoints(rect: RoundedRect, arcSteps = 8): OutlinePoint[] {
  const { x, y, width, height, radius: r } = rect;
  const length = roundedRectPerimeter(rect);
  if (length <= 0) return [];
  const corners = [
    { cx: x + width - r, cy: y + r, from: -Math.PI / 2 },
    { cx: x + width - r, cy: y + height - r, from: 0 },
    { cx: x + r, cy: y + height - r, from: Math.PI / 2 },
    { cx: x + r, cy: y + r, from: Math.PI },
  ];
  const points: OutlinePoint[] = [{ offset: 0, x: x + r, y }];
  let walked = 0;
  let at = { x: x + r, y };
  const to = (px: number, py: number) => {
    walked += Math.hypot(px - at.x, py - at.y);
    at = { x: px, y: py };
    points.push({ offset: walked / length, x: px, y: py });
  };
  for (const { cx, cy, from } of corners) {
    const start = { x: cx + r * Math.cos(from), y: cy + r * Math.sin(from) };
    if (start.x !== at.x || start.y !== at.y) to(start.x, start.y);
    if (r <= 0) continue;
    const arcFrom = walked;
    for (let i = 1; i <= arcSteps; i++) {
      const a = from + (i / arcSteps) * (Math.PI / 2);
      to(cx + r * Math.cos(a), cy + r * Math.sin(a));
      // Time along a corner follows its arc, not the shorter chords.
      walked = arcFrom + (i / arcSteps) * (Math.PI / 2) * r;
      points[points.length - 1]!.offset = walked / length;
    }
  }
  points[points.length - 1] = { offset: 1, x: x + r, y };
  return points;
}

/**
 * Where the segment's two ends run ahead of its start (0..1 of a lap): a round
 * 2 px dot at each end gives the stroke its round caps.
 */
export function segmentEnds(length: number): number[] {
  if (length <= 0) return [];
  return [0, Math.min(BORDER_SEGMENT, length) / length];
}

export type Box = { left: number; top: number; width: number; height: number };
/** A keyframe of one lap of the segment: where in the lap (0..1) and the value there. */
export type RunFrame = { offset: number; value: number };

export type Point = { x: number; y: number };

/**
 * A straight edge's share of the segment: the string of dots between its ends,
 * slid along the edge (each frame's value: how far along `along`) and cut by
 * the edge's own box (`clip`). `dots` are their centres in the clip's
 * coordinates at a slide of 0, when the string's back end is on the edge's start.
 */
export type EdgeRun = { clip: Box; dots: Point[]; along: Point; frames: RunFrame[] };

/**
 * A corner's share: dots all along the corner's arc, seen through a half plane
 * turned clockwise about the arc's centre (`centre`, in the clip's coordinates)
 * by each frame's value in degrees, and cut by the corner's quarter (`clip`);
 * `reach` is past the dots' outer edge. At a turn of 0 the half plane is the
 * one left of the centre, ending at the top of the circle, where the top-right
 * corner begins.
 */
export type CornerRun = {
  clip: Box;
  centre: Point;
  reach: number;
  dots: Point[];
  frames: RunFrame[];
};

/**
 * Keyframes of one lap, which begins with the segment's start at distance 0, of
 * a value that runs linearly through `points` (distance after `from` along the
 * outline, value) up to a whole outline length after it, then jumps back to the
 * first value and runs the same way again.
 */
function lapFrames(
  from: number,
  points: { after: number; value: number }[],
  length: number,
): RunFrame[] {
  // Two runs in a row, the first holding distance 0: the lap lies within them. Each point is
  // placed as (run's start) + (distance in it), so the end of one and the start of the next
  // are the same number and the keyframes stay in order.
  const start = from - (Math.floor(from / length) + 1) * length;
  const run = [start, start + length].flatMap((at) =>
    points.map((p) => ({ at: at + p.after, value: p.value })),
  );
  // At 0 the value just after it, at the lap's end the value just before it.
  const valueAt = (at: number, after: boolean) => {
    const i = run.findIndex((p) => (after ? p.at > at : p.at >= at));
    const [p, q] = [run[i - 1]!, run[i]!];
    return p.value + ((q.value - p.value) * (at - p.at)) / (q.at - p.at);
  };
  return [
    { offset: 0, value: valueAt(0, true) },
    ...run
      .filter((p) => p.at > 0 && p.at < length)
      .map((p) => ({ offset: p.at / length, value: p.value })),
    { offset: 1, value: valueAt(length, false) },
  ];
}

/**
 * The running segment's string of dots, moved by the compositor with few moving
 * elements: a string sliding along each straight edge and a still arc of dots
 * behind a turning half plane in each corner, each cut to its own part of the
 * outline, so together they show the dots from the segment's start (progress ×
 * length) to 70 px on; the two ends' dots run round on their own. A corner's
 * arc must be shorter than the segment and the outline longer than the segment
 * and its longest edge, as on any box up to a radius of 44.
 */
export function segmentRuns(rect: RoundedRect): { edges: EdgeRun[]; corners: CornerRun[] } {
  const { x, y, width: w, height: h, radius: r } = rect;
  const length = roundedRectPerimeter(rect);
  const segment = Math.min(BORDER_SEGMENT, length);
  const quarter = (Math.PI / 2) * r;
  const half = BEAD / 2;
  // The dots of the string between its two ends, by distance from its back end.
  const between = Array.from(
    { length: Math.max(0, Math.ceil(segment / BEAD_SPACING) - 1) },
    (_, i) => (i + 1) * BEAD_SPACING,
  );
  const edges: EdgeRun[] = [];
  const corners: CornerRun[] = [];
  // Clockwise from the top edge: each edge's start, way and length, then the corner after it.
  const sides = [
    {
      start: { x: x + r, y },
      along: { x: 1, y: 0 },
      run: w - 2 * r,
      centre: { x: x + w - r, y: y + r },
    },
    {
      start: { x: x + w, y: y + r },
      along: { x: 0, y: 1 },
      run: h - 2 * r,
      centre: { x: x + w - r, y: y + h - r },
    },
    {
      start: { x: x + w - r, y: y + h },
      along: { x: -1, y: 0 },
      run: w - 2 * r,
      centre: { x: x + r, y: y + h - r },
    },
    {
      start: { x, y: y + h - r },
      along: { x: 0, y: -1 },
      run: h - 2 * r,
      centre: { x: x + r, y: y + r },
    },
  ];
  let walked = 0;
  sides.forEach(({ start, along, run, centre }, side) => {
    if (run > 0) {
      // The edge's box, as wide as the stroke and a pixel more on each side.
      const across = { x: Math.abs(along.y), y: Math.abs(along.x) };
      const end = { x: start.x + along.x * run, y: start.y + along.y * run };
      const clip = {
        left: Math.min(start.x, end.x) - across.x * (half + 1),
        top: Math.min(start.y, end.y) - across.y * (half + 1),
        width: Math.abs(end.x - start.x) + across.x * (BEAD + 2),
        height: Math.abs(end.y - start.y) + across.y * (BEAD + 2),
      };
      const dots = between.map((k) => ({
        x: start.x - clip.left + along.x * k,
        y: start.y - clip.top + along.y * k,
      }));
      // From the front reaching the edge's start, sliding with the segment for a whole lap.
      const frames = lapFrames(
        walked - segment,
        [
          { after: 0, value: -segment },
          { after: length, value: length - segment },
        ],
        length,
      );
      edges.push({ clip, dots, along, frames });
      walked += run;
    }
    if (quarter > 0) {
      const reach = r + half + 1;
      const right = side === 0 || side === 1;
      const below = side === 1 || side === 2;
      const clip = {
        left: right ? centre.x : centre.x - reach,
        top: below ? centre.y : centre.y - reach,
        width: reach,
        height: reach,
      };
      const at = { x: centre.x - clip.left, y: centre.y - clip.top };
      // As close as the edges' dots, the arc's two ends included.
      const steps = Math.ceil(quarter / BEAD_SPACING);
      const dots = Array.from({ length: steps + 1 }, (_, j) => {
        const angle = ((side - 1) * Math.PI) / 2 + ((j / steps) * Math.PI) / 2;
        return { x: at.x + r * Math.cos(angle), y: at.y + r * Math.sin(angle) };
      });
      // The half's leading end turns with the front across the quarter and its trailing end
      // with the back; in between it turns on evenly, the quarter wholly lit, then wholly dark.
      const turn = side * 90;
      const frames = lapFrames(
        walked - segment,
        [
          { after: 0, value: turn },
          { after: quarter, value: turn + 90 },
          { after: segment, value: turn + 180 },
          { after: segment + quarter, value: turn + 270 },
          { after: length, value: turn + 360 },
        ],
        length,
      );
      corners.push({ clip, centre: at, reach, dots, frames });
      walked += quarter;
    }
  });
  return { edges, corners };
}
