/**
 * Geometry of the running border: plain arithmetic. Functions marked 'worklet' also
 * run on the UI thread, once per frame.
 */

export const BORDER_INSET = 1;
export const BORDER_SEGMENT = 70;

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

/** Spacing of the beads that draw the segment where it must move by transforms alone. */
export const BEAD_SPACING = 1;

/**
 * How far (0..1 of a lap) each bead runs ahead of the segment's start: one bead
 * every `BEAD_SPACING` px over the 70 px, so their round 2 px dots join into the
 * round-capped stroke.
 */
export function beadLeads(length: number): number[] {
  if (length <= 0) return [];
  const segment = Math.min(BORDER_SEGMENT, length);
  const count = Math.floor(segment / BEAD_SPACING) + 1;
  return Array.from({ length: count }, (_, i) => (i * BEAD_SPACING) / length);
}
