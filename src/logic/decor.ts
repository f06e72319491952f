/**
 * Geometry and timing of the decorative animations. Everything here is plain
 * arithmetic; functions marked 'worklet' also run on the UI thread, once per frame.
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
} as const;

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

/** Left edge of a run at loop value `t`, as a fraction of the track width. */
export function barRunLeft(run: { width: number; from: number; to: number }, t: number): number {
  'worklet';
  const u = t <= run.from ? 0 : t >= run.to ? 1 : (t - run.from) / (run.to - run.from);
  const eased = u * u * (3 - 2 * u);
  return -run.width + eased * (1 + run.width);
}
