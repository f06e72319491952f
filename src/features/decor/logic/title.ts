/**
 * Motion of the animated logo title: plain arithmetic. Functions marked 'worklet' also
 * run on the UI thread, once per frame.
 */

import { sampleRun, type Sample } from '../../../ui/motion/logic/timings';

export const titleWords = [
  { text: 'KORVAL ', start: 0.1, end: 0.65, fromLeft: true },
  { text: 'OF ' },
  { text: 'FORTUNE', start: 0.25, end: 0.85, fromLeft: false },
] as const;

/** Share of the title's height it rises from during the intro. */
export const TITLE_SLIDE_FROM = 0.22;
/** Share of a word's width it glides in from. */
export const WORD_SLIDE_FROM = 0.25;

/** Vertical shift of the bobbing title at floating value `v`. */
function bobOffset(v: number): number {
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
