/*
 * Checks the splash by its computed styles and drawn SVG nodes at chosen moments of a fake clock.
 * showSplash renders it and reports a 400 by 900 layout, advance moves the clock, and style or
 * drawn reads the result, so the expected numbers follow from that size and the time since the
 * render. Time adds up within a test. Reduced motion is switched on before showSplash, so that the
 * first render already sees it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { STATUS_THRESHOLDS } from '@/features/boot/splash/logic/splash';
import { setReducedMotion } from '@/test/reduced-motion';

import { SplashScreen } from './splash-screen';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);

type Moved = { opacity?: number; transform?: Record<string, number>[] };
// The backdrop is hidden from screen readers: its parts are found among hidden elements too.
const style = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })) as Moved;
/**
 * A label's opacity is 0.45 + 0.55 * done, so exactly 1 means done and 0.45 pending; the filter
 * then counts the lines that are done.
 */
const doneLines = () =>
  STATUS_THRESHOLDS.map((t) => style(`status-text-${t}`).opacity === 1).filter(Boolean).length;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const drawn = (type: string) => screen.container.queryAll((node) => node.type === type);

async function showSplash() {
  await render(<SplashScreen />);
  // No real layout runs in a test, so the event is sent by hand; it replaces the window's size,
  // with which the first frame was drawn.
  await fireEvent(screen.getByTestId('waiting-view'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 900 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows its English texts', async () => {
    await showSplash();
    for (const text of [
      'ZORBIX HUB',
      'STARTING UP',
      'Loading settings',
      'Checking saved session',
      'Preparing the board',
      'Launching interface',
      'PLEASE WAIT...',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The thresholds fall at 240, 768, 1296 and 1824 ms of a 2400 ms scan, and the times below lie
  // just before and after them. At 2420 the next scan has begun and no line is done; its first
  // line follows at 2400 + 240 = 2640.
  it('lights the status lines one by one with the scan and clears them together at its wrap', async () => {
    await showSplash();
    // [time since start, lines done]
    const steps: [number, number][] = [
      [200, 0],
      [300, 1],
      [750, 1],
      [800, 2],
      [1280, 2],
      [1320, 3],
      [1800, 3],
      [1850, 4],
      [2380, 4],
      [2420, 0],
      [2700, 1],
    ];
    let now = 0;
    for (const [at, done] of steps) {
      // The table holds absolute times while the clock moves by differences: from 200 to 300 it
      // advances 100.
      await advance(at - now);
      now = at;
      expect(doneLines()).toBe(done);
    }
  });

  it('fades a line’s dot over 250 ms while its text changes at once', async () => {
    await showSplash();
    const dot = () => style(`status-dot-${STATUS_THRESHOLDS[0]}`).opacity!;
    // The first line turns done at 240 ms; 16 ms more leave room for a frame, and 125 is half the
    // fade. The wide range below allows for that frame: 141 / 250 is 0.56, 125 / 250 is 0.5.
    await advance(240 + 16 + 125);
    expect(style(`status-text-${STATUS_THRESHOLDS[0]}`).opacity).toBe(1);
    expect(dot()).toBeGreaterThan(0.3);
    expect(dot()).toBeLessThan(0.8);
    await advance(200);
    expect(dot()).toBe(1);
  });

  it('moves the scan band top to bottom every 2.4 s and breathes the logo', async () => {
    await showSplash();
    await advance(1200);
    expect(style('scan-band').transform?.[0]?.translateY).toBeCloseTo(450 - 55, -1);
    // The pulse takes 2500 ms one way: at 1200 it stands at 0.48, and 1 + 0.06 * 0.48 = 1.0288.
    // The 1300 ms added below bring it to its peak.
    expect(style('splash-logo').transform?.[0]?.scale).toBeCloseTo(1.0288, 2);
    await advance(1300);
    expect(style('splash-logo').transform?.[0]?.scale).toBeCloseTo(1.06, 2);
  });

  // The band's top is 900 * progress - 55, half its height above the point scanned. The last case
  // stops 1 ms short, because at 2400 the band is back at the top.
  it.each([
    ['half visible at the top edge as a scan starts', 0, -55],
    ['centred on the middle halfway through', 1200, 395],
    ['half visible at the bottom edge just before the wrap', 2399, (900 * 2399) / 2400 - 55],
  ])('puts the 110-high scan band %s', async (_name, ms, top) => {
    await showSplash();
    await advance(ms);
    expect(style('scan-band').transform?.[0]?.translateY).toBeCloseTo(top, 6);
  });

  it('tiles the backdrop with grid lines every 36 px from the top left', async () => {
    await showSplash();
    const [tile] = drawn('RNSVGPattern');
    expect(tile!.props).toMatchObject({ width: 36, height: 36 });
    // Half of each line on either side of a tile edge: every edge, 0, 36, 72..., carries a whole one.
    expect(tile!.queryAll((node) => node.type === 'RNSVGPath')[0]!.props).toMatchObject({
      strokeWidth: 0.5,
      d: 'M0.25 0V36M35.75 0V36M0 0.25H36M0 35.75H36',
    });
  });

  it('centres the glow mid-width at 42 % of the height, its radius three quarters of the width', async () => {
    await showSplash();
    const [gradient] = drawn('RNSVGRadialGradient');
    let svg = gradient!.parent!;
    // The gradient's centre is given within its own SVG, which is wider than the screen, so the
    // SVG's left offset has to be added. The climb starts at the gradient and stops at the SVG's
    // root view.
    while (!String(svg.type).startsWith('RNSVGSvgView')) svg = svg.parent!;
    const { left } = StyleSheet.flatten(svg.props.style) as { left: number };
    expect(left + gradient!.props.cx).toBeCloseTo(200, 9);
    // 0.42 * 900 = 378 and 0.75 * 400 = 300.
    expect(gradient!.props).toMatchObject({ cy: 378, rx: 300, ry: 300 });
  });

  it('under reduced motion keeps the backdrop and the logo still but still steps the lines', async () => {
    setReducedMotion(true);
    await showSplash();
    // 900 ms lies between the second threshold at 768 and the third at 1296, hence two lines done.
    await advance(900);
    expect(screen.queryByTestId('scan-band', { includeHiddenElements: true })).toBeNull();
    expect(style('splash-logo').transform?.[0]?.scale).toBe(1);
    expect(doneLines()).toBe(2);
  });
});
