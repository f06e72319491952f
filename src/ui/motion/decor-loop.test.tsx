/*
 * Runs the loop hook on fake timers and reads its progress from a probe's opacity, so time and
 * value can be compared exactly enough to tell a lap from a swing. The last group mounts real
 * decorations instead and counts React commits while they move. Fake timers must be in place
 * before anything renders, or the animation would follow the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import Animated, { getAnimatedStyle, useAnimatedStyle } from 'react-native-reanimated';

import { SplashScreen } from '@/features/boot/splash/splash-screen';
import { AnimatedLogoTitle } from '@/features/decor/animated-logo-title';
import { SystemOnline } from '@/features/decor/system-online';
import { AnimatedBorderContainer } from '@/features/sign-in/animated-border-container';
import { setReducedMotion } from '@/test/reduced-motion';

import { type DecorLoopOptions, useDecorLoop } from './decor-loop';

// Jest lifts this call above the imports, so the factory has to `require` its helper rather than
// use an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);

/**
 * With a lap of 1000 ms, the opacity is simply the part of the lap gone by: 250 ms in reads 0.25.
 */
function Probe({ options }: { options?: DecorLoopOptions }) {
  const value = useDecorLoop(1000, options);
  const style = useAnimatedStyle(() => ({ opacity: value.value }));
  return <Animated.View testID="probe" style={style} />;
}

const probe = () => getAnimatedStyle(screen.getByTestId('probe')).opacity as number;
/**
 * The async form lets promises settle between timers, and `act` applies the React work they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Takes the newest subscription, so call it after the render under test; earlier tests may have
 * left older listeners in the list.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1]![1] as (state: AppStateStatus) => void;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Some tests turn reduced motion on and leave it so.
  setReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('useDecorLoop', () => {
  // Each step is the time to advance and the value then expected, and the times add up. The swing
  // is read at 250, 1250 and 1750 ms: 0.25 going up, then 0.75 and 0.25 coming down.
  it.each<[string, DecorLoopOptions, [number, number][]]>([
    [
      'runs 0 to 1 and starts again at 0',
      {},
      [
        [250, 0.25],
        [750, 1],
        [250, 0.25],
      ],
    ],
    [
      'runs back and forth',
      { reverse: true },
      [
        [250, 0.25],
        [1000, 0.75],
        [500, 0.25],
      ],
    ],
    [
      'runs once and holds its end',
      { once: true },
      [
        [500, 0.5],
        [1500, 1],
      ],
    ],
    [
      'waits at 0 for a delay, then laps',
      { delay: 500 },
      [
        [400, 0],
        [350, 0.25],
      ],
    ],
  ])('%s', async (_name, options, steps) => {
    await render(<Probe options={options} />);
    for (const [ms, expected] of steps) {
      await advance(ms);
      // One decimal place accepts a difference under 0.05, as values move in whole frames and
      // rarely land on the exact figure.
      expect(probe()).toBeCloseTo(expected, 1);
    }
  });

  // The columns are the time before the pause, then three readings 300 ms apart after it. The
  // swing paused at 1300 ms stands at 0.7 going down, so it reads 0.4 and 0.1, turns at 0 and
  // reads 0.2. The delayed loop has 200 ms of its wait left, so its first reading is 0.1.
  it.each<[string, DecorLoopOptions, number, number[]]>([
    ['laps', {}, 300, [0.6, 0.9, 0.2]],
    ['a swing on its way up', { reverse: true }, 300, [0.6, 0.9, 0.8]],
    ['a swing on its way down', { reverse: true }, 1300, [0.4, 0.1, 0.2]],
    ['a wait before its first lap', { delay: 500 }, 300, [0.1, 0.4, 0.7]],
  ])(
    'pauses in the background and carries on from where it stood, the way it went: %s',
    async (_name, options, before, after) => {
      await render(<Probe options={options} />);
      await advance(before);
      const paused = probe();
      await act(async () => appStateListener()('background'));
      await advance(2000);
      // Exact equality: even one frame run in the background would change it.
      expect(probe()).toBe(paused);
      await act(async () => appStateListener()('active'));
      for (const expected of after) {
        await advance(300);
        expect(probe()).toBeCloseTo(expected, 1);
      }
    },
  );

  it('leaves nothing running once removed', async () => {
    await render(<Probe />);
    await advance(300);
    await screen.unmount();
    // Gives a frame already scheduled time to run out; a loop still alive would schedule another
    // and leave a timer pending.
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, DecorLoopOptions, boolean]>([
    ['under reduced motion', {}, true],
    ['when switched off', { enabled: false }, false],
  ])('stands still at its rest value %s', async (_name, options, reduced) => {
    setReducedMotion(reduced);
    // 0.5 is neither end of a lap, so a loop that merely stopped at its start or finish would not
    // pass.
    await render(<Probe options={{ ...options, restAt: 0.5 }} />);
    await advance(700);
    expect(probe()).toBe(0.5);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps pacing loops running under reduced motion when asked to', async () => {
    setReducedMotion(true);
    await render(<Probe options={{ honourReducedMotion: false }} />);
    await advance(400);
    expect(probe()).toBeCloseTo(0.4, 1);
  });
});

describe('decorations driven by it', () => {
  // Nothing is laid out in the test renderer, so the size has to be sent by hand to the views
  // listed in `sized`.
  const layout = { nativeEvent: { layout: { width: 360, height: 40 } } };
  it.each<[string, ReactElement, string[], string]>([
    ['the logo title', <AnimatedLogoTitle key="t" />, ['logo-title'], 'logo-title-bob'],
    ['the status badge', <SystemOnline key="b" />, [], 'system-online'],
    [
      'the running border',
      <AnimatedBorderContainer key="r">
        <Text>field</Text>
      </AnimatedBorderContainer>,
      ['animated-border'],
      'animated-border',
    ],
    ['the splash screen', <SplashScreen key="s" />, ['waiting-view'], 'splash-logo'],
  ])('%s commits nothing to React while it animates for 10 s', async (_name, ui, sized, moving) => {
    let commits = 0;
    await render(
      <Profiler id="decor" onRender={() => (commits += 1)}>
        {ui}
      </Profiler>,
    );
    for (const id of sized) await fireEvent(screen.getByTestId(id), 'layout', layout);
    await advance(50);
    const before = JSON.stringify(getAnimatedStyle(screen.getByTestId(moving)));
    // Mounting and taking a size may commit; only commits made while the animation runs count.
    commits = 0;
    await advance(10_000 + 900);
    expect(commits).toBe(0);
    // Shows that the view really moved, as a still one would also commit nothing; the border is
    // checked for commits alone.
    if (moving !== 'animated-border') {
      expect(JSON.stringify(getAnimatedStyle(screen.getByTestId(moving)))).not.toBe(before);
    }
  });
});
