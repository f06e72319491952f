import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { curvePoints } from '@/logic/curves';

import type { Curve, MotionStyle, Timing } from './motion-style';

export { faded } from './motion-style';
export type { Curve, MotionStyle, Timing } from './motion-style';

/** A React Native Web view's ref is its DOM element. */
export const dom = (view: View | null): Element | null => view as unknown as Element | null;

/** A raw <svg> laid over its view from the top left corner. */
export const overlaySvg = { position: 'absolute', left: 0, top: 0 } as const;

export const cssCurve = (points: readonly number[]) => `cubic-bezier(${points.join(', ')})`;

const easingOf = (curve: Curve) => (curve === 'linear' ? 'linear' : cssCurve(curvePoints[curve]));

/** Read each time: the setting may change while the app is open. */
export const prefersReducedMotion = () =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

const unitOf = (name: string) => (name === 'scale' ? '' : 'px');

function cssOf({ opacity, borderRadius, transform }: MotionStyle): Keyframe {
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

/**
 * One number moving as a Web Animation, which the compositor plays while the
 * page sleeps, and the style of a `MotionView` drawn from it. Under reduced
 * motion every move is a jump.
 */
class WebMotion {
  readonly style: MotionStyle;
  private element: Element | null = null;
  private aim: number;
  private run: { animation: Animation; from: number; to: number } | null = null;

  constructor(
    initial: number,
    private readonly styleAt: (value: number) => MotionStyle,
  ) {
    this.aim = initial;
    this.style = styleAt(initial);
  }

  readonly attach = (view: View | null) => {
    this.element = dom(view);
  };

  /** Moves to `target`; a change while it moves turns it from where it is. */
  readonly to = (target: number, { duration, curve }: Timing) => {
    // A move to where it rests or already heads starts nothing: no idle run at mount.
    if (target === this.aim) return;
    const from = this.now();
    this.run?.animation.cancel();
    this.run = null;
    this.aim = target;
    if (!this.element) return;
    const animation = this.element.animate(
      [cssOf(this.styleAt(from)), cssOf(this.styleAt(target))],
      {
        duration: prefersReducedMotion() ? 0 : duration,
        easing: easingOf(curve),
        fill: 'forwards',
      },
    );
    this.run = { animation, from, to: target };
  };

  /** Jumps to `target`, as a finger drags it. */
  readonly set = (target: number) => this.to(target, { duration: 0, curve: 'linear' });

  /** Where it stands: the eased share of the run so far. */
  private now(): number {
    const progress = this.run?.animation.effect?.getComputedTiming().progress;
    if (!this.run || progress == null) return this.aim;
    return this.run.from + (this.run.to - this.run.from) * progress;
  }
}

/** `styleAt` must stay the same across renders. */
export function useMotion(initial: number, styleAt: (value: number) => MotionStyle) {
  const [motion] = useState(() => new WebMotion(initial, styleAt));
  return motion;
}

export type Motion = WebMotion;

type MotionViewProps = ComponentProps<typeof View> & { motion: Motion };

/** A view drawn where its motion stands. */
export function MotionView({ motion, style, ...rest }: MotionViewProps) {
  const { attach, style: moved } = motion;
  return <View ref={attach} style={[style, moved]} {...rest} />;
}
