import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { MotionStyle, Timing } from './motion-style';
import { cssOf, dom, easingOf, prefersReducedMotion } from './web-animation.web';

export { faded } from './motion-style';
export type { Curve, MotionStyle, Timing } from './motion-style';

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
