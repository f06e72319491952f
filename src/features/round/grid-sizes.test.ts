import { cellSizes } from './grid-sizes';

describe('cellSizes', () => {
  it.each([
    // width, step, cell, check badge, lock badge
    [286, 54, 48, 15, 23.76],
    [196, 36, 36, 11.52, 15.84],
    // Narrower than five cells of 34 with their gaps: the cells shrink and stay in the row.
    [150, 26.8, 26.8, 11, 11.792],
    [314, 59.6, 48, 15, 26.224],
  ])('a cell area %p wide', (width, step, cell, check, lock) => {
    const s = cellSizes(width);
    expect(s.step).toBeCloseTo(step);
    expect(s.cell).toBeCloseTo(cell);
    expect(s.checkBadge).toBeCloseTo(check);
    expect(s.lockBadge).toBeCloseTo(lock);
  });
});
