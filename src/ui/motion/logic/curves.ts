/** Control points of the named cubic Bézier curves. */
export const curvePoints = {
  out: [0, 0, 0.58, 1],
  inOut: [0.42, 0, 0.58, 1],
  outCubic: [0.215, 0.61, 0.355, 1],
  outBack: [0.175, 0.885, 0.32, 1.275],
  // Exactly u² (3 − 2u): x runs evenly with the curve's own parameter.
  smoothstep: [1 / 3, 0, 2 / 3, 1],
} as const;

/** A cubic Bézier timing curve as a function of 0..1 (solved for x by bisection). */
export function bezierCurve([x1, y1, x2, y2]: readonly number[]): (t: number) => number {
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1!, x2!, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1!, y2!, (lo + hi) / 2);
  };
}
