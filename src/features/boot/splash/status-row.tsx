import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusDotKeyframes, statusStepKeyframes } from '@/features/boot/splash/logic/splash';
import { AppText } from '@/ui/app-text';
import { decorTimings } from '@/ui/motion/logic/timings';
import { framesOf, type Loop, type LoopFrame, LoopView } from '@/ui/motion/loop-view';
import { Circle, Path, Svg } from '@/ui/svg';

import {
  accent,
  DONE_ICON_PATH,
  PENDING,
  PENDING_ICON_DOTS,
  splashStyles as styles,
} from './splash-look';

type StatusRowProps = { text: string; threshold: number };

const opacity = (value: number) => ({ opacity: value });

// The scan paces the wait, so the lines step on under reduced motion too.
const scan = (frames: LoopFrame[], more?: Partial<Loop>): Loop => ({
  frames,
  duration: decorTimings.splashScanMs,
  honourReducedMotion: false,
  ...more,
});

function statusLoops(threshold: number) {
  const steps = statusStepKeyframes(threshold);
  const dot = (startLit: number) => framesOf(statusDotKeyframes(threshold, startLit), opacity);
  return {
    label: scan(framesOf(steps, (done) => opacity(0.45 + 0.55 * done))),
    check: scan(framesOf(steps, opacity)),
    pending: scan(framesOf(steps, (done) => opacity(1 - done))),
    // The first scan starts with the dot dark, every later one with it still lit
    // from the one before. One loop to a view: the compositor plays no second
    // one on the same property.
    firstDot: scan(dot(0), { once: true }),
    dot: scan(dot(1), { delay: decorTimings.splashScanMs }),
  };
}

/**
 * One status line. It is done while the scan is above its threshold; the dot
 * fades over 250 ms, the text and the icon change at once.
 */
export function StatusRow({ text, threshold }: StatusRowProps) {
  const loops = useMemo(() => statusLoops(threshold), [threshold]);
  return (
    <View style={styles.row}>
      <View style={styles.dot}>
        <LoopView loop={loops.dot} style={StyleSheet.absoluteFill}>
          <LoopView
            loop={loops.firstDot}
            testID={`status-dot-${threshold}`}
            style={[styles.dotLit, dark]}
          />
        </LoopView>
      </View>
      <LoopView
        loop={loops.label}
        testID={`status-text-${threshold}`}
        style={[styles.rowText, dim]}
      >
        <AppText weight={600} style={styles.status}>
          {text}
        </AppText>
      </LoopView>
      <View style={styles.icon} aria-hidden>
        <LoopView loop={loops.pending} style={StyleSheet.absoluteFill}>
          <PendingIcon />
        </LoopView>
        <LoopView loop={loops.check} style={[StyleSheet.absoluteFill, dark]}>
          <DoneIcon />
        </LoopView>
      </View>
    </View>
  );
}

function DoneIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={DONE_ICON_PATH}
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
      {PENDING_ICON_DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill={PENDING} />
      ))}
    </Svg>
  );
}

// What shows before the first frame of the loops: the line pending.
const { dark, dim } = StyleSheet.create({ dark: { opacity: 0 }, dim: { opacity: 0.45 } });
