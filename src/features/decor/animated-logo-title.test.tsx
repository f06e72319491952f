/*
 * Checks the logo title's motion by rendering it under fake timers, stepping the clock and reading
 * the animated opacity and shift of views found by test ID. Sizes are fed in by hand after each
 * render, because the slides are shares of a measured box and nothing is laid out in a test. The
 * cases cover what a reader hears, the intro from start to end, the bob after it, and the title at
 * rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setReducedMotion } from '@/test/reduced-motion';

import { AnimatedLogoTitle } from './animated-logo-title';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);

type Moved = { opacity?: number; transform?: Record<string, number>[] };
const style = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Moved;
/**
 * Adding 0 turns -0 into 0, which toBe(0) would otherwise reject.
 */
const shift = (testID: string, axis: 'translateX' | 'translateY') =>
  (style(testID).transform?.[0]?.[axis] ?? 0) + 0;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The middle word's layout copy, which only a test reaches: the glyphs drawn over it are the word.
const middleCopy = () => screen.getByText('OF', { includeHiddenElements: true });

/**
 * With these sizes the starting shifts are round numbers: 22% of 50 is 11 px down, 25% of 100 is
 * 25 px left and 25% of 120 is 30 px right.
 */
async function showTitle(props: Parameters<typeof AnimatedLogoTitle>[0] = {}) {
  await render(<AnimatedLogoTitle {...props} />);
  const layout = (testID: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });
  await layout('logo-title', 300, 50);
  await layout('logo-word-KORVAL', 100, 50);
  await layout('logo-word-FORTUNE', 120, 50);
  // The middle word's glyphs are drawn once its box is known.
  await fireEvent(middleCopy(), 'layout', {
    nativeEvent: { layout: { width: 40, height: 50 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('AnimatedLogoTitle', () => {
  it('shows the three words, the same in both languages, the middle one read once', async () => {
    await showTitle();
    expect(screen.getByRole('image', { name: 'KORVAL OF FORTUNE' })).toBeOnTheScreen();
    expect(screen.getByText('KORVAL')).toBeOnTheScreen();
    expect(screen.getByText('FORTUNE')).toBeOnTheScreen();
    // Drawn as glyphs over a copy that lays out its box, hidden from a reader.
    const glyphs = screen.container.queryAll((node) => node.props.content === 'OF');
    expect(glyphs).toHaveLength(1);
    // The layout copy is aria-hidden, so the default query skips it; middleCopy finds it by asking
    // for hidden elements too.
    expect(screen.queryByText('OF')).toBeNull();
    expect(middleCopy()).toBeOnTheScreen();
  });

  it('starts invisible and below its place, with the outer words off to the sides', async () => {
    await showTitle();
    await advance(16);
    expect(style('logo-title').opacity).toBeCloseTo(0, 1);
    // One frame into the rise the title has already eased from 11 px to about 10.6.
    expect(shift('logo-title', 'translateY')).toBeGreaterThan(10);
    expect(style('logo-word-KORVAL').opacity).toBe(0);
    expect(shift('logo-word-KORVAL', 'translateX')).toBeCloseTo(-25, 5);
    expect(style('logo-word-FORTUNE').opacity).toBe(0);
    expect(shift('logo-word-FORTUNE', 'translateX')).toBeCloseTo(30, 5);
  });

  it('glides KORVAL in before FORTUNE and stands in place at 1.2 s', async () => {
    await showTitle();
    await advance(300);
    // KORVAL starts at 120 ms, so it is 180 ms into its 660 ms run; FORTUNE starts only now, at
    // 300 ms.
    expect(style('logo-word-KORVAL').opacity).toBeGreaterThan(0.3);
    expect(style('logo-word-FORTUNE').opacity).toBeCloseTo(0, 1);
    await advance(900);
    for (const id of ['logo-title', 'logo-word-KORVAL', 'logo-word-FORTUNE']) {
      expect(style(id).opacity).toBe(1);
    }
    expect(shift('logo-title', 'translateY')).toBe(0);
    expect(shift('logo-word-KORVAL', 'translateX')).toBe(0);
    expect(shift('logo-word-FORTUNE', 'translateX')).toBe(0);
  });

  it.each([
    // word, ms into the intro, shift: each eases out (cubic) over its slice, 0.1-0.65 and 0.25-0.85 of 1.2 s
    ['KORVAL', 0, -25],
    ['KORVAL', 120, -25],
    ['KORVAL', 450, -25 * (1 - 0.875)],
    ['KORVAL', 780, 0],
    ['FORTUNE', 300, 30],
    ['FORTUNE', 660, 30 * (1 - 0.875)],
    ['FORTUNE', 1200, 0],
  ])('glides %s at %p ms by %p px', async (word, ms, dx) => {
    await showTitle();
    await advance(ms);
    expect(shift(`logo-word-${word}`, 'translateX')).toBeCloseTo(dx, 1);
  });

  it('bobs 3 px up at the middle of each 2.2 s swing and back down at its end', async () => {
    await showTitle();
    await advance(1100);
    expect(shift('logo-title-bob', 'translateY')).toBeCloseTo(-3, 1);
    await advance(1100);
    // Looser than at the peak: the half sine is steepest at its ends, where being one frame off
    // moves the title about 0.07 px.
    expect(shift('logo-title-bob', 'translateY')).toBeCloseTo(0, 0);
    await advance(1100);
    expect(shift('logo-title-bob', 'translateY')).toBeCloseTo(-3, 1);
  });

  it.each([
    ['animate off', { animate: false }, false],
    ['reduced motion', {}, true],
  ])(
    'with %s it shows at rest from the first frame and runs nothing',
    async (_n, props, reduced) => {
      setReducedMotion(reduced);
      await showTitle(props);
      // Half-way through a swing a running bob would stand at -3 px, so a shift of 0 here shows
      // that it is off.
      await advance(1100);
      expect(style('logo-title').opacity).toBe(1);
      expect(shift('logo-title', 'translateY')).toBe(0);
      expect(style('logo-word-KORVAL').opacity).toBe(1);
      expect(shift('logo-title-bob', 'translateY')).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
