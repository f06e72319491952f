/*
 * Checks the style worked out from a loop's frames at a point of its run: which pair of frames
 * applies, how shares of the box become pixels, and how units and curves carry through. The box is
 * wide and tall by different amounts, so a share taken of the wrong side shows up.
 */
import { ease } from './decor-easing';
import { loopStyleAt } from './loop-frames';
import type { LoopFrame } from './motion-style';

const box = { width: 400, height: 900 };

describe('loopStyleAt', () => {
  // Two frames at 0.1 make a jump with no blend between them.
  const step: LoopFrame[] = [
    { offset: 0, style: { opacity: 0 } },
    { offset: 0.1, style: { opacity: 0 } },
    { offset: 0.1, style: { opacity: 1 } },
    { offset: 1, style: { opacity: 1 } },
  ];

  it.each([
    [0.05, 0],
    // At a repeated offset the earlier frame holds, as a status line is done only above its threshold.
    [0.1, 0],
    [0.1000001, 1],
    [1, 1],
  ])('steps at a repeated offset: at %s the opacity is %s', (t, opacity) => {
    expect(loopStyleAt(step, t, box, ease).opacity).toBe(opacity);
  });

  it('takes shares of the box and sums the moves along one axis', () => {
    const fall: LoopFrame[] = [0, 1].map((offset) => ({
      offset,
      style: { transform: [{ translateY: `${offset * 100}%` }, { translateY: -55 }] },
    }));
    // Halfway, 50% of the height 900 is 450, and the −55 on the same axis joins it in one entry.
    expect(loopStyleAt(fall, 0.5, box, ease).transform).toEqual([{ translateY: 450 - 55 }]);
    const swing: LoopFrame[] = [
      { offset: 0, style: { transform: [{ translateX: '-10%' }, { scale: 1 }] } },
      { offset: 1, style: { transform: [{ translateX: '10%' }, { scale: 2 }] } },
    ];
    // The ends are −40 and 40 pixels of the width 400, so 0.75 gives −40 + 80 × 0.75 = 20.
    expect(loopStyleAt(swing, 0.75, box, ease).transform).toEqual([
      { translateX: 20 },
      { scale: 1.75 },
    ]);
  });

  it('keeps the unit of an angle and eases a stretch by its first frame’s curve', () => {
    const turn: LoopFrame[] = [
      { offset: 0, style: { transform: [{ rotate: '0deg' }] }, curve: 'smoothstep' },
      { offset: 1, style: { transform: [{ rotate: '360deg' }] } },
    ];
    expect(loopStyleAt(turn, 0.5, box, ease).transform).toEqual([{ rotate: '180deg' }]);
    const quarter = loopStyleAt(turn, 0.25, box, ease).transform![0] as { rotate: string };
    // u² (3 − 2u) at a quarter: 0.15625 of the turn.
    expect(parseFloat(quarter.rotate)).toBeCloseTo(56.25, 1);
  });
});
