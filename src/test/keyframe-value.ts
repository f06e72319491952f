import type { Sample } from '@/ui/motion/logic/timings';

/**
 * What a Web Animation shows at `t` (0..1 of a run) for these keyframes: straight
 * between neighbours, through `eased` from the keyframe at index `easedFrame`;
 * at a repeated offset the later keyframe holds.
 */
export function valueAt(
  samples: Sample[],
  t: number,
  eased?: { frame: number; curve: (u: number) => number },
): number {
  let i = 0;
  while (i < samples.length - 2 && samples[i + 1]!.offset <= t) i++;
  const a = samples[i]!;
  const b = samples[i + 1]!;
  const u = b.offset === a.offset ? 1 : (t - a.offset) / (b.offset - a.offset);
  const curve = eased && eased.frame === i ? eased.curve : (x: number) => x;
  return a.value + (b.value - a.value) * curve(u);
}
