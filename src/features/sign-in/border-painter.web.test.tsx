/*
 * Mounts the web painter with react-dom and replaces Element.animate with a recorder, so that
 * nothing really moves and the test can inspect which elements were animated, with which keyframes
 * and options. From these records it checks the number of moving elements, their shared lap and
 * the paired turns in the corners.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { BorderPainter } from './border-painter';

// React warns about act calls in an environment that has not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Run = { target: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions };
let runs: Run[] = [];

beforeEach(() => {
  runs = [];
  // Answers no to every media query, whatever is asked.
  window.matchMedia = (() => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  })) as never;
  Element.prototype.animate = function animate(keyframes, options) {
    runs.push({
      target: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
    });
    return { pause() {}, cancel() {}, play() {}, playState: 'running' } as unknown as Animation;
  };
});

function paint() {
  const host = document.createElement('div');
  document.body.append(host);
  act(() =>
    createRoot(host).render(
      <BorderPainter
        size={{ width: 336, height: 40 }}
        radius={10}
        borderColor="#ff0000"
        glowColor="#00ff00"
      />,
    ),
  );
  return host;
}

describe('BorderPainter on the web', () => {
  it('moves fourteen elements of its own, all on one lap, each corner turned and turned back alike', () => {
    const host = paint();
    // Two ends, four edges, and a half plane and an arc for each of four corners: 2 + 4 + 8 = 14.
    expect(runs).toHaveLength(14);
    const painter = host.querySelector('[data-testid="border-painter"]')!;
    expect(new Set(runs.map((r) => r.target)).size).toBe(14);
    for (const { target, options } of runs) {
      expect(painter.contains(target)).toBe(true);
      // One duration and linear easing for all keep the pieces in step, so they read as a single
      // segment.
      expect(options).toMatchObject({ duration: 2000, easing: 'linear', iterations: Infinity });
    }
    // A half plane and the arc inside it: equal and opposite turns at the same offsets.
    const turns = runs.filter((r) => String(r.keyframes[0]!.transform).startsWith('rotate'));
    expect(turns).toHaveLength(8);
    // Relies on the painter listing each corner's half plane directly before its arc, which makes
    // neighbours in the recording a pair.
    for (let i = 0; i < turns.length; i += 2) {
      const [half, arc] = [turns[i]!, turns[i + 1]!];
      expect(half.target.contains(arc.target)).toBe(true);
      const degrees = (r: Run) =>
        r.keyframes.map((k) => [
          k.offset,
          Number(/^rotate\((.+)deg\)$/.exec(String(k.transform))![1]),
        ]);
      // Without a real turn somewhere, a pair that stayed at 0 would pass the mirror check below.
      expect(degrees(half).some(([, d]) => d! > 0)).toBe(true);
      // Written as 0 - d because toEqual tells -0 from 0: negating a 0 degree frame would give -0,
      // while the parsed text "0" gives 0.
      expect(degrees(arc)).toEqual(degrees(half).map(([offset, d]) => [offset, 0 - d!]));
    }
  });
});
