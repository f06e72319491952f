import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { isInBackground, onForegroundChange } from '@/platform/app-lifecycle';
import { type LoopPlace, loopPlaceAfter } from '@/ui/motion/logic/loop';

import { useDecorMotion } from './decor-motion';

export type DecorLoopOptions = {
  /** Back and forth (0 → 1 → 0 …) instead of 0 → 1, jump to 0, 0 → 1 … */
  reverse?: boolean;
  /** False leaves the value still at `restAt`. */
  enabled?: boolean;
  /** The still frame shown when the loop does not run. */
  restAt?: number;
  /** False keeps it running under reduced motion: for loops that pace content, not motion. */
  honourReducedMotion?: boolean;
  /** Waits this long (ms) at 0 before its first run. */
  delay?: number;
  /** One run 0 → 1 that then holds at 1. */
  once?: boolean;
};

function linear(duration: number) {
  return { duration, easing: Easing.linear };
}

/** A loop that carries on from `place`, so a pause neither makes it jump nor turn. */
function loopFrom(place: LoopPlace, durationMs: number, reverse: boolean, once: boolean) {
  const rest = Math.min(1, Math.max(0, place.at));
  if (once) return withTiming(1, linear((1 - rest) * durationMs));
  if (reverse) {
    const end = place.heading > 0 ? 1 : 0;
    const swing = withRepeat(withTiming(1 - end, linear(durationMs)), -1, true);
    const left = Math.abs(end - rest);
    return left <= 0 ? swing : withSequence(withTiming(end, linear(left * durationMs)), swing);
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
    delay = 0,
    once = false,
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
    let place: LoopPlace = { at: 0, heading: 1 };
    let wait = delay;
    let playedAt = 0;
    const play = () => {
      if (playing) return;
      playing = true;
      playedAt = performance.now();
      const run = loopFrom(place, durationMs, reverse, once);
      value.set(wait > 0 ? withDelay(wait, run) : run);
    };
    const pause = () => {
      if (!playing) return;
      playing = false;
      const ran = performance.now() - playedAt - wait;
      wait = Math.max(0, -ran);
      // The value is read where it stands; only which way it was going is worked out.
      const { heading } = loopPlaceAfter(place, ran, durationMs, reverse);
      place = { at: value.get(), heading };
      cancelAnimation(value);
    };
    if (!isInBackground()) play();
    const stopWatching = onForegroundChange((foreground) => (foreground ? play() : pause()));
    return () => {
      stopWatching();
      pause();
    };
  }, [running, durationMs, reverse, restAt, delay, once, value]);

  return value;
}
