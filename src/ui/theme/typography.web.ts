import faces from './cairo-web.json';
import type { FontWeight } from './typography';

export type { FontWeight } from './typography';

/**
 * The page's own @font-face rules (app/+html.tsx) bring Cairo; until a file has
 * arrived, text shows in a system face sized to Cairo's line box and width, so
 * nothing moves when Cairo swaps in.
 */
export const fontFamilies = Object.fromEntries(
  Object.entries(faces.families).map(([weight, family]) => [
    weight,
    `${family}, ${Number(weight) >= 600 ? faces.fallbacks.bold.family : faces.fallbacks.regular.family}`,
  ]),
) as Record<FontWeight, string>;

/** Nothing waits on the fonts on the web: the page draws at once and swaps them in. */
export function useFontsReady(): boolean {
  return true;
}
