/*
 * Plays a shrink before acting: a release starts the scale-down, a timed wait follows, then the
 * scale-back and the caller's handler start together. The scale lives in a shared value, so
 * animating it re-renders nothing.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useShownSignal } from '@/components/use-shown-signal';
import { sleep } from '@/logic/sleep';
import { curves } from '@/theme/motion';

type Props = {
  onPress: () => void;
  pressedScale?: number;
  duration?: number;
  children: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** Shrinks its content on release, springs back and runs the action. */
export function PressAnimation({
  onPress,
  pressedScale = 0.94,
  duration = 120,
  children,
  accessibilityLabel,
  style,
}: Props) {
  const scale = useSharedValue(1);
  const shown = useShownSignal();
  // Read only after the wait, so a re-render in between gets its newer handler called, not the one
  // from the press.
  const latestPress = useRef(onPress);
  useEffect(() => {
    latestPress.current = onPress;
  }, [onPress]);

  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // onPress fires on release and not at all for a touch dragged away.
  const playAnimation = async () => {
    const timing = { duration, easing: curves.easeOutBack };
    scale.set(withTiming(pressedScale, timing));
    // A falsy result ends the press here, with neither the scale-back nor the action.
    if (!(await sleep(duration, shown()))) return;
    scale.set(withTiming(1, timing));
    // Does not wait for the scale-back: by default it runs about 120 ms after release.
    latestPress.current();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void playAnimation()}
      style={style}
    >
      <Animated.View style={animated}>{children}</Animated.View>
    </Pressable>
  );
}
