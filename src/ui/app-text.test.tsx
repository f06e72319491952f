/*
 * Checks the font scale cap twice: as the plain arithmetic of fitScale, then as the
 * maxFontSizeMultiplier that AppText puts on the rendered text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, fitScale } from './app-text';

describe('fitScale', () => {
  // Results are cut to two decimals, not rounded up past the box: 33 / (12 * 1.874) is 1.467 and
  // gives 1.46.
  it.each([
    // box, font size, line height, largest scale
    [33, 12, undefined, 1.46],
    [18, 10, 14, 1.28],
    [38, 13, 20, 1.9],
    // A line that is already too tall is left at its size, never shrunk.
    [10, 12, undefined, 1],
  ])('one line of %p-high box, size %p, line %p: %p', (box, size, line, expected) => {
    expect(fitScale(box, size, line)).toBe(expected);
  });
});

describe('AppText fit', () => {
  const styles = StyleSheet.create({ base: { fontSize: 20 }, line: { lineHeight: 20 } });

  // A 40 px box over 20 * 1.874 gives 1.06; over a line height of 20 it gives 2, which a cap of
  // 1.5 undercuts.
  it.each([
    ['the font line of a nested style', [styles.base], undefined, 1.06],
    ['a line height given later', [styles.base, [styles.line]], undefined, 2],
    ['a smaller cap of its own', [styles.base, styles.line], 1.5, 1.5],
  ])('caps the scale by %s', async (_case, style, own, expected) => {
    await render(
      <AppText fit={40} style={style} maxFontSizeMultiplier={own}>
        x
      </AppText>,
    );
    expect(screen.getByText('x').props.maxFontSizeMultiplier).toBe(expected);
  });
});
