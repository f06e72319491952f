const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export type CellSizes = { step: number; cell: number; checkBadge: number; lockBadge: number };

/** Sizes inside a row's cell area of width `width`; the lock badge follows the unclamped step. */
export function cellSizes(width: number): CellSizes {
  const step = (width - 16) / 5;
  return {
    step,
    cell: clamp(step, 34, 48),
    checkBadge: clamp(0.32 * step, 11, 15),
    lockBadge: 0.44 * step,
  };
}
