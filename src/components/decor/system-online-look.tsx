/*
 * Holds the static look of the badge: its styles, the colours of its glow lines and the slanted
 * bars at either side. The styles and bar shapes are computed once when the module loads, so a
 * render only picks ready-made ones. Nothing here moves; changing the opacity is left to the code
 * that places these views.
 */
import { StyleSheet, View } from 'react-native';

import { SIDE_BARS, sideLineBar } from '@/logic/decor/badge';
import { AppColors, withOpacity } from '@/theme/colors';

// What the badge looks like.

// Decorative, the same in both languages.
export const LABEL = 'ONLINE';

const accent = AppColors.mainColor;

/**
 * Taking the shapes at full intensity, 1, gives each bar its height and its brightest opacity, and
 * dimming the group later scales them all together.
 */
const barShapes = Array.from({ length: SIDE_BARS }, (_, i) => sideLineBar(i, 1));

/**
 * The margin of -1 on badgeGlow cancels the badge's border of 1: an absolute fill ends inside the
 * border, so without it the glow would start short of the pill's outer edge.
 */
export const badgeStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 14 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 2, borderRadius: 4 },
  barGapLeft: { marginLeft: 3 },
  barGapRight: { marginRight: 3 },
  lineGap: { width: 6 },
  glowLine: { flex: 1, height: 1 },
  glowLineShadow: {
    ...StyleSheet.absoluteFill,
    boxShadow: `0 0 8px 0 ${accent}`,
  },
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(accent, 0.35),
  },
  badgeGlow: {
    ...StyleSheet.absoluteFill,
    margin: -1,
    borderRadius: 20,
    boxShadow: `0 0 18px 1px ${withOpacity(accent, 0.16)}`,
  },
  badgeContent: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: accent },
  dotGlow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 3.5,
    boxShadow: `0 0 10px 2px ${withOpacity(accent, 0.45)}`,
  },
  label: { color: accent, fontSize: 11, letterSpacing: 1.6 },
});

/**
 * Both ends are the accent at opacity 0, so the line fades out without a change of hue.
 */
export const glowLineColors = [withOpacity(accent, 0), accent, withOpacity(accent, 0)] as const;

// Each bar's own share is baked into its colour; the group's opacity is the intensity.
const sideBarStyles = (isRight: boolean) =>
  barShapes.map((bar) => [
    badgeStyles.bar,
    isRight ? badgeStyles.barGapRight : badgeStyles.barGapLeft,
    {
      height: bar.height,
      backgroundColor: withOpacity(accent, bar.opacity),
      transform: [{ rotate: isRight ? '0.6rad' : '-0.6rad' }],
    },
  ]);

const barStyles = { left: sideBarStyles(false), right: sideBarStyles(true) };

/** Five slanted bars, growing left to right. */
export function SideBars({ isRight }: { isRight: boolean }) {
  return (
    <>
      {barStyles[isRight ? 'right' : 'left'].map((style, i) => (
        <View key={i} style={style} />
      ))}
    </>
  );
}
