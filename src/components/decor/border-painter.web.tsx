// A twin of border-painter.tsx: an animated stroke would repaint the page every frame, beads move by transforms alone.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DecorLoop, useDecorLoops } from '@/components/motion/decor-loops.web';
import { dom } from '@/components/motion/web-animation.web';
import {
  beadLeads,
  insetRoundedRect,
  outlinePoints,
  roundedRectPath,
  roundedRectPerimeter,
} from '@/logic/decor/border';
import { decorTimings } from '@/logic/decor/timings';

import type { BorderPainterProps } from './border-painter';

const BEAD = 2;

/**
 * The outline and the running segment, beneath the content. The segment is a
 * string of 2 px dots, each moved round the outline by the compositor a little
 * ahead of the one before.
 */
export function BorderPainter({ size, radius, borderColor, glowColor }: BorderPainterProps) {
  const { d, leads, keyframes } = useMemo(() => {
    const rect = insetRoundedRect(size.width, size.height, radius);
    const length = roundedRectPerimeter(rect);
    return {
      d: roundedRectPath(rect),
      leads: beadLeads(length),
      keyframes: outlinePoints(rect).map(({ offset, x, y }) => ({
        offset,
        transform: `translate(${x - BEAD / 2}px, ${y - BEAD / 2}px)`,
      })),
    };
  }, [size.width, size.height, radius]);

  const beads = useRef<(View | null)[]>([]);
  const build = useCallback(
    (): DecorLoop[] =>
      leads.map((lead, i) => ({
        target: dom(beads.current[i] ?? null),
        keyframes,
        duration: decorTimings.borderLapMs,
        delay: -lead * decorTimings.borderLapMs,
      })),
    [leads, keyframes],
  );
  useDecorLoops(build);

  if (leads.length === 0) return null;
  return (
    <View testID="border-painter" pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill}>
      <svg width={size.width} height={size.height} style={overlay}>
        <path d={d} fill="none" stroke={borderColor} strokeWidth={1} />
      </svg>
      {leads.map((_, i) => (
        <View
          key={i}
          ref={(view) => {
            beads.current[i] = view;
          }}
          style={[styles.bead, { backgroundColor: glowColor }]}
        />
      ))}
    </View>
  );
}

const overlay = { position: 'absolute', left: 0, top: 0 } as const;

const styles = StyleSheet.create({
  bead: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BEAD,
    height: BEAD,
    borderRadius: BEAD / 2,
  },
});
