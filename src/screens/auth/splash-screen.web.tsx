import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app-text';
import {
  cssCurve,
  type DecorLoop,
  dom,
  keyframesOf,
  useDecorLoops,
  useDecorMotion,
} from '@/components/use-decor-animations.web';
import {
  barRunKeyframes,
  barRuns,
  decorCurves,
  decorTimings,
  GLOW_RADIUS,
  GLOW_SWING,
  GLOW_Y,
  glowSwing,
  gridLines,
  logoScale,
  sampleRun,
  SCAN_BAND_HEIGHT,
  scanBandTop,
  statusDotKeyframes,
  statusStepKeyframes,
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
 * breathing logo and four status lines that light up with the scan. Every loop
 * is a compositor animation of transform or opacity, so the page itself rests.
 */
export function SplashScreen() {
  const moving = useDecorMotion();
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View testID="waiting-view" style={styles.screen} onLayout={onLayout}>
      {size && <CyberBackground size={size} showBand={moving} />}
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          <LogoDisc />
          <AppText weight={900} style={styles.title}>
            {TITLE}
          </AppText>
          <AppText weight={600} style={styles.subtitle}>
            {SUBTITLE}
          </AppText>
          <View style={styles.panel}>
            {STATUS_LINES.map((text, i) => (
              <StatusRow key={text} text={text} threshold={STATUS_THRESHOLDS[i]!} />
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

/**
 * The grid, the swinging glow and the scan band. The grid and the glow are drawn
 * once; the glow swings and the band falls by moving their views, not by repainting.
 */
function CyberBackground({ size: { width, height }, showBand }: { size: Size; showBand: boolean }) {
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
  const glow = useRef<View>(null);
  const band = useRef<View>(null);

  const buildGlow = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(glow.current),
        keyframes: keyframesOf(
          sampleRun((p) => glowSwing(width, p), 24),
          (x) => ({ transform: `translateX(${x}px)` }),
        ),
        duration: decorTimings.splashGlowMs,
      },
    ],
    [width],
  );
  useDecorLoops(buildGlow);
  const buildBand = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(band.current),
        keyframes: [0, 1].map((scan) => ({
          transform: `translateY(${scanBandTop(height, scan)}px)`,
        })),
        duration: decorTimings.splashScanMs,
      },
    ],
    [height],
  );
  useDecorLoops(buildBand);

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <svg width={width} height={height} style={fillSvg}>
        <path d={grid} stroke={withOpacity(accent, 0.045)} strokeWidth={1} />
      </svg>
      <View ref={glow} style={[styles.glow, { left: -swing, width: glowBox, height }]}>
        <svg width={glowBox} height={height}>
          <defs>
            <radialGradient
              id={glowId}
              gradientUnits="userSpaceOnUse"
              cx={glowBox / 2}
              cy={height * GLOW_Y}
              r={width * GLOW_RADIUS}
            >
              <stop offset={0} stopColor={accent} stopOpacity={0.22} />
              <stop offset={1} stopColor={accent} stopOpacity={0} />
            </radialGradient>
          </defs>
          <rect x={0} y={0} width={glowBox} height={height} fill={`url(#${glowId})`} />
        </svg>
      </View>
      {showBand && (
        <View ref={band} testID="scan-band" style={styles.band}>
          <LinearGradient
            colors={[withOpacity(accent, 0), withOpacity(accent, 0.2), withOpacity(accent, 0)]}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
    </View>
  );
}

