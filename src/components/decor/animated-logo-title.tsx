// A twin of animated-logo-title.web.tsx: here the UI thread moves the shimmer's gradient inside SVG text;
// the web slides a gradient strip clipped to the glyphs, which the compositor moves.
import { useEffect, useId, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  type TextLayoutEvent,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/components/app-text';
import { ease } from '@/components/motion/decor-easing';
import { useDecorLoop } from '@/components/motion/decor-loop';
import { useDecorMotion } from '@/components/motion/decor-motion';
import { decorTimings } from '@/logic/decor/timings';
import {
  bobOffset,
  shimmerStops,
  slidingGradientOffset,
  TITLE_SLIDE_FROM,
  titleWords,
  wordShift,
  wordSlice,
} from '@/logic/decor/title';
import { AppColors } from '@/theme/colors';

import {
  fittedTitleSize,
  fontBaseline,
  justify,
  shimmerTextProps,
  titleLabel,
  type TitleAlignment,
  titleStyles as styles,
} from './animated-logo-title-look';
import type { Size } from './border-box';

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export type AnimatedLogoTitleProps = {
  /** The size on a phone; a narrower window sets the title smaller, whole. */
  fontSize?: number;
  /** False shows the title at rest, with no intro and no loops. */
  animate?: boolean;
  alignment?: TitleAlignment;
};

/**
 * "KORVAL OF FORTUNE": fades and rises in over 1.2 s while the outer words glide
 * in, then bobs 3 px every 2.2 s while a white highlight sweeps the middle word.
 */
export function AnimatedLogoTitle({
  fontSize: largest = 26,
  animate = true,
  alignment = 'center',
}: AnimatedLogoTitleProps) {
  const fontSize = fittedTitleSize(largest, useWindowDimensions().width);
  const moving = useDecorMotion(animate);
  const intro = useSharedValue(moving ? 0 : 1);
  const floating = useDecorLoop(decorTimings.titleFloatMs, { reverse: true, enabled: animate });
  // At rest the shimmer stands unmoved, its white peak over the middle word.
  const shimmer = useDecorLoop(decorTimings.titleShimmerMs, { enabled: animate, restAt: 0.5 });
  const titleHeight = useSharedValue(0);

  useEffect(() => {
    if (!moving) return;
    intro.set(withTiming(1, { duration: decorTimings.titleIntroMs, easing: Easing.linear }));
  }, [moving, intro]);

  const introStyle = useAnimatedStyle(() => {
    const slide = 1 - ease.outCubic(intro.value);
    return {
      opacity: ease.out(intro.value),
      transform: [{ translateY: TITLE_SLIDE_FROM * slide * titleHeight.value }],
    };
  });
  const bobStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: bobOffset(floating.value) }],
  }));

  const [first, middle, last] = titleWords;
  return (
    // One logo to a screen reader: the middle word is drawn twice (layout copy and glyphs).
    <Animated.View
      testID="logo-title"
      accessible
      accessibilityRole="image"
      accessibilityLabel={titleLabel}
      style={introStyle}
      onLayout={(e: LayoutChangeEvent) => {
        titleHeight.set(e.nativeEvent.layout.height);
      }}
    >
      <Animated.View testID="logo-title-bob" style={bobStyle}>
        <View style={[styles.row, { justifyContent: justify[alignment] }]}>
          <AnimatedWord {...first} fontSize={fontSize} intro={intro} />
          <ShimmerWord text={middle.text} fontSize={fontSize} slide={shimmer} />
          <AnimatedWord {...last} fontSize={fontSize} intro={intro} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

type AnimatedWordProps = {
  text: string;
  fontSize: number;
  start: number;
  end: number;
  fromLeft: boolean;
  intro: SharedValue<number>;
};

/** An outer word: fades in and glides from a quarter of its width during its slice. */
function AnimatedWord({ text, fontSize, start, end, fromLeft, intro }: AnimatedWordProps) {
  const width = useSharedValue(0);
  const style = useAnimatedStyle(() => {
    const c = ease.outCubic(wordSlice(intro.value, start, end));
    return { opacity: c, transform: [{ translateX: wordShift(c, width.value, fromLeft) }] };
  });
  return (
    <Animated.View
      testID={`logo-word-${text.trim()}`}
      style={style}
      onLayout={(e: LayoutChangeEvent) => {
        width.set(e.nativeEvent.layout.width);
      }}
    >
      <AppText weight={700} style={[styles.word, { fontSize }]} maxFontSizeMultiplier={1}>
        {text.toUpperCase()}
      </AppText>
    </Animated.View>
  );
}

type ShimmerWordProps = { text: string; fontSize: number; slide: SharedValue<number> };

/**
 * The middle word, filled with a sliding gradient. A transparent copy of the word
 * lays out its box; the glyphs are drawn over it as SVG text, whose gradient the
 * UI thread moves.
 */
function ShimmerWord({ text, fontSize, slide }: ShimmerWordProps) {
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [box, setBox] = useState<Size | null>(null);
  const [reportedBaseline, setReportedBaseline] = useState<number | null>(null);
  const label = text.toUpperCase();

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  // Android reports the line's baseline; the font's metrics stand in until it does.
  const onTextLayout = ({ nativeEvent: { lines } }: TextLayoutEvent) => {
    const line = lines[0] as ((typeof lines)[number] & { baseline?: number }) | undefined;
    if (line) setReportedBaseline(line.baseline ?? line.y + line.ascender);
  };

  const width = box?.width ?? 0;
  const gradientProps = useAnimatedProps(() => {
    const x1 = slidingGradientOffset(width, slide.value);
    return { x1, x2: x1 + width };
  }, [width]);

  const baseline = reportedBaseline ?? fontBaseline(box?.height ?? 0, fontSize);

  return (
    <View>
      <AppText
        weight={800}
        style={[styles.word, styles.placeholder, { fontSize }]}
        maxFontSizeMultiplier={1}
        onLayout={onLayout}
        onTextLayout={onTextLayout}
      >
        {label}
      </AppText>
      {box && (
        <Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width={box.width}
          height={box.height}
        >
          <Defs>
            <AnimatedLinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={box.width}
              y2={0}
              animatedProps={gradientProps}
            >
              {shimmerStops.map(([offset, colour, opacity]) => (
                <Stop
                  key={offset}
                  offset={offset}
                  stopColor={colour === 'white' ? AppColors.white : AppColors.mainColor}
                  stopOpacity={opacity}
                />
              ))}
            </AnimatedLinearGradient>
          </Defs>
          <SvgText {...shimmerTextProps(baseline, fontSize)} fill={`url(#${gradientId})`}>
            {label.trimEnd()}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}
