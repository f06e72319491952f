import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dom, overlaySvg } from '@/components/motion.web';
import {
  beadLeads,
  insetRoundedRect,
  outlinePoints,
  roundedRectPath,
  roundedRectPerimeter,
} from '@/logic/decor/border';
import { decorTimings } from '@/logic/decor/timings';
import { AppColors, withOpacity } from '@/theme/colors';

import type { AnimatedBorderContainerProps } from './animated-border-container';
import { BorderBox, type Size } from './border-box';
import { type DecorLoop, useDecorLoops } from './use-decor-animations.web';

const BEAD = 2;

/**
 * A box with a thin rounded outline along which a 70 px bright segment runs
 * once round every 2 s. The segment is a string of 2 px dots, each moved round
 * the outline by the compositor a little ahead of the one before: an animated
 * stroke would repaint the page every frame.
 */
export function AnimatedBorderContainer({
  children,
  height = 40,
  borderRadius = 10,
  borderColor = withOpacity(AppColors.mainColor, 0.4),
  glowColor = AppColors.mainColor,
}: AnimatedBorderContainerProps) {
  return (
    <BorderBox
      height={height}
      borderRadius={borderRadius}
      painter={(size) => (
        <BorderPainter
          size={size}
          radius={borderRadius}
          borderColor={borderColor}
          glowColor={glowColor}
        />
      )}
    >
      {children}
    </BorderBox>
  );
}

type BorderPainterProps = { size: Size; radius: number; borderColor: string; glowColor: string };

/** The outline and the running segment, beneath the content. */
function BorderPainter({ size, radius, borderColor, glowColor }: BorderPainterProps) {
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
      <svg width={size.width} height={size.height} style={overlaySvg}>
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
