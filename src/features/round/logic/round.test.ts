/*
 * Tests the round logic without any screen, in two ways: many draws from the real Math.random for
 * the overall shape, and fixed sequences for exact results.
 */
import { drawPicks, GAME_ROWS, generateRoundId, isRowLocked } from './round';

/** A source that returns the given values in turn. */
const sequence = (...values: number[]) => {
  // The index wraps round, so a source never runs out: after its last value it starts again with
  // the first.
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('generateRoundId', () => {
  it('is "#" + a known prefix + five digits over many draws, every prefix coming up', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const id = generateRoundId();
      expect(id).toMatch(/^#(51|52|54|71|55)\d{5}$/);
      seen.add(id.slice(1, 3));
    }
    // With 2000 draws over five prefixes, missing one by chance is practically impossible.
    expect([...seen].sort()).toEqual(['51', '52', '54', '55', '71']);
  });

  it.each([
    // prefix draw, number draw, id
    [0, 7.5 / 100000, '#5100007'],
    [3 / 5, 42.5 / 100000, '#7100042'],
    [0.9999999, 0.9999999, '#5599999'],
    [1, 1, '#5599999'],
    [1 / 5, 0, '#5200000'],
  ])('draws %p and %p as %s', (a, b, id) => {
    // The halves in 7.5 and 42.5 keep rounding errors away from a whole number. A draw of 1 is
    // held to the last index, giving "55" and 99999.
    expect(generateRoundId(sequence(a, b))).toBe(id);
  });
});

describe('drawPicks', () => {
  it('picks exactly one cell in 1..5, and over many rounds every cell', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 1000; i++) {
      const picks = drawPicks();
      expect(picks).toHaveLength(1);
      counts.set(picks[0]!, (counts.get(picks[0]!) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    // About 200 are expected per cell, so 120 leaves wide room for chance.
    for (const n of counts.values()) expect(n).toBeGreaterThan(120);
  });

  it('keeps the picks distinct, in drawing order', () => {
    // 0.5 gives cell 3 twice and the repeat is ignored; 0.1 then gives cell 1.
    expect(drawPicks(sequence(0.5, 0.5, 0.1), 2)).toEqual([3, 1]);
  });
});

describe('rows', () => {
  it('runs x11.18 on top to x1.23 at the bottom, only rows above the bottom locking', () => {
    expect(GAME_ROWS.map((r) => `${r.row} ${r.odd}`)).toEqual([
      'row7 x11.18',
      'row6 x6.71',
      'row5 x4.02',
      'row4 x2.41',
      'row3 x1.93',
      'row2 x1.54',
      'row1 x1.23',
    ]);
    expect(GAME_ROWS.map((r) => isRowLocked(r.row, true))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(GAME_ROWS.some((r) => isRowLocked(r.row, false))).toBe(false);
  });
});
