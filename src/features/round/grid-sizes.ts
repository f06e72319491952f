const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export type CellSizes = { step: number; cell: number; checkBadge: number; lockBadge: number };

/**
 * Sizes inside a row's cell area of width `width`; the lock badge follows the
 * step. Cells grow to 48 at most; on a narrow screen they shrink with the step,
 * so the five stay inside the row.
 */
export function cellSizes(width: number): CellSizes {
  const step = (width - 16) / 5;
  return {
    step,
    cell: Math.min(step, 48),
    checkBadge: clamp(0.32 * step, 11, 15),
    lockBadge: 0.44 * step,
  };
}
