import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FADE_RANGE,
  glowLine,
  laggedPulseKeyframes,
  PULSE_RANGE,
  SIDE_BARS,
  sideLineBar,
} from '@/features/decor/logic/badge';
import { AppText } from '@/ui/app-text';
import { decorTimings } from '@/ui/motion/logic/timings';
import { framesOf, type Loop, LoopView } from '@/ui/motion/loop-view';
import { AppColors, withOpacity } from '@/ui/theme/colors';

/** One 1.8 s back-and-forth swing of an opacity; at rest it stands at its brightest. */
const swing = ([from, to]: readonly [number, number]): Loop => ({
  frames: [
    { offset: 0, style: { opacity: from } },
    { offset: 1, style: { opacity: to } },
  ],
  duration: decorTimings.badgePulseMs,
  alternate: true,
  curve: 'inOut',
  rest: 1,
});

const low = glowLine(PULSE_RANGE[0]);
const high = glowLine(PULSE_RANGE[1]);
const loops = {
  row: swing(FADE_RANGE),
  glow: swing(PULSE_RANGE),
  core: swing([low.core, high.core]),
  line: swing([low.glow, high.glow]),
  // The bars trail the pulse over a whole swing up and down; at rest they keep
  // their own full colour, as the pulse does.
  bars: {
    frames: framesOf(laggedPulseKeyframes(), (opacity) => ({ opacity })),
    duration: 2 * decorTimings.badgePulseMs,
    rest: { opacity: 1 },
  } satisfies Loop,
};

/**
 * The breathing "ONLINE" pill between two lines of slanted bars. Every opacity
 * follows one 1.8 s back-and-forth swing; at rest (reduced motion) the row
 * stands at its brightest.
 */
export const SystemOnline = memo(function SystemOnline() {
  return (
    <LoopView loop={loops.row} testID="system-online" style={styles.row} pointerEvents="none">
      <SideLine isRight={false} />
      <View style={styles.badge}>
        <LoopView loop={loops.glow} style={styles.badgeGlow} />
        <View style={styles.badgeContent}>
          <View style={styles.dot}>
            <LoopView loop={loops.glow} style={styles.dotGlow} />
          </View>
          {/* Past this the pill's 20 corners no longer round its ends. */}
          <AppText weight={700} style={styles.label} fit={26}>
            {LABEL}
          </AppText>
        </View>
      </View>
      <SideLine isRight />
    </LoopView>
  );
});

/** Five slanted bars, growing left to right, and a glow line taking the free space. */
function SideLine({ isRight }: { isRight: boolean }) {
  const group = (
    <LoopView
      loop={loops.bars}
      testID={`side-bars-${isRight ? 'right' : 'left'}`}
      style={styles.bars}
    >
      <SideBars isRight={isRight} />
    </LoopView>
  );
  return (
    <View style={styles.side}>
      {isRight && group}
      {isRight && <View style={styles.lineGap} />}
      <View style={styles.glowLine}>
        <LoopView
          loop={loops.line}
          style={[styles.glowLineShadow, { opacity: glowLine(1).glow }]}
        />
        <LoopView
          loop={loops.core}
          style={[StyleSheet.absoluteFill, { opacity: glowLine(1).core }]}
        >
          <LinearGradient
            colors={glowLineColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </LoopView>
      </View>
      {!isRight && <View style={styles.lineGap} />}
      {!isRight && group}
    </View>
  );
}

// Decorative, the same in both languages.
const LABEL = 'ONLINE';

const accent = AppColors.mainColor;

const barShapes = Array.from({ length: SIDE_BARS }, (_, i) => sideLineBar(i, 1));

const styles = StyleSheet.create({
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

const glowLineColors = [withOpacity(accent, 0), accent, withOpacity(accent, 0)] as const;

// Each bar's own share is baked into its colour; the group's opacity is the intensity.
const sideBarStyles = (isRight: boolean) =>
  barShapes.map((bar) => [
    styles.bar,
    isRight ? styles.barGapRight : styles.barGapLeft,
    {
      height: bar.height,
      backgroundColor: withOpacity(accent, bar.opacity),
      transform: [{ rotate: isRight ? '0.6rad' : '-0.6rad' }],
    },
  ]);

const barStyles = { left: sideBarStyles(false), right: sideBarStyles(true) };

/** Five slanted bars, growing left to right. */
function SideBars({ isRight }: { isRight: boolean }) {
  return (
    <>
      {barStyles[isRight ? 'right' : 'left'].map((style, i) => (
        <View key={i} style={style} />
      ))}
    </>
  );
}
