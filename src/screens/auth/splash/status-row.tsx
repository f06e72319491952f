/*
 * Turns the shared scan value into the look of one status line. A reaction compares the scan with
 * the threshold and, on a change, writes two shared values: one jumps between 0 and 1, the other
 * eases towards the same end. The animated styles read only these two, so a crossing changes the
 * row without a React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components/app-text';
import { isStatusDone } from '@/logic/decor/splash';
import { decorTimings } from '@/logic/decor/timings';

import {
  accent,
  DONE_ICON_PATH,
  PENDING,
  PENDING_ICON_DOTS,
  splashStyles as styles,
} from './splash-look';

type StatusRowProps = { text: string; scan: SharedValue<number>; threshold: number };

/**
 * One status line. It is done while the scan is above its threshold; the dot
 * fades over 250 ms, the text and the icon change at once.
 */
export function StatusRow({ text, scan, threshold }: StatusRowProps) {
  const done = useSharedValue(0);
  const lit = useSharedValue(0);
  // The first run has no earlier result, so it passes the equality check and sets the starting
  // state. Later runs get through only on a crossing, in either direction; without the check, each
  // scan step would restart the fade.
  useAnimatedReaction(
    () => isStatusDone(scan.value, threshold),
    (isDone, was) => {
      if (isDone === was) return;
      done.value = isDone ? 1 : 0;
      // Reads the target just stored in `done`, so that assignment has to come first.
      lit.value = withTiming(done.value, {
        duration: decorTimings.statusDotMs,
        easing: Easing.linear,
      });
    },
  );

  const dotStyle = useAnimatedStyle(() => ({ opacity: lit.value }));
  const textStyle = useAnimatedStyle(() => ({ opacity: done.value ? 1 : 0.45 }));
  const checkStyle = useAnimatedStyle(() => ({ opacity: done.value }));
  // Mirrors the check's opacity. The two icons lie on top of each other, and at 0 or 1 exactly one
  // of them shows.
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
      <View style={styles.icon} aria-hidden>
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
