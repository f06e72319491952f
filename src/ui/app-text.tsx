import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { fontFamilies, type FontWeight } from '@/ui/theme/typography';

/** Cairo's line box (ascent plus descent) as a share of the font size. */
export const CAIRO_LINE = 1.874;
/** Cairo's ascent as a share of the font size (the same in every weight). */
export const CAIRO_ASCENT = 1.303;

/**
 * The largest system font scale at which one line of text still fits `box`
 * px of height. Android grows the line height with the font, so a given line
 * height counts as it is; without one the font's own line box does.
 */
export function fitScale(box: number, fontSize: number, lineHeight?: number): number {
  const line = lineHeight ?? fontSize * CAIRO_LINE;
  return Math.max(1, Math.floor((box / line) * 100) / 100);
}

export type AppTextProps = TextProps & {
  weight?: FontWeight;
  /** The height one line must fit in: the system font scale stops growing the text there. */
  fit?: number;
  ref?: Ref<Text>;
};

/** Every text of the app: Cairo in the family of its weight, white by default. */
export function AppText({
  weight = 400,
  fit,
  style,
  maxFontSizeMultiplier,
  ...rest
}: AppTextProps) {
  let cap = maxFontSizeMultiplier;
  if (fit !== undefined) {
    const { fontSize = 14, lineHeight } = StyleSheet.flatten(style) ?? {};
    const fits = fitScale(fit, fontSize, lineHeight);
    cap = cap ? Math.min(cap, fits) : fits;
  }
  return (
    <Text
      {...rest}
      maxFontSizeMultiplier={cap}
      style={[{ color: AppColors.white, fontFamily: fontFamilies[weight] }, style]}
    />
  );
}
