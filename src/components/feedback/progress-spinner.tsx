/*
 * Draws a ring with two circles of the same geometry, an optional full track and a dashed arc over
 * it, and turns the whole drawing through an animated style.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useDecorLoop } from '@/components/decor/use-decor-loop';
import { spinnerArc } from '@/logic/decor/spinner';
import { decorTimings } from '@/logic/decor/timings';

export type ProgressSpinnerProps = {
  size: number;
  strokeWidth: number;
  color: string;
  /**
   * Left out, no track is drawn and only the arc shows.
   */
  trackColor?: string;
};

/** An endless circular spinner: a quarter arc turning on the UI thread. */
export function ProgressSpinner({ size, strokeWidth, color, trackColor }: ProgressSpinnerProps) {
  // It tells that something is under way, so it turns under reduced motion too.
  const turn = useDecorLoop(decorTimings.spinnerTurnMs, { honourReducedMotion: false });
  // A value of 0.25 gives 90deg, and 1 looks the same as 0, so a restart from 0 shows no jump.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  // Round caps reach half of `strokeWidth` past each end of the dash: 2 for a width of 4.
  const { centre, r, dashArray } = spinnerArc(size, strokeWidth);
  return (
    <Animated.View accessibilityRole="progressbar" style={[{ width: size, height: size }, spin]}>
      <Svg width={size} height={size}>
        {trackColor !== undefined && (
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
        )}
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
