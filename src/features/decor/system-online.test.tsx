/*
 * Checks the ONLINE badge as it breathes, stepping fake timers and reading the animated opacity of
 * the row and of the two bar groups. The row shows the plain swing, the bars its delayed copy, and
 * the last case the state at rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setReducedMotion } from '@/test/reduced-motion';

import { SystemOnline } from './system-online';

jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);

const opacity = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('SystemOnline', () => {
  it('reads ONLINE and breathes between 0.65 and 1 every 3.6 s, never vanishing', async () => {
    await render(<SystemOnline />);
    expect(screen.getByText('ONLINE')).toBeOnTheScreen();
    const seen: number[] = [];
    for (let t = 0; t < 3600; t += 100) {
      await advance(100);
      seen.push(opacity('system-online'));
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.65);
    expect(opacity('system-online')).toBeCloseTo(0.65, 2);
    // Index 17 is read after 18 steps of 100 ms, at 1.8 s, where the swing turns.
    expect(seen[17]).toBeCloseTo(1, 2);
  });

  it('lets the bars trail the pulse by about 300 ms', async () => {
    await render(<SystemOnline />);
    // Half-way up the swing the pulse is at 0.725; the bars are still below it.
    await advance(900);
    const bars = opacity('side-bars-left');
    expect(bars).toBeGreaterThan(0.5);
    expect(bars).toBeLessThan(0.7);
    expect(opacity('side-bars-right')).toBe(bars);
    // The pulse peaks at 1.8 s; the bars peak after it.
    let peakAt = 0;
    let peak = 0;
    // The clock already stands at 900 ms, so t is the time since the render; the strict comparison
    // keeps the first of equal peaks.
    for (let t = 950; t <= 2700; t += 50) {
      await advance(50);
      if (opacity('side-bars-left') > peak) [peak, peakAt] = [opacity('side-bars-left'), t];
    }
    expect(peakAt).toBeGreaterThan(1900);
    expect(peak).toBeGreaterThan(0.9);
  });

  it('stands at its brightest under reduced motion', async () => {
    setReducedMotion(true);
    await render(<SystemOnline />);
    await advance(900);
    expect(opacity('system-online')).toBe(1);
    // The lagging keyframes stop short of 1, so this value comes from the bars' own rest style and
    // not from one of their frames.
    expect(opacity('side-bars-left')).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
