import { StyleSheet, type ViewStyle } from 'react-native';

import { titleWords } from '@/features/decor/logic/title';
import { CAIRO_ASCENT, CAIRO_LINE } from '@/ui/app-text';
import { AppColors } from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/typography';

// What the title looks like, its middle word on both platforms.

export type TitleAlignment = 'start' | 'center' | 'end';

export const justify: Record<TitleAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

const LETTER_SPACING = 0.4;

// The title's width in ems, and the room the screens leave either side of it.
const TITLE_EMS = 9.6;
const TITLE_MARGIN = 12;

/** The font size at which the title fits a window `width` wide whole: `fontSize` at most. */
export const fittedTitleSize = (fontSize: number, width: number) =>
  Math.min(fontSize, Math.floor(((width - 2 * TITLE_MARGIN) / TITLE_EMS) * 10) / 10);

export const titleLabel = titleWords
  .map((w) => w.text.toUpperCase())
  .join('')
  .trim();

/** The baseline of one line of Cairo set in a box `height` tall, from the font's metrics. */
export const fontBaseline = (height: number, fontSize: number) =>
  (height - CAIRO_LINE * fontSize) / 2 + CAIRO_ASCENT * fontSize;

/** The middle word's glyphs as SVG text, set like its layout copy. */
export const shimmerTextProps = (baseline: number, fontSize: number) => ({
  x: 0,
  y: baseline,
  fontFamily: fontFamilies[800],
  fontSize,
  letterSpacing: LETTER_SPACING,
});

export const titleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { letterSpacing: LETTER_SPACING, color: AppColors.white },
  placeholder: { color: 'transparent' },
});
