import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { LoopView } from '@/components/motion/loop-view';
import { framesOf, type Loop } from '@/components/motion/motion-style';
import { FADE_RANGE, glowLine, laggedPulseKeyframes, PULSE_RANGE } from '@/logic/decor/badge';
import { decorTimings } from '@/logic/decor/timings';

import { badgeStyles as styles, glowLineColors, LABEL, SideBars } from './system-online-look';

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
export function SystemOnline() {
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
}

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
