/*
 * Checks that a press survives a minute in the background during its 120 ms delay, whether or not
 * timers run meanwhile. The action must run once and the content must return to full size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PressAnimation } from '@/features/sign-in/press-animation';
import { advance, awayTimers, failOnFaultNoise, sendToBackground } from '@/test/faults';

/**
 * The scale sits on the animated view around the content, hence the parent.
 */
const scale = () =>
  (getAnimatedStyle(screen.getByTestId('content').parent!) as { transform: { scale: number }[] })
    .transform[0]?.scale;

failOnFaultNoise();

describe('PressAnimation sent to the background during its 120 ms', () => {
  it.each(awayTimers)('runs the action once and springs back (%s)', async (_name, timersRun) => {
    const onPress = jest.fn();
    await render(
      <PressAnimation onPress={onPress} accessibilityLabel="LOGIN">
        <Text testID="content">LOGIN</Text>
      </PressAnimation>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await advance(60);
    await sendToBackground(60_000, timersRun);
    // With timers stopped, 60 ms are still owed: 60 + 59 is one short, and the last one triggers
    // the action.
    if (!timersRun) {
      await advance(59);
      expect(onPress).not.toHaveBeenCalled();
      await advance(1);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scale()).toBeCloseTo(1, 5);
  });
});
