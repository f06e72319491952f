import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { type DecorLoop, useDecorLoops } from './decor-loops.web';
import { useDecorMotion } from './decor-motion';
import type { LoopViewProps } from './loop-view';
import { cssOf, dom, easingOf } from './web-animation.web';

export { framesOf } from './motion-style';
export type { Loop, LoopFrame } from './motion-style';

/**
 * A view that plays a decoration loop as a Web Animation, which the compositor
 * plays without waking the page: it starts before the first paint, pauses in
 * the background and rests under reduced motion. Shares in its frames are the
 * transform's own percentages.
 */
export function LoopView({ loop, enabled = true, size: _size, style, ...rest }: LoopViewProps) {
  const view = useRef<View>(null);
  const { rest: restAs = 0, honourReducedMotion = true } = loop;
  const build = useCallback((): DecorLoop[] => {
    const { curve = 'linear' } = loop;
    const run = (keep: (frame: Keyframe) => Keyframe, easing: string): DecorLoop => ({
      target: dom(view.current),
      keyframes: loop.frames.map(({ offset, style: frame, curve: next }) => ({
        offset,
        ...keep(cssOf(frame)),
        ...(next && { easing: easingOf(next) }),
      })),
      duration: loop.duration,
      alternate: loop.alternate,
      easing,
      delay: loop.delay,
      iterations: loop.once ? 1 : undefined,
      restAt: typeof restAs === 'number' ? restAs : null,
    });
    if (typeof curve === 'string') return [run((frame) => frame, easingOf(curve))];
    // One curve to a property: a run each.
    return [
      run(({ opacity }) => ({ opacity }), easingOf(curve.opacity)),
      run(({ transform }) => ({ transform }), easingOf(curve.transform)),
    ];
  }, [loop, restAs]);
  useDecorLoops(build, { enabled, honourReducedMotion });
  const moving = useDecorMotion(enabled);
  const resting = !(honourReducedMotion ? moving : enabled) && typeof restAs === 'object';
  return <View ref={view} style={[style, resting && restAs]} {...rest} />;
}
