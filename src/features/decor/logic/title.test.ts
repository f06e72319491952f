import { valueAt } from '@/test/keyframe-value';

import { bobKeyframes, bobOffset, slidingGradientOffset, wordShift, wordSlice } from './title';

describe('logo title', () => {
  it.each([
    // t, start, end -> slice
    [0, 0.1, 0.65, 0],
    [0.1, 0.1, 0.65, 0],
    [0.375, 0.1, 0.65, 0.5],
    [0.65, 0.1, 0.65, 1],
    [1, 0.25, 0.85, 1],
    [0.55, 0.25, 0.85, 0.5],
  ])('intro %p on the slice %p..%p is %p', (t, start, end, slice) => {
    expect(wordSlice(t, start, end)).toBeCloseTo(slice, 9);
  });

  it.each([
    [0, 100, true, -25],
    [0, 100, false, 25],
    [1, 100, true, 0],
  ])('a word at c=%p and width %p (from left %p) is shifted %p', (c, width, fromLeft, shift) => {
    expect(wordShift(c, width, fromLeft) + 0).toBeCloseTo(shift, 9);
  });

  it.each([
    [0, 0],
    [0.5, -3],
    [1, 0],
  ])('bobs %p -> %p px', (v, y) => {
    expect(bobOffset(v) + 0).toBeCloseTo(y, 9);
  });

  it('keyframes the bob within two hundredths of a pixel', () => {
    const frames = bobKeyframes();
    for (let v = 0; v <= 1; v += 0.01) {
      expect(Math.abs(valueAt(frames, v) - bobOffset(v))).toBeLessThan(0.02);
    }
  });

  it.each([
    [0, -40],
    [0.5, 0],
    [1, 40],
  ])('slides the shimmer gradient at %p by %p for a 40-wide word', (slide, dx) => {
    expect(slidingGradientOffset(40, slide) + 0).toBeCloseTo(dx, 9);
  });
});
