// A twin of border-painter.tsx: an animated stroke would repaint the page every frame, so the segment moves by transforms alone.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DecorLoop, useDecorLoops } from '@/components/motion/decor-loops.web';
import { dom } from '@/components/motion/web-animation.web';
import {
  insetRoundedRect,
  outlinePoints,
  roundedRectPath,
  roundedRectPerimeter,
  segmentEnds,
  segmentRuns,
} from '@/logic/decor/border';
import { decorTimings } from '@/logic/decor/timings';

import type { BorderPainterProps } from './border-painter';

const STROKE = 2;

/**
 * The outline and the running segment, beneath the content. The segment is drawn
 * by a bar sliding along each edge and a turning half ring in each corner, each
 * cut to its own part of the outline, with a 2 px dot at either end for the round
 * caps: ten elements the compositor moves, since every element with a running
 * animation is restyled whenever the page draws a frame, a tap's too.
 */
export function BorderPainter({ size, radius, borderColor, glowColor }: BorderPainterProps) {
  const { d, ends, endFrames, edges, corners } = useMemo(() => {
    const rect = insetRoundedRect(size.width, size.height, radius);
    const length = roundedRectPerimeter(rect);
    return {
      d: roundedRectPath(rect),
      ends: segmentEnds(length),
      endFrames: outlinePoints(rect).map(({ offset, x, y }) => ({
        offset,
        transform: `translate(${x - STROKE / 2}px, ${y - STROKE / 2}px)`,
      })),
      ...(length > 0 ? segmentRuns(rect) : { edges: [], corners: [] }),
    };
  }, [size.width, size.height, radius]);

  const moving = useRef<(View | null)[]>([]);
  const build = useCallback((): DecorLoop[] => {
    const loop = (i: number, keyframes: Keyframe[], lead = 0): DecorLoop => ({
      target: dom(moving.current[i] ?? null),
      keyframes,
      duration: decorTimings.borderLapMs,
      delay: -lead * decorTimings.borderLapMs,
    });
    return [
      ...ends.map((lead, i) => loop(i, endFrames, lead)),
      ...edges.map(({ along, frames }, i) =>
        loop(
          ends.length + i,
          frames.map(({ offset, value }) => ({
            offset,
            transform: `translate(${along.x * value}px, ${along.y * value}px)`,
          })),
        ),
      ),
      ...corners.map(({ frames }, i) =>
        loop(
          ends.length + edges.length + i,
          frames.map(({ offset, value }) => ({ offset, transform: `rotate(${value}deg)` })),
        ),
      ),
    ];
  }, [ends, endFrames, edges, corners]);
  useDecorLoops(build);

  if (ends.length === 0) return null;
  const keep = (i: number) => (view: View | null) => {
    moving.current[i] = view;
  };
  const glow = { backgroundColor: glowColor };
  return (
    <View testID="border-painter" pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill}>
      <svg width={size.width} height={size.height} style={overlay}>
        <path d={d} fill="none" stroke={borderColor} strokeWidth={1} />
      </svg>
      {edges.map(({ clip, bar }, i) => (
        <View key={`edge${i}`} style={[styles.clip, clip]}>
          <View ref={keep(ends.length + i)} style={[styles.placed, bar, glow]} />
        </View>
      ))}
      {corners.map(({ clip, ringAt, outer }, i) => (
        <View key={`corner${i}`} style={[styles.clip, clip]}>
          {/* The ring's left half, turned about the ring's centre: the middle of its right side. */}
          <View
            ref={keep(ends.length + edges.length + i)}
            style={[
              styles.clip,
              styles.half,
              { left: ringAt.x - outer, top: ringAt.y - outer, width: outer, height: 2 * outer },
            ]}
          >
            <View
              style={[
                styles.placed,
                {
                  width: 2 * outer,
                  height: 2 * outer,
                  borderRadius: outer,
                  borderColor: glowColor,
                },
                styles.ring,
              ]}
            />
          </View>
        </View>
      ))}
      {ends.map((_, i) => (
        <View key={`end${i}`} ref={keep(i)} style={[styles.placed, styles.dot, glow]} />
      ))}
    </View>
  );
}

const overlay = { position: 'absolute', left: 0, top: 0 } as const;

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  placed: { position: 'absolute', left: 0, top: 0 },
  half: { transformOrigin: '100% 50%' },
  ring: { borderWidth: STROKE },
  dot: { width: STROKE, height: STROKE, borderRadius: STROKE / 2 },
});
