/*
 * Follows the opacity of the board while the daily lock is switched on or off, sampling it on a
 * fake clock. The panel is mounted in one state and rerendered in the other, since a mount alone
 * starts at its resting value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createUsageTimer } from '@/features/allowance/logic/usage';
import { FakeUsageStore } from '@/test/usage-store';

import { GridPanel } from './grid-panel';

const usage = createUsageTimer({ store: new FakeUsageStore(), onLimitReached: () => {} });

const panel = (dailyLocked: boolean) => (
  <GridPanel roundActive={false} picks={{}} dailyLocked={dailyLocked} usage={usage} />
);
/**
 * Locked rows are hidden from accessibility, so the query has to include hidden elements to find
 * them.
 */
const opacity = () =>
  getAnimatedStyle(screen.getByTestId('grid-rows', { includeHiddenElements: true }))
    .opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GridPanel under the daily lock', () => {
  // Linear: equal steps of time give equal steps of opacity.
  it.each([
    ['dims the rows', false, [1, 0.8, 0.6, 0.4, 0.2]],
    ['brings the rows back', true, [0.2, 0.4, 0.6, 0.8, 1]],
  ])('%s over 350 ms at an even pace', async (_name, lockedBefore, steps) => {
    await render(panel(lockedBefore));
    expect(opacity()).toBeCloseTo(steps[0]!, 5);
    await screen.rerender(panel(!lockedBefore));
    const seen: number[] = [opacity()];
    for (let i = 1; i < steps.length; i++) {
      // A quarter of the 350 ms fade, so four steps reach its end.
      await act(() => jest.advanceTimersByTimeAsync(87.5));
      seen.push(opacity());
    }
    // One digit of precision allows less than 0.05 either way, enough for frame timing yet well
    // under the 0.2 between steps.
    seen.forEach((o, i) => expect(o).toBeCloseTo(steps[i]!, 1));
  });
});
