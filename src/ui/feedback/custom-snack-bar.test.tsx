/*
 * Follows banners over a fake clock, from CustomSnackBar.show through the store's timers to what
 * the host renders. A banner's life has two parts, the time it is shown and the 250 ms exit during
 * which it is still mounted, so the checks for its absence come after both. The last cases pin the
 * colours and icon of the kinds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithHosts } from '@/test/render-app';
import { BANNER_ACTION_SHOW_MS, BANNER_EXIT_MS } from '@/ui/feedback/banner-store';
import { CustomSnackBar, SnackBarType } from '@/ui/feedback/custom-snack-bar';
import { AppColors, withOpacity } from '@/ui/theme/colors';

/**
 * Runs the timers due in this span along with pending promises, inside act so that the renders
 * they cause are done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const show = (...args: Parameters<typeof CustomSnackBar.show>) =>
  act(() => CustomSnackBar.show(...args));

beforeEach(async () => {
  // The fake clock comes before the render, so timers set from then on run on it.
  jest.useFakeTimers();
  await renderWithHosts(<></>);
});
afterEach(() => jest.useRealTimers());

describe('CustomSnackBar', () => {
  it('shows the title above the message for 3 s, then leaves by itself', async () => {
    await show('Your Player ID is saved on this device.', { title: 'Signed in' });
    expect(screen.getByText('Signed in')).toBeOnTheScreen();
    expect(screen.getByText('Your Player ID is saved on this device.')).toBeOnTheScreen();
    await advance(2999);
    expect(screen.getByText('Signed in')).toBeOnTheScreen();
    // The last millisecond of the 3 s starts the exit; the banner is gone only once that has run
    // as well.
    await advance(1 + BANNER_EXIT_MS);
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();
  });

  it('dismisses the showing banner; the next enters once it has gone and stays 3 s', async () => {
    await show('first');
    // The first banner is cut short after 1 s. The second one's 3 s count from its own entry, not
    // from the call that queued it.
    await advance(1000);
    await show('second');
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
    await advance(BANNER_EXIT_MS);
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    await advance(2999);
    expect(screen.getByText('second')).toBeOnTheScreen();
    await advance(1 + BANNER_EXIT_MS);
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();
  });

  it('replaces rather than queues: of ten quick shows only the last one is seen', async () => {
    await show('first');
    await advance(500);
    for (let tap = 2; tap <= 10; tap++) {
      await show(`tap ${tap}`);
      await advance(10);
    }
    // The exit began with tap 2, and the later taps don't restart it. Their nine pauses took 90 ms
    // of it, so after another 250 ms the last banner has been up for 90 ms.
    await advance(BANNER_EXIT_MS);
    expect(screen.getByText('tap 10')).toBeOnTheScreen();
    // This ends exactly 3 s after tap 10 entered: its exit is just starting, so it is still
    // mounted.
    await advance(3000 - 90);
    expect(screen.getByText('tap 10')).toBeOnTheScreen();
    await advance(BANNER_EXIT_MS + 90);
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();
    // Nothing was kept back to follow it.
    await advance(30_000);
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();
  });

  it('keeps a banner with a control 10 s; its tap runs it and sends the banner away', async () => {
    const onPress = jest.fn();
    await show('https://example.com/a', {
      title: 'Link ready',
      action: { label: 'Open', onPress },
    });
    // One millisecond before the banner would leave by itself, its control must still work.
    await advance(BANNER_ACTION_SHOW_MS - 1);
    const open = screen.getByRole('button', { name: 'Open' });
    await act(() => fireEvent.press(open));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(BANNER_EXIT_MS);
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();

    // This one runs out untouched: the count stays at 1, so expiry doesn't run the action.
    await show('https://example.com/b', { action: { label: 'Open', onPress } });
    await advance(BANNER_ACTION_SHOW_MS + BANNER_EXIT_MS);
    expect(screen.queryByTestId('banner')).not.toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [SnackBarType.success, AppColors.greenAccent, 'check-circle'],
    [SnackBarType.error, AppColors.redAccent, 'error'],
    [SnackBarType.warning, AppColors.orangeAccent, 'warning'],
    [SnackBarType.info, AppColors.mainColor, 'info'],
    [undefined, AppColors.mainColor, 'info'],
  ])('kind %s tints border and badge %s with the %s icon', async (type, tint, icon) => {
    // The row without a type passes undefined on, and show falls back to info.
    await show('message', { type });
    expect(screen.getByTestId('banner')).toHaveStyle({
      borderColor: withOpacity(tint, 0.55),
      backgroundColor: AppColors.card,
    });
    // Its icon is decoration, out of a screen reader's reach.
    const glyph = screen.getByTestId(`banner-icon-${icon}`, { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ color: tint });
    // The icon's parent is the round badge, which carries fainter shades of the same tint.
    expect(glyph.parent).toHaveStyle({
      backgroundColor: withOpacity(tint, 0.12),
      borderColor: withOpacity(tint, 0.4),
    });
    // The texts look the same for every kind.
    expect(screen.getByText('message')).toHaveStyle({ color: withOpacity(AppColors.white, 0.65) });
  });
});
