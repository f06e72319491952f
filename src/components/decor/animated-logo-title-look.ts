import { StyleSheet, type ViewStyle } from 'react-native';

import { CAIRO_ASCENT, CAIRO_LINE } from '@/components/app-text';
import { titleWords } from '@/logic/decor/title';
import { AppColors } from '@/theme/colors';
import { fontFamilies } from '@/theme/typography';

import type { TitleAlignment } from './animated-logo-title';

// What the title looks like on both platforms; each platform file moves it its own way.

export const justify: Record<TitleAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

const LETTER_SPACING = 0.4;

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
