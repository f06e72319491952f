/*
 * Paints the splash backdrop from a measured size and two shared values. The size fixes the still
 * parts, the grid path and the glow's box, while progress shifts the glow sideways and scan moves
 * the band down through animated styles, with no React render per frame. The whole layer takes no
 * touches and is hidden from screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Size } from '@/components/decor/border-box';
import { GLOW_RADIUS, GLOW_Y, glowSwing, gridPath, scanBandTop } from '@/logic/decor/splash';
import { withOpacity } from '@/theme/colors';

import { accent, bandColors, glowFrame, splashStyles as styles } from './splash-look';

type SplashBackdropProps = {
  size: Size;
  progress: SharedValue<number>;
  scan: SharedValue<number>;
  showBand: boolean;
};

/**
 * The grid, the swinging glow and the scan band. The grid and the glow are drawn
 * once; the glow swings and the band falls by moving their views, not by repainting.
 */
export function SplashBackdrop({
  size: { width, height },
  progress,
  scan,
  showBand,
}: SplashBackdropProps) {
  // Rebuilt only when the size changes; a render for another reason, such as a new showBand,
  // reuses the same path.
  const grid = useMemo(() => gridPath(width, height), [width, height]);
  // The id names the gradient that the Rect's fill refers to, so both uses below must stay the
  // same.
  const { swing, box: glowBox, id: glowId } = glowFrame(width, useId());

  const glowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: glowSwing(width, progress.value) }] }),
    [width],
  );
  // Set up even when showBand is false, since hooks must run in the same order on every render;
  // only the view is left out. Listing height makes a resize give the band its new path.
  const bandStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: scanBandTop(height, scan.value) }] }),
    [height],
  );

  return (
    <View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, styles.clip]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path d={grid} stroke={withOpacity(accent, 0.045)} strokeWidth={1} />
      </Svg>
      <Animated.View style={[styles.glow, { left: -swing, width: glowBox, height }, glowStyle]}>
        <Svg width={glowBox} height={height}>
          <Defs>
            <RadialGradient
              id={glowId}
              gradientUnits="userSpaceOnUse"
              cx={glowBox / 2}
              cy={height * GLOW_Y}
              r={width * GLOW_RADIUS}
            >
              <Stop offset={0} stopColor={accent} stopOpacity={0.22} />
              <Stop offset={1} stopColor={accent} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={glowBox} height={height} fill={`url(#${glowId})`} />
        </Svg>
      </Animated.View>
      {showBand && (
        <Animated.View testID="scan-band" style={[styles.band, bandStyle]}>
          <LinearGradient colors={bandColors} style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    </View>
  );
}
