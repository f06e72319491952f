import { LinearGradient } from 'expo-linear-gradient';
import { useId, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, Image } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/components/app-text';
import { useDecorLoop, useDecorMotion } from '@/components/use-decor-loop';
import {
  barRunLeft,
  barRuns,
  decorTimings,
  GLOW_RADIUS,
  GLOW_SWING,
  GLOW_Y,
  glowSwing,
  gridLines,
  isStatusDone,
  logoScale,
  SCAN_BAND_HEIGHT,
  scanBandTop,
  STATUS_THRESHOLDS,
} from '@/logic/decor';
import { AppColors, withOpacity } from '@/theme/colors';

const logo = require('../../../assets/images/fav.png');

// The splash is English in both languages.
const TITLE = 'ZORBIX HUB';
const SUBTITLE = 'STARTING UP';
const WAIT = 'PLEASE WAIT...';
const STATUS_LINES = [
  'Loading settings',
  'Checking saved session',
  'Preparing the board',
  'Launching interface',
] as const;

const SPLASH_BACKGROUND = '#02060B';
const accent = AppColors.mainColor;
const PENDING = 'rgba(255, 255, 255, 0.24)';

type Size = { width: number; height: number };

/**
 * What the gate shows while it reads the saved session: a moving backdrop, a
 * breathing logo and four status lines that light up with the scan. It only
 * animates, all on the UI thread.
 */
export function SplashScreen() {
  const glow = useDecorLoop(decorTimings.splashGlowMs);
  const pulse = useDecorLoop(decorTimings.splashPulseMs, { reverse: true });
  // The scan also paces the status lines, so it keeps running under reduced
  // motion; only its band is then left out.
  const scan = useDecorLoop(decorTimings.splashScanMs, { honourReducedMotion: false });
  const moving = useDecorMotion();
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View testID="waiting-view" style={styles.screen} onLayout={onLayout}>
      {size && <CyberBackground size={size} progress={glow} scan={scan} showBand={moving} />}
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          <LogoDisc pulse={pulse} />
          <AppText weight={900} style={styles.title}>
            {TITLE}
          </AppText>
          <AppText weight={600} style={styles.subtitle}>
            {SUBTITLE}
          </AppText>
          <View style={styles.panel}>
            {STATUS_LINES.map((text, i) => (
              <StatusRow key={text} text={text} scan={scan} threshold={STATUS_THRESHOLDS[i]!} />
            ))}
          </View>
          <IndeterminateBar />
          <AppText weight={700} style={styles.wait}>
            {WAIT}
          </AppText>
        </View>
      </SafeAreaView>
    </View>
  );
}

type BackgroundProps = {
  size: Size;
  progress: SharedValue<number>;
  scan: SharedValue<number>;
  showBand: boolean;
};

/**
 * The grid, the swinging glow and the scan band. The grid and the glow are drawn
 * once; the glow swings and the band falls by moving their views, not by repainting.
 */
