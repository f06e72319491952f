import { useEffect } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ease } from './decor-easing';
import { useDecorLoop } from './decor-loop';
import { useDecorMotion } from './decor-motion';
import { loopStyleAt } from './loop-frames';
import type { Loop, Size } from './motion-style';

export { framesOf } from './motion-style';
export type { Loop, LoopFrame } from './motion-style';

export type LoopViewProps = ViewProps & {
  /** Keep it the same across renders. */
  loop: Loop;
  /** False leaves it at rest. */
  enabled?: boolean;
  /** Its size until it is laid out, for the shares in its frames. */
  size?: Size;
};

/**
 * A view that plays a decoration loop on the UI thread: it starts on mount,
 * pauses in the background and rests under reduced motion, and never
 * re-renders while it runs.
 */
export function LoopView({ loop, enabled = true, size, style, onLayout, ...rest }: LoopViewProps) {
  const { frames, duration, rest: restAs = 0, honourReducedMotion = true } = loop;
  const t = useDecorLoop(duration, {
    reverse: loop.alternate,
    enabled,
    restAt: typeof restAs === 'number' ? restAs : 0,
    honourReducedMotion,
    delay: loop.delay,
    once: loop.once,
  });
  const moving = useDecorMotion(enabled);
  const resting = !(honourReducedMotion ? moving : enabled) && typeof restAs === 'object';
  const restStyle = resting ? restAs : null;
  const { curve = 'linear' } = loop;
  const [opacityCurve, transformCurve] =
    typeof curve === 'string'
      ? [ease[curve], ease[curve]]
      : [ease[curve.opacity], ease[curve.transform]];

  const box = useSharedValue<Size>(size ?? { width: 0, height: 0 });
  const { width, height } = size ?? {};
  useEffect(() => {
    if (width !== undefined && height !== undefined) box.set({ width, height });
  }, [box, width, height]);

  const moved = useAnimatedStyle(() => {
    if (restStyle) return restStyle;
    const at = (run: (u: number) => number) => loopStyleAt(frames, run(t.get()), box.get(), ease);
    if (opacityCurve === transformCurve) return at(opacityCurve);
    return { opacity: at(opacityCurve).opacity, transform: at(transformCurve).transform };
  }, [frames, restStyle, opacityCurve, transformCurve]);
  return (
    <Animated.View
      style={[style, moved]}
      onLayout={(e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        box.set({ width: w, height: h });
        onLayout?.(e);
      }}
      {...rest}
    />
  );
}
