import type { Curve, LoopFrame, MotionStyle, Size } from './motion-style';

type Move = NonNullable<MotionStyle['transform']>[number];

const between = (a: number, b: number, u: number) => {
  'worklet';
  return a + (b - a) * u;
};

/** A move's value in pixels (a share of `box` for a translation), or its number and unit. */
function partsOf(name: string, value: number | string, box: Size): [number, string] {
  'worklet';
  if (typeof value === 'number') return [value, ''];
  const amount = parseFloat(value);
  const unit = value.slice(String(amount).length);
  if (unit !== '%') return [amount, unit];
  return [(amount / 100) * (name === 'translateY' ? box.height : box.width), ''];
}

/**
 * The style a loop's frames give at `t` (0..1 of a run), as a Web Animation of
 * the same frames shows it: straight between neighbours or along the first
 * one's curve; at a repeated offset the earlier frame holds. Shares are taken
 * of `box`, and translations along one axis are summed.
 */
export function loopStyleAt(
  frames: LoopFrame[],
  t: number,
  box: Size,
  ease: Record<Curve, (u: number) => number>,
): MotionStyle {
  'worklet';
  let i = 0;
  while (i < frames.length - 2 && t > frames[i + 1]!.offset) i++;
  const a = frames[i]!;
  const b = frames[i + 1] ?? a;
  const span = b.offset - a.offset;
  const linear = span > 0 ? Math.min(1, Math.max(0, (t - a.offset) / span)) : 1;
  const u = a.curve ? ease[a.curve](linear) : linear;
  const style: MotionStyle = {};
  if (a.style.opacity !== undefined) {
    style.opacity = between(a.style.opacity, b.style.opacity ?? a.style.opacity, u);
  }
  const from = a.style.transform;
  if (from) {
    const to = b.style.transform ?? from;
    const moves: Record<string, number | string>[] = [];
    from.forEach((move: Move, k: number) => {
      const name = Object.keys(move)[0]!;
      const [start, unit] = partsOf(name, (move as Record<string, number | string>)[name]!, box);
      const [end] = partsOf(name, (to[k] as Record<string, number | string>)[name]!, box);
      const value = between(start, end, u);
      const last = moves[moves.length - 1];
      if (unit === '' && name.startsWith('translate') && last && typeof last[name] === 'number') {
        last[name] = (last[name] as number) + value;
      } else {
        moves.push({ [name]: unit === '' ? value : `${value}${unit}` });
      }
    });
    style.transform = moves as unknown as Move[];
  }
  return style;
}
