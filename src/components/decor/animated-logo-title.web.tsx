// A twin of animated-logo-title.tsx: here a gradient strip clipped to the middle word's glyphs slides
// on the compositor; Android moves the gradient inside SVG text on the UI thread.
import { type RefObject, useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { type DecorLoop, keyframesOf, useDecorLoops } from '@/components/motion/decor-loops.web';
import { useDecorMotion } from '@/components/motion/decor-motion';
import { cssCurve, dom } from '@/components/motion/web-animation.web';
import { curvePoints } from '@/logic/curves';
import { decorTimings } from '@/logic/decor/timings';
import {
  bobKeyframes,
  shimmerStops,
  slidingGradientOffset,
  TITLE_SLIDE_FROM,
  titleWords,
  WORD_SLIDE_FROM,
} from '@/logic/decor/title';
import { AppColors, withOpacity } from '@/theme/colors';

import type { AnimatedLogoTitleProps } from './animated-logo-title';
import {
  fittedTitleSize,
  fontBaseline,
  justify,
  shimmerTextProps,
  titleLabel,
  titleStyles as styles,
} from './animated-logo-title-look';
import type { Size } from './border-box';

/**
 * "KORVAL OF FORTUNE": fades and rises in over 1.2 s while the outer words glide
 * in, then bobs 3 px every 2.2 s while a white highlight sweeps the middle word.
 * Everything moves by compositor animations of transform and opacity.
 */
export function AnimatedLogoTitle({
  fontSize: largest = 26,
  animate = true,
  alignment = 'center',
}: AnimatedLogoTitleProps) {
  const fontSize = fittedTitleSize(largest, useWindowDimensions().width);
  const moving = useDecorMotion(animate);
  const title = useRef<View>(null);
  const bob = useRef<View>(null);
  const first = useRef<View>(null);
  const last = useRef<View>(null);

  // The intro plays once; shares of the title's height and of each word's width
  // are the transform's own percentages.
  useLayoutEffect(() => {
    if (!moving) return;
    const duration = decorTimings.titleIntroMs;
    const target = dom(title.current);
    const runs = [
      target?.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration,
        easing: cssCurve(curvePoints.out),
        fill: 'both',
      }),
      target?.animate(
        [{ transform: `translateY(${TITLE_SLIDE_FROM * 100}%)` }, { transform: 'none' }],
        { duration, easing: cssCurve(curvePoints.outCubic), fill: 'both' },
      ),
      glideIn(dom(first.current), titleWords[0], duration),
      glideIn(dom(last.current), titleWords[2], duration),
    ];
    return () => runs.forEach((run) => run?.cancel());
  }, [moving]);

  const buildBob = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(bob.current),
        keyframes: keyframesOf(bobKeyframes(), (y) => ({ transform: `translateY(${y}px)` })),
        duration: decorTimings.titleFloatMs,
        alternate: true,
      },
    ],
    [],
  );
  useDecorLoops(buildBob, { enabled: animate });

  const [, middle] = titleWords;
  return (
    // One logo to a screen reader: the middle word is drawn twice (layout copy and glyphs).
    <View
      ref={title}
      testID="logo-title"
      accessible
      accessibilityRole="image"
      accessibilityLabel={titleLabel}
    >
      <View ref={bob} testID="logo-title-bob">
        <View style={[styles.row, { justifyContent: justify[alignment] }]}>
          <Word text={titleWords[0].text} fontSize={fontSize} wordRef={first} />
          <ShimmerWord text={middle.text} fontSize={fontSize} animate={animate} />
          <Word text={titleWords[2].text} fontSize={fontSize} wordRef={last} />
        </View>
      </View>
    </View>
  );
}

type GlidingWord = { start: number; end: number; fromLeft: boolean };

/** An outer word's entry: fades in and glides from a quarter of its width during its slice. */
function glideIn(target: Element | null, { start, end, fromLeft }: GlidingWord, duration: number) {
  const from = (fromLeft ? -1 : 1) * WORD_SLIDE_FROM * 100;
  return target?.animate(
    [
      { opacity: 0, transform: `translateX(${from}%)` },
      { opacity: 1, transform: 'none' },
    ],
    {
      delay: start * duration,
      duration: (end - start) * duration,
      easing: cssCurve(curvePoints.outCubic),
      fill: 'both',
    },
  );
}

type WordProps = { text: string; fontSize: number; wordRef: RefObject<View | null> };

/** An outer word; the title's intro moves it. */
function Word({ text, fontSize, wordRef }: WordProps) {
  return (
    <View ref={wordRef} testID={`logo-word-${text.trim()}`}>
      <AppText weight={700} style={[styles.word, { fontSize }]} maxFontSizeMultiplier={1}>
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

// The strip is three words wide: the gradient over the middle third, its end
// colours beyond, so sliding it one word either way never shows an edge.
const accent75 = withOpacity(AppColors.mainColor, 0.75);
const stripGradient = `linear-gradient(90deg, ${shimmerStops
  .map(([stop, colour, opacity]) => {
    const base = colour === 'white' ? AppColors.white : AppColors.mainColor;
    return `${withOpacity(base, opacity)} ${((1 + stop) / 3) * 100}%`;
  })
  .join(', ')})`;

type ShimmerWordProps = { text: string; fontSize: number; animate: boolean };

/**
 * The middle word, filled with a sliding gradient: a transparent copy of the
 * word lays out its box; over it, a box clipped to the word's glyphs holds a
 * static gradient strip that the compositor slides across.
 */
function ShimmerWord({ text, fontSize, animate }: ShimmerWordProps) {
  const clipId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [box, setBox] = useState<Size | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const label = text.toUpperCase();

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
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
        style={[styles.word, styles.placeholder, { fontSize }]}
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
