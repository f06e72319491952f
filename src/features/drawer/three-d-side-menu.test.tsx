/*
 * Drives the real drawer through presses, Android back and fake time, and reads the page's
 * animated style to see where it stands. A small host screen owns the drawer state and gives the
 * page two buttons: one toggles the drawer, the other shows whether taps still reach the page.
 * Opening links and reading link files are mocked, so a menu entry runs its own logic without
 * leaving the test. The 420 ms steps match the drawer's animation time, so they must change
 * together with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { pressBack, renderWithHosts } from '@/test/render-app';
import { CustomErrorDialog } from '@/ui/feedback/custom-error-dialog';

import { createDrawerState } from './drawer-state';
import { ThreeDSideMenu } from './three-d-side-menu';

const mockOpenUrl = jest.fn(async (_address: string) => 'opened');
// The arrow function looks up mockOpenUrl only when a link is opened. Passing the mock directly
// could read it before it is assigned, as jest.mock is lifted above it.
jest.mock('@/features/links/services/url-opener', () => ({
  openUrl: (address: string) => mockOpenUrl(address),
}));

const mockRead = jest.fn();
jest.mock('@/features/links/services/read-link-file', () => ({
  readLinkFile: (address: string) => mockRead(address),
}));

const contentTap = jest.fn();

function Screen() {
  // The creator is passed, not called, so React runs it for the first render and keeps that one
  // drawer; each newly mounted screen starts closed.
  const [drawer] = useState(createDrawerState);
  return (
    <ThreeDSideMenu drawer={drawer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={drawer.toggle}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Select" onPress={contentTap} />
    </ThreeDSideMenu>
  );
}

/** The page's current shift, turn, scale and corner radius. */
function page() {
  const style = getAnimatedStyle(screen.getByTestId('drawer-page')) as unknown as {
    borderRadius: number;
    transform: Record<string, number | string>[];
  };
  // The first entry, the perspective, is skipped. The order must stay that of the transform list
  // in three-d-side-menu. rotateY is text such as 0.18rad, from which parseFloat takes the leading
  // number.
  const [, x, turn, scale] = style.transform;
  return {
    x: x!.translateX as number,
    turn: parseFloat(turn!.rotateY as string),
    scale: scale!.scale as number,
    radius: style.borderRadius,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Role queries pass over elements hidden from accessibility, so null means either no veil or a
 * covered one; coveredVeil tells the two apart.
 */
const veil = () => screen.queryByRole('button', { name: 'Close menu' });
/** The veil under a loading card or dialog, hidden from accessibility there. */
const coveredVeil = () => screen.getByTestId('drawer-veil', { includeHiddenElements: true });

beforeEach(async () => {
  jest.useFakeTimers();
  // The link test saves AR; cleared here, it does not carry over to the next test, which looks for
  // English names.
  await AsyncStorage.clear();
  contentTap.mockClear();
  mockOpenUrl.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ThreeDSideMenu', () => {
  it('starts closed: the page fills the screen and its controls work', async () => {
    await renderWithHosts(<Screen />);
    expect(page()).toEqual({ x: 0, turn: 0, scale: 1, radius: 0 });
    expect(veil()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(contentTap).toHaveBeenCalledTimes(1);
  });

  it('opens over 420 ms, blocks the page, and closes from the veil', async () => {
    await renderWithHosts(<Screen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(veil()).toBeOnTheScreen(); // at once, before the page has moved
    await advance(210);
    expect(page().x).toBeGreaterThan(0);
    expect(page().x).toBeLessThan(245);
    await advance(210);
    // A window at least 245 + 56 = 301 wide opens the drawer fully, so progress is 1 and the scale
    // is 1 - 0.14 = 0.86.
    expect(page()).toEqual({ x: 245, turn: 0.18, scale: 0.86, radius: 28 });

    // The page's own controls are out of reach while it is veiled.
    await fireEvent.press(screen.getByRole('button', { name: 'Select', hidden: true }));
    // The press above finds the button only through hidden: true, since the open drawer makes the
    // page inert.
    expect(contentTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Common problems' })).toBeOnTheScreen();

    await fireEvent.press(veil()!);
    // The veil goes as soon as the drawer's state changes, while the page still has its 420 ms way
    // back ahead.
    expect(veil()).toBeNull();
    await advance(420);
    expect(page()).toEqual({ x: 0, turn: 0, scale: 1, radius: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(contentTap).toHaveBeenCalledTimes(1);
  });

  it('leaves a strip of the page to tap in a window narrower than the shift', async () => {
    const wide = Dimensions.get('window');
    // The drawer opens to (240 - 56) / 245, about 0.751, and that share of the 245 shift is 184.
    // The division can leave a rounding error, hence toBeCloseTo below.
    Dimensions.set({ window: { ...wide, width: 240 } });
    try {
      await renderWithHosts(<Screen />);
      await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await advance(420);
      // 56 of the 240 stay in view, under the veil.
      expect(page().x).toBeCloseTo(184);
      await fireEvent.press(veil()!);
      await advance(420);
      expect(page()).toEqual({ x: 0, turn: 0, scale: 1, radius: 0 });
    } finally {
      // Restored even when a check fails, or later tests would run in the narrow window. The
      // screen is still mounted and follows the window size, so the change is wrapped in act.
      await act(() => Dimensions.set({ window: wide }));
    }
  });

  it('turns back from where it is when the veil is tapped while opening', async () => {
    await renderWithHosts(<Screen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await advance(100);
    const reached = page().x;
    expect(reached).toBeGreaterThan(0);
    await fireEvent.press(veil()!);
    await advance(16);
    // No jump to either end: it heads back from the point it had reached.
    expect(page().x).toBeLessThanOrEqual(reached);
    expect(page().x).toBeGreaterThan(reached - 40);
    // The way back takes a full 420 ms from the tap, however short the way out was: after 16 + 300
    // = 316 ms the page is still moving, and the last 104 ms bring it home.
    await advance(300);
    expect(page().x).toBeGreaterThan(0);
    await advance(104);
    expect(page()).toEqual({ x: 0, turn: 0, scale: 1, radius: 0 });
  });

  it('runs a link from the panel and stays open', async () => {
    mockRead.mockResolvedValue({
      status: 404,
      contentType: null,
      bytes: new Uint8Array(0),
    });
    // Only the panel's and veil's texts follow this; the host's own button has a fixed label and
    // is still found as Open menu.
    await AsyncStorage.setItem('app_language', 'AR');
    await renderWithHosts(<Screen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await advance(420);
    await fireEvent.press(screen.getByRole('button', { name: 'المشاكل الشائعة' }));
    expect(screen.getByText('انتظر قليلاً')).toBeOnTheScreen();
    // The link file is read 1500 ms after the tap: one millisecond earlier the loading card is up
    // and nothing has been requested.
    await advance(1499);
    expect(mockRead).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRead.mock.calls[0]?.[0]).toMatch(/\/common_problems$/);
    expect(screen.queryByText('انتظر قليلاً')).toBeNull();
    expect(screen.getByText('تعذر فتح الرابط')).toBeOnTheScreen();
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'إغلاق القائمة' })).toBeOnTheScreen();
    expect(page().x).toBe(245);
  });

  it('takes Android back while open, after the loading card and dialog over it', async () => {
    mockRead.mockResolvedValue({ status: 404, contentType: null, bytes: new Uint8Array(0) });
    await renderWithHosts(<Screen />);
    // False means that no layer took the back press; a closed drawer must let it through.
    await expect(pressBack()).resolves.toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await advance(420);
    await fireEvent.press(screen.getByRole('button', { name: 'Common problems' }));
    // The loading card takes the press but stays, and the drawer beneath must not close either.
    await expect(pressBack()).resolves.toBe(true);
    expect(screen.getByTestId('loading-card')).toBeOnTheScreen();
    expect(coveredVeil()).toBeOnTheScreen();
    await advance(1500);

    // void makes the callback return nothing, so act does not wait for whatever show returns.
    await act(() => void CustomErrorDialog.show('Message', 'Title'));
    await expect(pressBack()).resolves.toBe(true);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(veil()).toBeOnTheScreen();

    // With the card and dialog gone, the drawer is the top layer, so this press closes it.
    await expect(pressBack()).resolves.toBe(true);
    expect(veil()).toBeNull();
    await advance(420);
    expect(page()).toEqual({ x: 0, turn: 0, scale: 1, radius: 0 });
    // Closed, back goes on to the navigator: out of the app.
    await expect(pressBack()).resolves.toBe(false);
  });
});
