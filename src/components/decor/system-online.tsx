import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/components/app-text';
import { FADE_RANGE, glowLine, PULSE_RANGE } from '@/logic/decor/badge';
import { decorTimings } from '@/logic/decor/timings';

import { ease } from './decor-easing';
import { badgeStyles as styles, glowLineColors, LABEL, SideBars } from './system-online-look';
import { useDecorLoop, useDecorMotion } from './use-decor-loop';

const between = (range: readonly [number, number], t: number) => {
  'worklet';
  return range[0] + (range[1] - range[0]) * t;
};

/**
 * The breathing "ONLINE" pill between two lines of slanted bars. One 1.8 s
 * back-and-forth driver moves every opacity on the UI thread; at rest (reduced
 * motion) the row stands at its brightest.
 */
export function SystemOnline() {
  const moving = useDecorMotion();
  const drive = useDecorLoop(decorTimings.badgePulseMs, { reverse: true, restAt: 1 });
  const pulse = useDerivedValue(() => between(PULSE_RANGE, ease.inOut(drive.value)));
  // The bars chase the pulse: each frame restarts a 300 ms run from where they are.
  const lagged = useSharedValue<number>(PULSE_RANGE[moving ? 0 : 1]);
  useAnimatedReaction(
    () => pulse.value,
    (p) => {
      lagged.value = withTiming(p, { duration: decorTimings.badgeBarLagMs, easing: Easing.linear });
    },
  );

  const rowStyle = useAnimatedStyle(() => ({
    opacity: between(FADE_RANGE, ease.inOut(drive.value)),
  }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: pulse.value }));

  return (
    <Animated.View testID="system-online" style={[styles.row, rowStyle]} pointerEvents="none">
      <SideLine isRight={false} intensity={pulse} bars={lagged} />
      <View style={styles.badge}>
        <Animated.View style={[styles.badgeGlow, glowStyle]} />
        <View style={styles.badgeContent}>
          <LiveDot intensity={pulse} />
          {/* Past this the pill's 20 corners no longer round its ends. */}
          <AppText weight={700} style={styles.label} fit={26}>
            {LABEL}
          </AppText>
        </View>
      </View>
      <SideLine isRight intensity={pulse} bars={lagged} />
    </Animated.View>
  );
}

/** The small filled dot whose glow follows the pulse. */
function LiveDot({ intensity }: { intensity: SharedValue<number> }) {
  const glowStyle = useAnimatedStyle(() => ({ opacity: intensity.value }));
  return (
    <View style={styles.dot}>
      <Animated.View style={[styles.dotGlow, glowStyle]} />
    </View>
  );
}

type SideLineProps = {
  isRight: boolean;
  intensity: SharedValue<number>;
  /** The lagging copy of the intensity that the bars follow. */
  bars: SharedValue<number>;
};

/** Five slanted bars, growing left to right, and a glow line taking the free space. */
function SideLine({ isRight, intensity, bars }: SideLineProps) {
  const barsStyle = useAnimatedStyle(() => ({ opacity: bars.value }));
  const group = (
    <Animated.View
      testID={`side-bars-${isRight ? 'right' : 'left'}`}
      style={[styles.bars, barsStyle]}
    >
      <SideBars isRight={isRight} />
    </Animated.View>
  );
  return (
    <View style={styles.side}>
      {isRight && group}
      {isRight && <View style={styles.lineGap} />}
      <GlowLine intensity={intensity} />
      {!isRight && <View style={styles.lineGap} />}
      {!isRight && group}
    </View>
  );
}

/** A 1 px line fading in from both ends, with a soft glow. */
function GlowLine({ intensity }: { intensity: SharedValue<number> }) {
  const coreStyle = useAnimatedStyle(() => ({ opacity: glowLine(intensity.value).core }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: glowLine(intensity.value).glow }));
  return (
    <View style={styles.glowLine}>
      <Animated.View style={[styles.glowLineShadow, glowStyle]} />
      <Animated.View style={[StyleSheet.absoluteFill, coreStyle]}>
        <LinearGradient
          colors={glowLineColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
