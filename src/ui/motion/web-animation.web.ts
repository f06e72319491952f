import type { View } from 'react-native';

import { curvePoints } from '@/ui/motion/logic/curves';

import type { Curve, MotionStyle } from './motion-style';

/** A React Native Web view's ref is its DOM element. */
export const dom = (view: View | null): Element | null => view as unknown as Element | null;

const cssCurve = (points: readonly number[]) => `cubic-bezier(${points.join(', ')})`;

export const easingOf = (curve: Curve) =>
  curve === 'linear' ? 'linear' : cssCurve(curvePoints[curve]);

let reducedMotion: MediaQueryList | undefined;

// One query whose answer follows the setting while the app is open: making a
// query each time costs every decoration as it mounts.
const reducedMotionQuery = () =>
  (reducedMotion ??= window.matchMedia?.('(prefers-reduced-motion: reduce)'));

/** Read each time, from the one query. */
export const prefersReducedMotion = () => reducedMotionQuery()?.matches ?? false;

/** Calls `listener` whenever the setting changes; returns what stops it. */
export function onReducedMotionChange(listener: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

const unitOf = (name: string) => (name === 'scale' ? '' : 'px');

/** A motion style as one keyframe of a Web Animation. */
export function cssOf({ opacity, borderRadius, transform }: MotionStyle): Keyframe {
  const frame: Keyframe = {};
  if (opacity !== undefined) frame.opacity = opacity;
  if (borderRadius !== undefined) frame.borderRadius = `${borderRadius}px`;
  if (transform) {
    frame.transform = transform
      .map((move) => {
        const [name, value] = Object.entries(move)[0]!;
        return `${name}(${typeof value === 'number' ? `${value}${unitOf(name)}` : value})`;
      })
      .join(' ');
  }
  return frame;
}
