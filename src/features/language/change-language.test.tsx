import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGE_CHANGE_MS } from '@/features/language/change-language';
import { chipButton, openChip } from '@/test/chip-on-screen';
import { advance } from '@/test/faults';

async function choose(label: 'EN - English' | 'AR - اللغة العربية', from: string) {
  await fireEvent.press(chipButton(from));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ChangeLanguage', () => {
  it.each([
    ['nothing stored', 'EN', undefined],
    ['"AR" stored', 'AR', 'AR'],
    ['"EN" stored', 'EN', 'EN'],
    ['a corrupted value', 'EN', 'fr'],
    ['a lower-case code', 'EN', 'ar'],
  ])('with %s, shows and reports %s once', async (_case, code, stored) => {
    const reported = await openChip(stored);
    expect(chipButton(code)).toHaveTextContent(code, { exact: false });
    expect(reported.mock.calls).toEqual([[code]]);
  });

  it('shows the loading card in the new language, waits 2 s, stores, then reports', async () => {
    const reported = await openChip();
    await choose('AR - اللغة العربية', 'EN');
    expect(screen.queryByRole('menu')).not.toBeOnTheScreen();
    expect(screen.getByText('جاري تبديل اللغة')).toHaveStyle({ writingDirection: 'rtl' });

    await advance(LANGUAGE_CHANGE_MS - 1);
    expect(await AsyncStorage.getItem('app_language')).toBeNull();
    expect(chipButton('EN')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(1);

    await advance(1);
    expect(await AsyncStorage.getItem('app_language')).toBe('AR');
    expect(screen.queryByTestId('loading-card')).not.toBeOnTheScreen();
    expect(chipButton('AR')).toBeOnTheScreen();
    expect(reported).toHaveBeenLastCalledWith('AR');
  });

  it('does nothing at all for the current language or a menu closed without a choice', async () => {
    const reported = await openChip('AR');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    await choose('AR - اللغة العربية', 'AR');
    expect(screen.queryByTestId('loading-card')).not.toBeOnTheScreen();
    await fireEvent.press(chipButton('AR'));
    await fireEvent.press(screen.getByTestId('popup-barrier'));
    expect(screen.queryByRole('menu')).not.toBeOnTheScreen();
    await advance(LANGUAGE_CHANGE_MS * 2);
    expect(write).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('keeps the old language and closes the card when the write fails', async () => {
    const reported = await openChip();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await choose('AR - اللغة العربية', 'EN');
    await advance(LANGUAGE_CHANGE_MS);
    expect(screen.queryByTestId('loading-card')).not.toBeOnTheScreen();
    expect(chipButton('EN')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(1);
    // A later attempt still works.
    await choose('AR - اللغة العربية', 'EN');
    await advance(LANGUAGE_CHANGE_MS);
    expect(reported).toHaveBeenLastCalledWith('AR');
  });

  it('reports the stored choice to the next switch after a remount', async () => {
    await openChip();
    await choose('AR - اللغة العربية', 'EN');
    await advance(LANGUAGE_CHANGE_MS);
    await screen.unmount();
    const reported = await openChip();
    expect(reported.mock.calls).toEqual([['AR']]);
  });

  it('still stores a change when removed during the wait, closes its card and reports nothing', async () => {
    const reported = await openChip();
    await choose('AR - اللغة العربية', 'EN');
    await screen.rerender(<></>);
    await advance(LANGUAGE_CHANGE_MS);
    expect(await AsyncStorage.getItem('app_language')).toBe('AR');
    expect(screen.queryByTestId('loading-card')).not.toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