function CyberBackground({ size: { width, height }, progress, scan, showBand }: BackgroundProps) {
  const grid = useMemo(
    () =>
      [
        ...gridLines(width).map((x) => `M${x} 0V${height}`),
        ...gridLines(height).map((y) => `M0 ${y}H${width}`),
      ].join(''),
    [width, height],
  );
  // The glow's box is wider than the screen by the swing on each side, so moving
  // it never uncovers an edge.
  const swing = GLOW_SWING * width;
  const glowBox = width + 2 * swing;
  const glowId = `splashGlow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const glowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: glowSwing(width, progress.value) }] }),
    [width],
  );
  const bandStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: scanBandTop(height, scan.value) }] }),
    [height],
  );

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path d={grid} stroke={withOpacity(accent, 0.045)} strokeWidth={1} />
      </Svg>
      <Animated.View style={[styles.glow, { left: -swing, width: glowBox, height }, glowStyle]}>
        <Svg width={glowBox} height={height}>
          <Defs>
            <RadialGradient
              id={glowId}
              gradientUnits="userSpaceOnUse"
              cx={glowBox / 2}
              cy={height * GLOW_Y}
              r={width * GLOW_RADIUS}
              fx={glowBox / 2}
              fy={height * GLOW_Y}
            >
              <Stop offset={0} stopColor={accent} stopOpacity={0.22} />
              <Stop offset={1} stopColor={accent} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={glowBox} height={height} fill={`url(#${glowId})`} />
        </Svg>
      </Animated.View>
      {showBand && (
        <Animated.View testID="scan-band" style={[styles.band, bandStyle]}>
          <LinearGradient
            colors={[withOpacity(accent, 0), withOpacity(accent, 0.2), withOpacity(accent, 0)]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** The 130 disc with the app mark, breathing between 1.00 and 1.06. */
function LogoDisc({ pulse }: { pulse: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: logoScale(pulse.value) }] }));
  return (
    <Animated.View testID="splash-logo" style={[styles.disc, style]}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </Animated.View>
  );
}

type StatusRowProps = { text: string; scan: SharedValue<number>; threshold: number };

/**
 * One status line. It is done while the scan is above its threshold; the dot
 * fades over 250 ms, the text and the icon change at once.
 */
function StatusRow({ text, scan, threshold }: StatusRowProps) {
  const done = useSharedValue(0);
  const lit = useSharedValue(0);
  useAnimatedReaction(
    () => isStatusDone(scan.value, threshold),
    (isDone, was) => {
      if (isDone === was) return;
      done.value = isDone ? 1 : 0;
      lit.value = withTiming(done.value, {
        duration: decorTimings.statusDotMs,
        easing: Easing.linear,
      });
    },
  );

  const dotStyle = useAnimatedStyle(() => ({ opacity: lit.value }));
  const textStyle = useAnimatedStyle(() => ({ opacity: done.value ? 1 : 0.45 }));
  const checkStyle = useAnimatedStyle(() => ({ opacity: done.value }));
  const dotsStyle = useAnimatedStyle(() => ({ opacity: 1 - done.value }));

  return (
    <View style={styles.row}>
      <View style={styles.dot}>
        <Animated.View testID={`status-dot-${threshold}`} style={[styles.dotLit, dotStyle]} />
      </View>
      <Animated.View testID={`status-text-${threshold}`} style={[styles.rowText, textStyle]}>
        <AppText weight={600} style={styles.status}>
          {text}
        </AppText>
      </Animated.View>
      <View style={styles.icon}>
        <Animated.View style={[StyleSheet.absoluteFill, dotsStyle]}>
          <PendingIcon />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, checkStyle]}>
          <DoneIcon />
        </Animated.View>
      </View>
    </View>
  );
}

// Drawn here rather than taken from the icon font, which may still be loading
// while the splash is up.
function DoneIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={accent}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function PendingIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      {[6, 12, 18].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill={PENDING} />
      ))}
    </Svg>
  );
}

/** A bar that runs continuously and shows no amount. */
function IndeterminateBar() {
  const t = useDecorLoop(decorTimings.splashBarMs, { restAt: 0.3 });
  const track = useSharedValue(0);
  return (
    <View
      style={styles.track}
      onLayout={(e: LayoutChangeEvent) => {
        track.set(e.nativeEvent.layout.width);
      }}
    >
      {barRuns.map((run) => (
        <BarRun key={run.from} run={run} t={t} track={track} />
      ))}
    </View>
  );
}

type BarRunProps = {
  run: (typeof barRuns)[number];
  t: SharedValue<number>;
  track: SharedValue<number>;
};

function BarRun({ run, t, track }: BarRunProps) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: barRunLeft(run, t.value) * track.value }],
  }));
  return <Animated.View style={[styles.run, { width: `${run.width * 100}%` }, style]} />;
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  clip: { overflow: 'hidden' },
  glow: { position: 'absolute', top: 0 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: SCAN_BAND_HEIGHT },
  safe: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 26 },
  disc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: '#06111D',
    borderWidth: 1.4,
    borderColor: withOpacity(accent, 0.8),
    boxShadow: `0 0 45px 4px ${withOpacity(accent, 0.45)}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 127, height: 127 },
  title: {
    marginTop: 34,
    color: accent,
    fontSize: 30,
    letterSpacing: 3,
    textAlign: 'center',
    textShadowColor: withOpacity(accent, 0.8),
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 0 },
  },
  subtitle: {
    marginTop: 10,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 12,
    letterSpacing: 2.2,
    textAlign: 'center',
  },
  panel: {
    marginTop: 38,
    alignSelf: 'stretch',
    padding: 16,
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(accent, 0.35),
    backgroundColor: 'rgba(3, 16, 28, 0.78)',
    boxShadow: `0 0 28px 0 ${withOpacity(accent, 0.16)}`,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: PENDING },
  dotLit: {
    ...fill,
    borderRadius: 4.5,
    backgroundColor: accent,
    boxShadow: `0 0 12px 0 ${withOpacity(accent, 0.8)}`,
  },
  rowText: { flex: 1, marginLeft: 12 },
  status: { color: AppColors.white, fontSize: 13, letterSpacing: 0.5 },
  icon: { width: 18, height: 18 },
  track: {
    marginTop: 28,
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: withOpacity(accent, 0.12),
  },
  run: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: accent,
  },
  wait: {
    marginTop: 16,
    color: 'rgba(255, 255, 255, 0.55)',
    fontSize: 11,
    letterSpacing: 2,
  },
});
