import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { isInBackground, onForegroundChange } from '@/services/app-lifecycle';

export type DecorLoopOptions = {
  /** Back and forth (0 → 1 → 0 …) instead of 0 → 1, jump to 0, 0 → 1 … */
  reverse?: boolean;
  /** False leaves the value still at `restAt`. */
  enabled?: boolean;
  /** The still frame shown when the loop does not run. */
  restAt?: number;
  /** False keeps it running under reduced motion: for loops that pace content, not motion. */
  honourReducedMotion?: boolean;
};

/** Whether decorative loops run: not when switched off, nor under reduced motion. */
export function useDecorMotion(enabled = true): boolean {
  const reduced = useReducedMotion();
  return enabled && !reduced;
}

function linear(duration: number) {
  return { duration, easing: Easing.linear };
}

/** A loop that carries on from `from` (0..1), so a pause does not make it jump. */
function loopFrom(from: number, durationMs: number, reverse: boolean) {
  const rest = Math.min(1, Math.max(0, from));
  if (reverse) {
    const swing = withRepeat(withTiming(0, linear(durationMs)), -1, true);
    return rest >= 1 ? swing : withSequence(withTiming(1, linear((1 - rest) * durationMs)), swing);
  }
  const laps = withRepeat(withTiming(1, linear(durationMs)), -1, false);
  if (rest <= 0) return laps;
  return withSequence(
    withTiming(1, linear((1 - rest) * durationMs)),
    withTiming(0, linear(0)),
    laps,
  );
}

/**
 * A 0..1 driver on the UI thread: starts on mount, stops on unmount, pauses
 * while the app is in the background and stays still under reduced motion.
 * It never re-renders the component that owns it.
 */
export function useDecorLoop(
  durationMs: number,
  {
    reverse = false,
    enabled = true,
    restAt = 0,
    honourReducedMotion = true,
  }: DecorLoopOptions = {},
): SharedValue<number> {
  const moving = useDecorMotion(enabled);
  const running = honourReducedMotion ? moving : enabled;
  const value = useSharedValue(running ? 0 : restAt);

  useEffect(() => {
    if (!running) {
      cancelAnimation(value);
      value.set(restAt);
      return;
    }
    let playing = false;
    const play = () => {
      if (playing) return;
      playing = true;
      value.set(loopFrom(value.get(), durationMs, reverse));
    };
    const pause = () => {
      if (!playing) return;
      playing = false;
      cancelAnimation(value);
    };
    if (!isInBackground()) play();
    const stopWatching = onForegroundChange((foreground) => (foreground ? play() : pause()));
    return () => {
      stopWatching();
      pause();
    };
  }, [running, durationMs, reverse, restAt, value]);

  return value;
}