/** The 130 disc with the app mark, breathing between 1.00 and 1.06. */
function LogoDisc() {
  const disc = useRef<View>(null);
  const build = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(disc.current),
        keyframes: [0, 1].map((v) => ({ transform: `scale(${logoScale(v)})` })),
        duration: decorTimings.splashPulseMs,
        alternate: true,
      },
    ],
    [],
  );
  useDecorLoops(build);
  return (
    <View ref={disc} testID="splash-logo" style={styles.disc}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

type StatusRowProps = { text: string; threshold: number };

/**
 * One status line. It is done while the scan is above its threshold; the dot
 * fades over 250 ms, the text and the icon change at once. The scan paces the
 * wait, so the lines step on under reduced motion too.
 */
function StatusRow({ text, threshold }: StatusRowProps) {
  const dot = useRef<View>(null);
  const firstDot = useRef<View>(null);
  const label = useRef<View>(null);
  const pending = useRef<View>(null);
  const check = useRef<View>(null);

  const build = useCallback((): DecorLoop[] => {
    const scan = (target: View | null, keyframes: Keyframe[]): DecorLoop => ({
      target: dom(target),
      keyframes,
      duration: decorTimings.splashScanMs,
    });
    const steps = statusStepKeyframes(threshold);
    const opacity = (value: number) => ({ opacity: value });
    return [
      scan(
        label.current,
        keyframesOf(steps, (done) => opacity(0.45 + 0.55 * done)),
      ),
      scan(check.current, keyframesOf(steps, opacity)),
      scan(
        pending.current,
        keyframesOf(steps, (done) => opacity(1 - done)),
      ),
      // The first scan starts with the dot dark, every later one with it still lit
      // from the one before. One animation to an element: the compositor plays
      // no second one on the same property.
      {
        ...scan(firstDot.current, keyframesOf(statusDotKeyframes(threshold, 0), opacity)),
        iterations: 1,
      },
      {
        ...scan(dot.current, keyframesOf(statusDotKeyframes(threshold, 1), opacity)),
        delay: decorTimings.splashScanMs,
      },
    ];
  }, [threshold]);
  useDecorLoops(build, { honourReducedMotion: false });

  return (
    <View style={styles.row}>
      <View style={styles.dot}>
        <View ref={dot} style={StyleSheet.absoluteFill}>
          <View
            ref={firstDot}
            testID={`status-dot-${threshold}`}
            style={[styles.dotLit, styles.dark]}
          />
        </View>
      </View>
      <View ref={label} testID={`status-text-${threshold}`} style={styles.rowText}>
        <AppText weight={600} style={styles.status}>
          {text}
        </AppText>
      </View>
      <View style={styles.icon}>
        <View ref={pending} style={StyleSheet.absoluteFill}>
          <PendingIcon />
        </View>
        <View ref={check} style={[StyleSheet.absoluteFill, styles.dark]}>
          <DoneIcon />
        </View>
      </View>
    </View>
  );
}

// Drawn here rather than taken from the icon font, which may still be loading
// while the splash is up.
function DoneIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={accent}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function PendingIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24">
      {[6, 12, 18].map((cx) => (
        <circle key={cx} cx={cx} cy={12} r={2} fill={PENDING} />
      ))}
    </svg>
  );
}

/** A bar that runs continuously and shows no amount. */
function IndeterminateBar() {
  const [track, setTrack] = useState(0);
  const runs = useRef<(View | null)[]>([]);
  const build = useCallback(
    (): DecorLoop[] =>
      barRuns.map((run, i) => {
        const { frames, easedFrame } = barRunKeyframes(run);
        return {
          target: dom(runs.current[i] ?? null),
          keyframes: frames.map(({ offset, value }, k) => ({
            offset,
            transform: `translateX(${value * track}px)`,
            ...(k === easedFrame && { easing: cssCurve(decorCurves.smoothstep) }),
          })),
          duration: decorTimings.splashBarMs,
        };
      }),
    [track],
  );
  useDecorLoops(build, { restAt: 0.3 });
  return (
    <View
      style={styles.track}
      onLayout={(e: LayoutChangeEvent) => {
        setTrack(e.nativeEvent.layout.width);
      }}
    >
      {barRuns.map((run, i) => (
        <View
          key={run.from}
          ref={(view) => {
            runs.current[i] = view;
          }}
          style={[styles.run, { width: `${run.width * 100}%` }]}
        />
      ))}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const fillSvg = { position: 'absolute', left: 0, top: 0 } as const;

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
  dark: { opacity: 0 },
  rowText: { flex: 1, marginLeft: 12, opacity: 0.45 },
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
