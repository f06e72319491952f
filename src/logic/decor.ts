/**
 * Geometry and timing of the decorative animations. Everything here is plain
 * arithmetic; functions marked 'worklet' also run on the UI thread, once per frame.
 * The keyframe tables feed the web's compositor animations from the same numbers.
 */

export const decorTimings = {
  borderLapMs: 2000,
  titleIntroMs: 1200,
  titleFloatMs: 2200,
  titleShimmerMs: 2600,
  badgePulseMs: 1800,
  badgeBarLagMs: 300,
  splashGlowMs: 5000,
  splashPulseMs: 2500,
  splashScanMs: 2400,
  statusDotMs: 250,
  splashBarMs: 1800,
  spinnerTurnMs: 1000,
} as const;

/** Control points of the named cubic Bézier curves. */
export const decorCurves = {
  out: [0, 0, 0.58, 1],
  inOut: [0.42, 0, 0.58, 1],
  outCubic: [0.215, 0.61, 0.355, 1],
  // Exactly u² (3 − 2u): x runs evenly with the curve's own parameter.
  smoothstep: [1 / 3, 0, 2 / 3, 1],
} as const;

/** A cubic Bézier timing curve as a function of 0..1 (solved for x by bisection). */
export function bezierCurve([x1, y1, x2, y2]: readonly number[]): (t: number) => number {
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1!, x2!, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1!, y2!, (lo + hi) / 2);
  };
}

/** One keyframe of a single number: where in the run (0..1) and the value there. */
export type Sample = { offset: number; value: number };

/** `f` sampled at `steps` + 1 even points of a run; in between, keyframes go straight. */
export function sampleRun(f: (t: number) => number, steps: number): Sample[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ offset: i / steps, value: f(i / steps) }));
}

// ---------------------------------------------------------------------------
// Running border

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

export type Piece = { from: number; to: number };

/**
 * The pieces of the outline that the segment covers at `progress`: one piece,
 * or two that meet at the start point once the segment runs past it.
 */
export function borderSegmentPieces(length: number, progress: number): Piece[] {
  if (length <= 0) return [];
  const segment = Math.min(BORDER_SEGMENT, length);
  const s = length * progress;
  const e = s + segment;
  if (e <= length) return [{ from: s, to: e }];
  return [
    { from: s, to: length },
    { from: 0, to: e - length },
  ];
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

// ---------------------------------------------------------------------------
// Logo title

export const titleWords = [
  { text: 'KORVAL ', start: 0.1, end: 0.65, fromLeft: true },
  { text: 'OF ' },
  { text: 'FORTUNE', start: 0.25, end: 0.85, fromLeft: false },
] as const;

/** Share of the title's height it rises from during the intro. */
export const TITLE_SLIDE_FROM = 0.22;
/** Share of a word's width it glides in from. */
export const WORD_SLIDE_FROM = 0.25;

/** The intro value `t` mapped onto a word's slice: 0 before `start`, 1 after `end`. */
export function wordSlice(t: number, start: number, end: number): number {
  'worklet';
  if (t <= start) return 0;
  if (t >= end) return 1;
  return (t - start) / (end - start);
}

/** Sideways shift of a word at eased value `c`. */
export function wordShift(c: number, width: number, fromLeft: boolean): number {
  'worklet';
  return (1 - c) * WORD_SLIDE_FROM * width * (fromLeft ? -1 : 1);
}

/** Vertical shift of the bobbing title at floating value `v`. */
export function bobOffset(v: number): number {
  'worklet';
  return -3 * Math.sin(Math.PI * v);
}

/** The shimmer gradient's sideways move for a word `width` wide: -width, 0, +width. */
export function slidingGradientOffset(width: number, slidePercent: number): number {
  'worklet';
  return width * (2 * slidePercent - 1);
}

/** The bob over one run of the floating driver, 0 to 1. */
export const bobKeyframes = (steps = 16): Sample[] => sampleRun(bobOffset, steps);

/** Colours and stops of the shimmer, as [stop, colour key, opacity]. */
export const shimmerStops = [
  [0, 'accent', 0.75],
  [0.45, 'accent', 1],
  [0.55, 'white', 1],
  [1, 'accent', 0.75],
] as const;

// ---------------------------------------------------------------------------
// Status badge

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
  const eased = bezierCurve(decorCurves.inOut);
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
  'worklet';
  return { core: 0.15 + 0.35 * intensity, glow: 0.2 * intensity };
}

