/*
 * Delays the action of a press until its shrink animation has played. Each release starts its own
 * wait, so quick taps are not merged and a caller that must run once has to guard itself.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { sleep } from '@/ui/logic/sleep';
import { MotionView, useMotion, type MotionStyle } from '@/ui/motion';
import { useShownSignal } from '@/ui/use-shown-signal';

type Props = {
  onPress: () => void;
  pressedScale?: number;
  duration?: number;
  children: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The 'worklet' mark lets Reanimated run this on the UI thread.
 */
const scaled = (scale: number): MotionStyle => {
  'worklet';
  return { transform: [{ scale }] };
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
  const scale = useMotion(1, scaled);
  const shown = useShownSignal();
  // The caller may render again during the wait; the ref makes the action use the newest handler.
  const latestPress = useRef(onPress);
  useEffect(() => {
    latestPress.current = onPress;
  }, [onPress]);

  // onPress fires on release and not at all for a touch dragged away.
  const playAnimation = async () => {
    const timing = { duration, curve: 'outBack' } as const;
    scale.to(pressedScale, timing);
    // A false result means the wait was cut short, as on removal, and the action is skipped.
    if (!(await sleep(duration, shown()))) return;
    scale.to(1, timing);
    latestPress.current();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void playAnimation()}
      style={style}
    >
      <MotionView motion={scale}>{children}</MotionView>
    </Pressable>
  );
}
