// A twin of shimmer-word.tsx: here a gradient strip clipped to the glyphs slides on the compositor;
// Android moves the gradient inside SVG text on the UI thread.
import { startTransition, useCallback, useId, useRef, useState } from 'react';
import { type LayoutChangeEvent, type TextStyle, View } from 'react-native';

import { shimmerStops, slidingGradientOffset } from '@/features/decor/logic/title';
import { AppText } from '@/ui/app-text';
import { type DecorLoop, useDecorLoops } from '@/ui/motion/decor-loops.web';
import { decorTimings } from '@/ui/motion/logic/timings';
import type { Size } from '@/ui/motion/motion-style';
import { AppColors, withOpacity } from '@/ui/theme/colors';

import { fontBaseline, shimmerTextProps, titleStyles as styles } from './animated-logo-title-look';
import type { ShimmerWordProps } from './shimmer-word';

// The strip is three words wide: the gradient over the middle third, its end
// colours beyond, so sliding it one word either way never shows an edge.
const accent75 = withOpacity(AppColors.mainColor, 0.75);
const stripGradient = `linear-gradient(90deg, ${shimmerStops
  .map(([stop, colour, opacity]) => {
    const base = colour === 'white' ? AppColors.white : AppColors.mainColor;
    return `${withOpacity(base, opacity)} ${((1 + stop) / 3) * 100}%`;
  })
  .join(', ')})`;

/**
 * The middle word, filled with a sliding gradient: a hidden copy of the word
 * lays out its box; over it, a box clipped to the word's glyphs holds a static
 * gradient strip that the compositor slides across.
 */
export function ShimmerWord({ text, fontSize, animate }: ShimmerWordProps) {
  const clipId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [box, setBox] = useState<Size | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const label = text.toUpperCase();

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    // Built in slices that yield to a tap, as the outlines are.
    startTransition(() =>
      setBox((old) => (old?.width === width && old.height === height ? old : { width, height })),
    );
  };

  const width = box?.width ?? 0;
  const build = useCallback(
    (): DecorLoop[] => [
      {
        target: strip.current,
        keyframes: [0, 1].map((slide) => ({
          transform: `translateX(${slidingGradientOffset(width, slide)}px)`,
        })),
        duration: decorTimings.titleShimmerMs,
        // At rest the shimmer stands unmoved, its white peak over the middle word.
        restAt: 0.5,
      },
    ],
    [width],
  );
  useDecorLoops(build, { enabled: animate });

  const baseline = box ? fontBaseline(box.height, fontSize) : 0;

  return (
    <View>
      <AppText
        weight={800}
        style={[styles.word, layoutCopy, { fontSize }]}
        maxFontSizeMultiplier={1}
        onLayout={onLayout}
      >
        {label}
      </AppText>
      {box && (
        <>
          <svg width={0} height={0} style={hidden} aria-hidden>
            <clipPath id={clipId}>
              <text {...shimmerTextProps(baseline, fontSize)}>{label.trimEnd()}</text>
            </clipPath>
          </svg>
          <div style={{ ...clipBox, clipPath: `url(#${clipId})` }}>
            <div ref={strip} style={{ ...stripBox, left: -box.width, width: 3 * box.width }} />
          </div>
        </>
      )}
    </View>
  );
}

// Keeps its box but leaves the page's text and the accessibility tree: the glyphs are the word once.
const layoutCopy = { visibility: 'hidden' } as TextStyle;
const hidden = { position: 'absolute', width: 0, height: 0 } as const;
const clipBox = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
} as const;
const stripBox = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  backgroundColor: accent75,
  backgroundImage: stripGradient,
} as const;
