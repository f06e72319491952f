import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import {
  type DecorLoop,
  keyframesOf,
  useDecorLoops,
} from '@/components/decor/use-decor-animations.web';
import { dom } from '@/components/motion.web';
import { statusDotKeyframes, statusStepKeyframes } from '@/logic/decor/splash';
import { decorTimings } from '@/logic/decor/timings';

import {
  accent,
  DONE_ICON_PATH,
  PENDING,
  PENDING_ICON_DOTS,
  splashStyles as styles,
} from './splash-look';

type StatusRowProps = { text: string; threshold: number };

/**
 * One status line. It is done while the scan is above its threshold; the dot
 * fades over 250 ms, the text and the icon change at once. The scan paces the
 * wait, so the lines step on under reduced motion too.
 */
export function StatusRow({ text, threshold }: StatusRowProps) {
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
          <View ref={firstDot} testID={`status-dot-${threshold}`} style={[styles.dotLit, dark]} />
        </View>
      </View>
      <View ref={label} testID={`status-text-${threshold}`} style={[styles.rowText, dim]}>
        <AppText weight={600} style={styles.status}>
          {text}
        </AppText>
      </View>
      <View style={styles.icon} aria-hidden>
        <View ref={pending} style={StyleSheet.absoluteFill}>
          <PendingIcon />
        </View>
        <View ref={check} style={[StyleSheet.absoluteFill, dark]}>
          <DoneIcon />
        </View>
      </View>
    </View>
  );
}

function DoneIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24">
      <path
        d={DONE_ICON_PATH}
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
      {PENDING_ICON_DOTS.map((cx) => (
        <circle key={cx} cx={cx} cy={12} r={2} fill={PENDING} />
      ))}
    </svg>
  );
}

// What shows before the first frame of the animations: the line pending.
const { dark, dim } = StyleSheet.create({ dark: { opacity: 0 }, dim: { opacity: 0.45 } });
