// A twin of shimmer-word.web.tsx: here the UI thread moves the gradient inside SVG text; the web
// slides a gradient strip clipped to the glyphs, which the compositor moves.
import { useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextLayoutEvent, View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { shimmerStops, slidingGradientOffset } from '@/features/decor/logic/title';
import { AppText } from '@/ui/app-text';
import { useDecorLoop } from '@/ui/motion/decor-loop';
import { decorTimings } from '@/ui/motion/logic/timings';
import type { Size } from '@/ui/motion/motion-style';
import { AppColors } from '@/ui/theme/colors';

import { fontBaseline, shimmerTextProps, titleStyles as styles } from './animated-logo-title-look';

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export type ShimmerWordProps = { text: string; fontSize: number; animate: boolean };

/**
 * The middle word, filled with a sliding gradient. A transparent copy of the word
 * lays out its box; the glyphs are drawn over it as SVG text, whose gradient the
 * UI thread moves.
 */
export function ShimmerWord({ text, fontSize, animate }: ShimmerWordProps) {
  // At rest the shimmer stands unmoved, its white peak over the middle word.
  const slide = useDecorLoop(decorTimings.titleShimmerMs, { enabled: animate, restAt: 0.5 });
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
        // The glyphs over it are the word; this copy only lays out its box.
        aria-hidden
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
