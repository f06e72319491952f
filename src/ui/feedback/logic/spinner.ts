/**
 * The spinner's arc in a `size` square: centre and radius of its circle, and a
 * dash a little over a quarter of the circle long.
 */
export function spinnerArc(size: number, strokeWidth: number) {
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return { centre: size / 2, r, dashArray: `${c * 0.28} ${c}` };
}