// ---------------------------------------------------------------------------
// Splash

export const GRID_STEP = 36;
export const GLOW_SWING = 0.18;
export const GLOW_Y = 0.42;
export const GLOW_RADIUS = 0.75;
export const SCAN_BAND_HEIGHT = 110;
export const STATUS_THRESHOLDS = [0.1, 0.32, 0.54, 0.76] as const;

/** Positions of the grid lines: 0, 36, 72, ... below `extent`. */
export function gridLines(extent: number): number[] {
  const lines: number[] = [];
  for (let p = 0; p < extent; p += GRID_STEP) lines.push(p);
  return lines;
}

/** Sideways swing of the glow from the middle at `progress`. */
export function glowSwing(width: number, progress: number): number {
  'worklet';
  return width * GLOW_SWING * Math.sin(2 * Math.PI * progress);
}

/** Centre and radius of the glow on a `width` x `height` canvas. */
export function glowCentre(
  width: number,
  height: number,
  progress: number,
): { x: number; y: number; radius: number } {
  return {
    x: width / 2 + glowSwing(width, progress),
    y: height * GLOW_Y,
    radius: width * GLOW_RADIUS,
  };
}

/** Top edge of the scan band, whose middle is at height x scan. */
export function scanBandTop(height: number, scan: number): number {
  'worklet';
  return height * scan - SCAN_BAND_HEIGHT / 2;
}

/** A status line is done while the scan value is strictly above its threshold. */
export function isStatusDone(scan: number, threshold: number): boolean {
  'worklet';
  return scan > threshold;
}

/**
 * A status line's text and icon over one scan: pending up to the threshold, done
 * after it, as a step (1 = done).
 */
export function statusStepKeyframes(threshold: number): Sample[] {
  return [
    { offset: 0, value: 0 },
    { offset: threshold, value: 0 },
    { offset: threshold, value: 1 },
    { offset: 1, value: 1 },
  ];
}

/**
 * A status line's dot over one scan, starting from `startLit` (1 once a scan has
 * run, 0 on the first): it fades to dark over 250 ms as the scan restarts and
 * to lit over 250 ms from wherever it stands when the line turns done.
 */
export function statusDotKeyframes(threshold: number, startLit: number): Sample[] {
  const { splashScanMs: scanMs, statusDotMs: fadeMs } = decorTimings;
  const fade = fadeMs / scanMs;
  const atDone = Math.max(0, startLit * (1 - threshold / fade));
  const frames: Sample[] = [{ offset: 0, value: startLit }];
  if (startLit > 0 && fade < threshold) frames.push({ offset: fade, value: 0 });
  frames.push({ offset: threshold, value: atDone });
  frames.push({ offset: Math.min(1, threshold + fade), value: 1 });
  if (threshold + fade < 1) frames.push({ offset: 1, value: 1 });
  return frames;
}

/** Scale of the breathing logo at pulse value `v`. */
export function logoScale(v: number): number {
  'worklet';
  return 1 + 0.06 * v;
}

/** The indeterminate bar's two runs, as fractions of the track: left edge and width. */
export const barRuns = [
  { width: 0.42, from: 0, to: 0.62 },
  { width: 0.2, from: 0.5, to: 1 },
] as const;

/**
 * A run's left edge over one loop as keyframes (fractions of the track); the
 * stretch from `from` to `to` eases by `decorCurves.smoothstep`, which is the same
 * curve `barRunLeft` computes.
 */
export function barRunKeyframes(run: { width: number; from: number; to: number }): {
  frames: Sample[];
  easedFrame: number;
} {
  const frames: Sample[] = [{ offset: 0, value: -run.width }];
  if (run.from > 0) frames.push({ offset: run.from, value: -run.width });
  frames.push({ offset: run.to, value: 1 });
  if (run.to < 1) frames.push({ offset: 1, value: 1 });
  return { frames, easedFrame: run.from > 0 ? 1 : 0 };
}

/** Left edge of a run at loop value `t`, as a fraction of the track width. */
export function barRunLeft(run: { width: number; from: number; to: number }, t: number): number {
  'worklet';
  const u = t <= run.from ? 0 : t >= run.to ? 1 : (t - run.from) / (run.to - run.from);
  const eased = u * u * (3 - 2 * u);
  return -run.width + eased * (1 + run.width);
}
