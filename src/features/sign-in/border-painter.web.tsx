// A twin of border-painter.tsx: an animated stroke would repaint the page every frame, so the segment moves by transforms alone.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BEAD,
  insetRoundedRect,
  outlinePoints,
  type Point,
  roundedRectPath,
  roundedRectPerimeter,
  segmentEnds,
  segmentRuns,
} from '@/features/sign-in/logic/border';
import { type DecorLoop, useDecorLoops } from '@/ui/motion/decor-loops.web';
import { decorTimings } from '@/ui/motion/logic/timings';
import { dom } from '@/ui/motion/web-animation.web';

import type { BorderPainterProps } from './border-painter';

/**
 * The outline and the running segment, beneath the content. The segment is a
 * string of 2 px dots, one a pixel: still ones, slid along each edge or shown
 * through a turning half plane in each corner, and its two ends moved round the
 * outline. Every element with a running animation is restyled whenever the page
 * draws a frame, a tap's too, so only fourteen of them move.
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
        transform: `translate(${x - BEAD / 2}px, ${y - BEAD / 2}px)`,
      })),
      ...(length > 0 ? segmentRuns(rect) : { edges: [], corners: [] }),
    };
  }, [size.width, size.height, radius]);

  const moving = useRef(new Map<string, View | null>());
  const build = useCallback((): DecorLoop[] => {
    const loop = (key: string, keyframes: Keyframe[], lead = 0): DecorLoop => ({
      target: dom(moving.current.get(key) ?? null),
      keyframes,
      duration: decorTimings.borderLapMs,
      delay: -lead * decorTimings.borderLapMs,
    });
    const turned = (frames: { offset: number; value: number }[], sign: number) =>
      frames.map(({ offset, value }) => ({ offset, transform: `rotate(${sign * value}deg)` }));
    return [
      ...ends.map((lead, i) => loop(`end${i}`, endFrames, lead)),
      ...edges.map(({ along, frames }, i) =>
        loop(
          `edge${i}`,
          frames.map(({ offset, value }) => ({
            offset,
            transform: `translate(${along.x * value}px, ${along.y * value}px)`,
          })),
        ),
      ),
      // The half plane turns, and the dots inside it turn back: they stay where they are.
      ...corners.flatMap(({ frames }, i) => [
        loop(`half${i}`, turned(frames, 1)),
        loop(`arc${i}`, turned(frames, -1)),
      ]),
    ];
  }, [ends, endFrames, edges, corners]);
  useDecorLoops(build);

  if (ends.length === 0) return null;
  const keep = (key: string) => (view: View | null) => {
    moving.current.set(key, view);
  };
  const dots = (at: Point[], dx = 0, dy = 0) =>
    at.map(({ x, y }, i) => (
      <View
        key={i}
        style={[
          styles.dot,
          { backgroundColor: glowColor, left: x - dx - BEAD / 2, top: y - dy - BEAD / 2 },
        ]}
      />
    ));
  return (
    <View testID="border-painter" pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill}>
      <svg width={size.width} height={size.height} style={overlay}>
        <path d={d} fill="none" stroke={borderColor} strokeWidth={1} />
      </svg>
      {edges.map(({ clip, dots: at }, i) => (
        <View key={`edge${i}`} style={[styles.clip, clip]}>
          <View ref={keep(`edge${i}`)} style={styles.origin}>
            {dots(at)}
          </View>
        </View>
      ))}
      {corners.map(({ clip, centre, reach, dots: at }, i) => (
        <View key={`corner${i}`} style={[styles.clip, clip]}>
          {/* Turned about the middle of its right side, the arc's centre. */}
          <View
            ref={keep(`half${i}`)}
            style={[
              styles.clip,
              styles.half,
              { left: centre.x - reach, top: centre.y - reach, width: reach, height: 2 * reach },
            ]}
          >
            <View
              ref={keep(`arc${i}`)}
              style={[styles.origin, { width: 2 * reach, height: 2 * reach }]}
            >
              {dots(at, centre.x - reach, centre.y - reach)}
            </View>
          </View>
        </View>
      ))}
      {ends.map((_, i) => (
        <View
          key={`end${i}`}
          ref={keep(`end${i}`)}
          style={[styles.dot, styles.origin, { backgroundColor: glowColor }]}
        />
      ))}
    </View>
  );
}

const overlay = { position: 'absolute', left: 0, top: 0 } as const;

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  origin: { position: 'absolute', left: 0, top: 0 },
  half: { transformOrigin: '100% 50%' },
  dot: { position: 'absolute', width: BEAD, height: BEAD, borderRadius: BEAD / 2 },
});
