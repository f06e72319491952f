/*
 * Checks the title's bob keyframes against the exact half sine, and the shimmer's slide at its
 * ends and middle.
 */
import { valueAt } from '@/test/keyframe-value';

import { bobKeyframes, slidingGradientOffset } from './title';

// The bob rises and falls 3 px along a half sine.
const bob = (v: number) => -3 * Math.sin(Math.PI * v);

describe('logo title', () => {
  it.each([
    [0, 0],
    [0.5, -3],
    [1, 0],
  ])('bobs %p -> %p px', (v, y) => {
    expect(valueAt(bobKeyframes(), v) + 0).toBeCloseTo(y, 9);
  });

  // With 16 steps, straight lines between the samples stray at most about 3π² / (8 * 16²) = 0.0145
  // px; noticeably fewer steps would break the bound.
  it('keyframes the bob within two hundredths of a pixel', () => {
    const frames = bobKeyframes();
    for (let v = 0; v <= 1; v += 0.01) {
      expect(Math.abs(valueAt(frames, v) - bob(v))).toBeLessThan(0.02);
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
