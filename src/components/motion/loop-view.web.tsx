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
export function LoopView({ loop, size: _size, style, ...rest }: LoopViewProps) {
  const view = useRef<View>(null);
  const { rest: restAs = 0, honourReducedMotion = true } = loop;
  const build = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(view.current),
        keyframes: loop.frames.map(({ offset, style: frame, curve }) => ({
          offset,
          ...cssOf(frame),
          ...(curve && { easing: easingOf(curve) }),
        })),
        duration: loop.duration,
        alternate: loop.alternate,
        easing: easingOf(loop.curve ?? 'linear'),
        delay: loop.delay,
        iterations: loop.once ? 1 : undefined,
        restAt: typeof restAs === 'number' ? restAs : null,
      },
    ],
    [loop, restAs],
  );
  useDecorLoops(build, { honourReducedMotion });
  const moving = useDecorMotion();
  const resting = honourReducedMotion && !moving && typeof restAs === 'object';
  return <View ref={view} style={[style, resting && restAs]} {...rest} />;
}
