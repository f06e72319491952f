import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  bobKeyframes,
  TITLE_SLIDE_FROM,
  titleWords,
  WORD_SLIDE_FROM,
} from '@/features/decor/logic/title';
import { AppText } from '@/ui/app-text';
import { decorTimings } from '@/ui/motion/logic/timings';
import { framesOf, type Loop, LoopView } from '@/ui/motion/loop-view';

import {
  fittedTitleSize,
  justify,
  type TitleAlignment,
  titleLabel,
  titleStyles as styles,
} from './animated-logo-title-look';
import { ShimmerWord } from './shimmer-word';

export type AnimatedLogoTitleProps = {
  /** The size on a phone; a narrower window sets the title smaller, whole. */
  fontSize?: number;
  /** False shows the title at rest, with no intro and no loops. */
  animate?: boolean;
  alignment?: TitleAlignment;
};

const { titleIntroMs } = decorTimings;

/** A run that plays once from `from` to where the view stands, fading in; at rest it is in place. */
const entry = (
  from: { translateX: `${number}%` } | { translateY: `${number}%` },
  to: typeof from,
  timing: Pick<Loop, 'curve' | 'delay' | 'duration'>,
): Loop => ({
  frames: [
    { offset: 0, style: { opacity: 0, transform: [from] } },
    { offset: 1, style: { opacity: 1, transform: [to] } },
  ],
  once: true,
  rest: 1,
  ...timing,
});

// Shares of the title's height and of each word's width.
const rise = entry(
  { translateY: `${TITLE_SLIDE_FROM * 100}%` },
  { translateY: '0%' },
  { duration: titleIntroMs, curve: { opacity: 'out', transform: 'outCubic' } },
);

/** An outer word fades in and glides from a quarter of its width during its slice of the intro. */
const glide = ({ start, end, fromLeft }: { start: number; end: number; fromLeft: boolean }) =>
  entry(
    { translateX: `${(fromLeft ? -1 : 1) * WORD_SLIDE_FROM * 100}%` },
    { translateX: '0%' },
    { delay: start * titleIntroMs, duration: (end - start) * titleIntroMs, curve: 'outCubic' },
  );

const bob: Loop = {
  frames: framesOf(bobKeyframes(), (y) => ({ transform: [{ translateY: y }] })),
  duration: decorTimings.titleFloatMs,
  alternate: true,
};

const [first, middle, last] = titleWords;
const glides = { first: glide(first), last: glide(last) };

/**
 * "KORVAL OF FORTUNE": fades and rises in over 1.2 s while the outer words glide
 * in, then bobs 3 px every 2.2 s while a white highlight sweeps the middle word.
 */
export const AnimatedLogoTitle = memo(function AnimatedLogoTitle({
  fontSize: largest = 26,
  animate = true,
  alignment = 'center',
}: AnimatedLogoTitleProps) {
  const fontSize = fittedTitleSize(largest, useWindowDimensions().width);
  return (
    // One logo to a screen reader: the middle word is drawn twice (layout copy and glyphs).
    <LoopView
      loop={rise}
      enabled={animate}
      testID="logo-title"
      accessible
      accessibilityRole="image"
      accessibilityLabel={titleLabel}
    >
      <LoopView loop={bob} enabled={animate} testID="logo-title-bob">
        <View style={[styles.row, { justifyContent: justify[alignment] }]}>
          <Word text={first.text} fontSize={fontSize} loop={glides.first} animate={animate} />
          <ShimmerWord text={middle.text} fontSize={fontSize} animate={animate} />
          <Word text={last.text} fontSize={fontSize} loop={glides.last} animate={animate} />
        </View>
      </LoopView>
    </LoopView>
  );
});

type WordProps = { text: string; fontSize: number; loop: Loop; animate: boolean };

/** An outer word, gliding in with the intro. */
function Word({ text, fontSize, loop, animate }: WordProps) {
  return (
    <LoopView loop={loop} enabled={animate} testID={`logo-word-${text.trim()}`}>
      <AppText weight={700} style={[styles.word, { fontSize }]} maxFontSizeMultiplier={1}>
        {text.toUpperCase()}
      </AppText>
    </LoopView>
  );
}
