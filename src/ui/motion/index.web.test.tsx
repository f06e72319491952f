/*
 * Checks which Web Animations a motion starts, by putting a recorder in place of
 * `Element.prototype.animate`. `mount` renders one `MotionView` and hands back its motion and
 * node; a test then calls `to` or `set` and reads the keyframes and options from `calls`. No run
 * advances by itself: a test writes `progress` on a recorded run to say how far it has got, and
 * the next move reads that through `getComputedTiming`. `calls` and `reduced` are shared, so they
 * are reset before each test.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { MotionView, useMotion, type Motion, type MotionStyle } from './';

// React warns about updates wrapped in `act` unless this global is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Call = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: FakeRun };
/**
 * `progress` is the share of the run done, 0 to 1; at null the motion takes the value it last
 * aimed at as its place.
 */
type FakeRun = { progress: number | null; cancel: jest.Mock; effect: unknown };

let calls: Call[] = [];
let reduced = false;

beforeEach(() => {
  calls = [];
  reduced = false;
  // A query's answer follows the setting, as a browser's does.
  window.matchMedia = ((query: string) => ({
    get matches() {
      return reduced && query.includes('reduce');
    },
  })) as never;
  Element.prototype.animate = function animate(keyframes, options) {
    // Cancelling clears the progress, as in a browser, so a move has to read where it stands
    // before it cancels the old run.
    const animation: FakeRun = {
      progress: 0,
      cancel: jest.fn(() => (animation.progress = null)),
      effect: { getComputedTiming: () => ({ progress: animation.progress }) },
    };
    calls.push({
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
});

const swung = (p: number): MotionStyle => ({
  opacity: p,
  borderRadius: 10 * p,
  transform: [
    { perspective: 1000 },
    { translateX: 200 * p },
    { rotateY: `${p}rad` },
    { scale: 1 - p / 2 },
  ],
});
/**
 * At 0 it sits 8% low and at 1 in place.
 */
const raised = (p: number): MotionStyle => ({ transform: [{ translateY: `${(1 - p) * 8}%` }] });

function mount(
  initial: number,
  styleAt: (p: number) => MotionStyle,
): { motion: Motion; node: Element } {
  let motion: Motion | undefined;
  function Probe() {
    motion = useMotion(initial, styleAt);
    return <MotionView motion={motion} testID="moving" />;
  }
  const host = document.createElement('div');
  document.body.append(host);
  // `act` flushes the render, so the view's ref is attached before a test moves it; with no
  // element, `to` only records its aim and animates nothing.
  act(() => createRoot(host).render(<Probe />));
  return { motion: motion!, node: host.querySelector('[data-testid="moving"]')! };
}

describe('a motion on the web', () => {
  it('plays a move as one Web Animation between the two ends, in CSS units', () => {
    const { motion, node } = mount(0, swung);
    motion.to(1, { duration: 420, curve: 'outCubic' });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.keyframes).toEqual([
      {
        opacity: 0,
        borderRadius: '0px',
        transform: 'perspective(1000px) translateX(0px) rotateY(0rad) scale(1)',
      },
      {
        opacity: 1,
        borderRadius: '10px',
        transform: 'perspective(1000px) translateX(200px) rotateY(1rad) scale(0.5)',
      },
    ]);
    expect(calls[0]!.options).toEqual({
      duration: 420,
      easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
      fill: 'forwards',
    });
    // The first frame, before any move, is drawn from the initial value.
    expect((node as HTMLElement).style.opacity).toBe('0');
  });

  it('turns a move back from where it stands, not from either end', () => {
    const { motion } = mount(0, raised);
    motion.to(1, { duration: 900, curve: 'out' });
    // A quarter of the way from 0 to 1 is 0.25, so the turn starts at (1 − 0.25) × 8 = 6%.
    calls[0]!.animation.progress = 0.25;
    motion.to(0, { duration: 900, curve: 'out' });
    expect(calls[0]!.animation.cancel).toHaveBeenCalled();
    expect(calls[1]!.keyframes).toEqual([
      { transform: 'translateY(6%)' },
      { transform: 'translateY(8%)' },
    ]);
  });

  it('starts the next move from the end a finished or cancelled run aimed at', () => {
    const { motion } = mount(0, raised);
    motion.to(1, { duration: 900, curve: 'out' });
    // With no progress to read, the next move starts from the aim, 1, which `raised` draws at 0%.
    calls[0]!.animation.progress = null;
    motion.to(0.5, { duration: 900, curve: 'linear' });
    expect(calls[1]!.keyframes[0]).toEqual({ transform: 'translateY(0%)' });
    expect(calls[1]!.options.easing).toBe('linear');
  });

  it('plays nothing for a move to where it rests', () => {
    const { motion } = mount(1, raised);
    motion.to(1, { duration: 350, curve: 'linear' });
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['a drag', false, (m: Motion) => m.set(0.5)],
    [
      'any move under reduced motion',
      true,
      (m: Motion) => m.to(1, { duration: 420, curve: 'out' }),
    ],
  ])('makes %s a jump', (_name, reduce, move) => {
    reduced = reduce;
    const { motion } = mount(0, raised);
    move(motion);
    // A jump is still an animation, of zero length, whose forwards fill holds the target.
    expect(calls[0]!.options.duration).toBe(0);
  });

  it('follows the reduced-motion setting when it changes while the app is open', () => {
    const { motion } = mount(0, raised);
    motion.to(1, { duration: 420, curve: 'out' });
    // The setting is read at each move, so the first run keeps its 420 ms.
    reduced = true;
    motion.to(0, { duration: 420, curve: 'out' });
    expect(calls.map((call) => call.options.duration)).toEqual([420, 0]);
  });
});
