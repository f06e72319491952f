import { useLayoutEffect, useRef } from 'react';

import { isInBackground, onForegroundChange } from '@/platform/app-lifecycle';

import { useDecorMotion } from './decor-motion';

/** One endless Web Animation of a decoration: transform and opacity only. */
export type DecorLoop = {
  target: Element | null;
  keyframes: Keyframe[];
  duration: number;
  /** Back and forth, as a reversing driver. */
  alternate?: boolean;
  easing?: string;
  /**
   * Negative: starts this far (ms) into its run, for beads strung along one path;
   * positive: waits this long (ms) on its first keyframe before its first run.
   */
  delay?: number;
  /** 1 for an opening run that plays once and holds its last frame. */
  iterations?: number;
  /** Overrides the options' `restAt`; null leaves the element's own style at rest. */
  restAt?: number | null;
};

export type DecorLoopsOptions = {
  /** False leaves every loop at rest. */
  enabled?: boolean;
  /** The share of a run (0..1) each loop shows at rest. */
  restAt?: number;
  /** False keeps them running under reduced motion: for loops that pace content, not motion. */
  honourReducedMotion?: boolean;
};

/**
 * Starts the loops that `build` returns as Web Animations, which the compositor
 * plays without waking the page; pauses them while the app is in the background
 * and leaves them still under reduced motion. `build` runs again when it
 * changes (keep it in `useCallback`).
 */
export function useDecorLoops(
  build: () => DecorLoop[],
  { enabled = true, restAt = 0, honourReducedMotion = true }: DecorLoopsOptions = {},
): void {
  const moving = useDecorMotion(enabled);
  const running = honourReducedMotion ? moving : enabled;
  // Once the loops have stood at rest, an opening run stays at its end when
  // motion comes back: the decoration is already in place, it never replays.
  const rested = useRef(false);

  // Before the first paint, so no frame shows a decoration out of place.
  useLayoutEffect(() => {
    const opened = rested.current;
    if (!running) rested.current = true;
    const animations: Animation[] = [];
    for (const loop of build()) {
      const ended = running && opened && loop.iterations === 1;
      const rest = ended ? 1 : loop.restAt === undefined ? restAt : loop.restAt;
      if (!loop.target || (!running && rest === null)) continue;
      const animation = loop.target.animate(loop.keyframes, {
        duration: loop.duration,
        iterations: loop.iterations ?? Infinity,
        direction: loop.alternate ? 'alternate' : 'normal',
        easing: loop.easing ?? 'linear',
        delay: loop.delay ?? 0,
        fill: 'both',
      });
      if (!running || ended) {
        animation.pause();
        // A wait before the first run comes first on the timeline.
        animation.currentTime = Math.max(0, loop.delay ?? 0) + (rest ?? 0) * loop.duration;
      }
      animations.push(animation);
    }
    const stop = () => animations.forEach((a) => a.cancel());
    if (!running) return stop;

    // Only what this hook paused is played again: play() would rewind a finished run.
    let paused: Animation[] = [];
    const pause = () => {
      const playing = animations.filter((a) => a.playState === 'running');
      playing.forEach((a) => a.pause());
      paused = [...paused, ...playing];
    };
    const play = () => {
      paused.forEach((a) => a.play());
      paused = [];
    };
    if (isInBackground()) pause();
    const stopWatching = onForegroundChange((foreground) => (foreground ? play() : pause()));
    return () => {
      stopWatching();
      stop();
    };
  }, [build, running, restAt]);
}
