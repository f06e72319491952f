/** A source of uniform numbers in [0, 1), as Math.random. */
export type RandomSource = () => number;

export const ANALYSIS_WAIT_MS = 4000;

const ROUND_ID_PREFIXES = ['51', '52', '54', '71', '55'] as const;

export const CELLS_PER_ROW = 5;

/** A uniform integer in 0..n-1; guards against a source that returns 1. */
function randomIndex(random: RandomSource, n: number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** The cells of the bottom row for one round: one distinct number in 1..5, in drawing order. */
export function drawPicks(random: RandomSource = Math.random, count = 1): number[] {
  const picks = new Set<number>();
  while (picks.size < count) picks.add(randomIndex(random, CELLS_PER_ROW) + 1);
  return [...picks];
}

/** "#" + one of the prefixes + five digits, zero-padded: always 8 characters. */
export function generateRoundId(random: RandomSource = Math.random): string {
  const prefix = ROUND_ID_PREFIXES[randomIndex(random, ROUND_ID_PREFIXES.length)];
  const number = randomIndex(random, 100000);
  return `#${prefix}${String(number).padStart(5, '0')}`;
}

/** The analysed picks, by row name ("row1" ... "row7"). */
export type Picks = Readonly<Record<string, readonly number[]>>;

export type RowEntry = { readonly odd: string; readonly row: string };

/** The board's rows, top to bottom on screen. */
export const GAME_ROWS: readonly RowEntry[] = [
  { odd: 'x11.18', row: 'row7' },
  { odd: 'x6.71', row: 'row6' },
  { odd: 'x4.02', row: 'row5' },
  { odd: 'x2.41', row: 'row4' },
  { odd: 'x1.93', row: 'row3' },
  { odd: 'x1.54', row: 'row2' },
  { odd: 'x1.23', row: 'row1' },
];

/** While a round is shown, every row above the bottom one is locked. */
export function isRowLocked(row: string, roundActive: boolean): boolean {
  return roundActive && row !== 'row1';
}
