/*
 * Checks the place a loop reaches from a given start, with runs of 1000 ms, so the elapsed time
 * divided by 1000 is the number of runs.
 */
import { type LoopPlace, loopPlaceAfter } from './loop';

const up = (at: number): LoopPlace => ({ at, heading: 1 });
const down = (at: number): LoopPlace => ({ at, heading: -1 });

describe('loopPlaceAfter', () => {
  // For example, `down(0.6)` unfolds to phase 1.4; 900 ms more makes 2.3, which wraps at 2 to 0.3
  // on the way up.
  it.each<[string, LoopPlace, number, boolean, LoopPlace]>([
    ['a swing on its way up', up(0), 300, true, up(0.3)],
    ['a swing past the top heads down', up(0), 1300, true, down(0.7)],
    ['a swing past the bottom heads up again', up(0), 2250, true, up(0.25)],
    ['a swing started on its way down', down(0.6), 200, true, down(0.4)],
    ['a swing started on its way down, past the bottom', down(0.6), 900, true, up(0.3)],
    ['a swing resting at the top heads down', up(1), 250, true, down(0.75)],
    ['a swing after many runs', up(0.2), 10 * 1000 + 500, true, up(0.7)],
    ['laps jump back to 0', up(0.5), 700, false, up(0.2)],
    ['laps after many runs', up(0), 3250, false, up(0.25)],
    ['no time: where it was', down(0.4), 0, true, down(0.4)],
  ])('%s', (_name, start, elapsed, reverse, expected) => {
    const place = loopPlaceAfter(start, elapsed, 1000, reverse);
    expect(place.heading).toBe(expected.heading);
    // Division and remainder leave rounding errors, so `at` is compared loosely.
    expect(place.at).toBeCloseTo(expected.at, 9);
  });
});
