/*
 * Pins down the timing of a press: shrink, action at 120 ms, return to full size. Fake timers step
 * to just before and just after each moment, and the scale is read from the animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PressAnimation } from '@/features/sign-in/press-animation';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start() {
  const onPress = jest.fn();
  await render(
    <PressAnimation onPress={onPress} accessibilityLabel="LOGIN">
      <Text testID="content">LOGIN</Text>
    </PressAnimation>,
  );
  return onPress;
}

/**
 * fireEvent.press calls the handler directly, which stands for the moment the finger lifts.
 */
const release = () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
const scale = () => {
  const style = getAnimatedStyle(screen.getByTestId('content').parent!) as {
    transform: { scale: number }[];
  };
  return style.transform[0]?.scale;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PressAnimation', () => {
  it('shrinks on release, runs the action after 120 ms and grows back', async () => {
    const onPress = await start();
    await release();
    await advance(60);
    expect(scale()).toBeLessThan(0.96);
    await advance(59);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scale()).toBeCloseTo(0.94, 2);
    // The way back takes another 120 ms; 140 leaves a little slack for the last frame.
    await advance(140);
    expect(scale()).toBeCloseTo(1, 5);
  });

  it('runs twice for two quick taps, each 120 ms after its own release', async () => {
    const onPress = await start();
    await release();
    await advance(50);
    await release();
    // This is 120 ms after the first release but 70 after the second, which is due at 170.
    await advance(70);
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(50);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs nothing when removed during the wait', async () => {
    const onPress = await start();
    await release();
    await screen.unmount();
    await advance(500);
    // Leaving the screen cancels the pending action; it is not run early.
    expect(onPress).not.toHaveBeenCalled();
  });
});
