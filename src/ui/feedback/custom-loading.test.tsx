/*
 * Exercises the loading card through the overlay hosts: opening stacks a card, and only the closer
 * returned by that opening takes it away. The cases close cards in and out of order, call closers
 * twice, mix in an error dialog, and check that the user can't dismiss a card. The last ones pin
 * the label's direction to its own text rather than to the app's language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, renderWithHosts } from '@/test/render-app';
import { CustomErrorDialog } from '@/ui/feedback/custom-error-dialog';
import { CustomLoading } from '@/ui/feedback/custom-loading';
import { saveLanguage } from '@/ui/i18n/language';
import type { Language } from '@/ui/i18n/texts';

/**
 * Counts cards hidden from screen readers as well; without the option a covered card could be left
 * out and the stack would look shorter than it is.
 */
const cards = () => screen.queryAllByTestId('loading-card', { includeHiddenElements: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  await renderWithHosts(<></>);
});

describe('CustomLoading', () => {
  it('stacks a card per show; closing the top one leaves the one under it', async () => {
    // The closers are assigned inside act's callbacks but used after them, so they are kept out
    // here, as no-ops until then.
    let closeSignIn = () => {};
    let closeLanguage = () => {};
    await act(() => {
      closeSignIn = CustomLoading.show('Saving your information');
    });
    await act(() => {
      closeLanguage = CustomLoading.show('جاري تبديل اللغة');
    });
    expect(cards()).toHaveLength(2);
    await act(() => closeLanguage());
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Saving your information')).toBeOnTheScreen();
    await act(() => closeSignIn());
    expect(cards()).toHaveLength(0);
  });

  it('gives each card its own closer, which closes that card once', async () => {
    let closeSignIn = () => {};
    let closeLanguage = () => {};
    await act(() => {
      closeSignIn = CustomLoading.show('Saving your information');
    });
    await act(() => {
      closeLanguage = CustomLoading.show('Changing language');
    });
    // The card underneath closes first: the one on top stays.
    await act(() => closeSignIn());
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Changing language')).toBeOnTheScreen();
    // A second call closes nothing, not even the card now on top.
    await act(() => closeSignIn());
    expect(cards()).toHaveLength(1);
    await act(() => closeLanguage());
    expect(cards()).toHaveLength(0);
    await act(() => {
      CustomLoading.show('Please Wait');
    });
    // This closer was spent on an earlier card. It must not reach one opened later, as it would if
    // a layer's id were used again.
    await act(() => closeLanguage());
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
  });

  it('closes only its loading card, and nothing when none is open', async () => {
    const closed = jest.fn();
    let closeCard = () => {};
    await act(() => {
      closeCard = CustomLoading.show('Please Wait');
    });
    // The dialog goes above the loading card, so the closer has to take a layer out from under the
    // top one. `void` keeps act from waiting for the dialog's promise, which stays open
    // throughout.
    await act(() => void CustomErrorDialog.show('Player ID is not valid.', 'Invalid').then(closed));
    await act(() => closeCard());
    expect(cards()).toHaveLength(0);
    // With the card gone the dialog is the only layer left; a closer that simply took the top
    // layer would close it here.
    await act(() => closeCard());
    expect(screen.getByText('Player ID is not valid.')).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();
  });

  // The barrier's press handler is empty, and the back action leaves the card open too, so it
  // stays until its opener closes it.
  it('refuses the back action and taps outside the card', async () => {
    await act(() => CustomLoading.show('Please Wait'));
    await fireEvent.press(screen.getByTestId('loading-barrier'));
    await expect(pressBack()).resolves.toBe(true);
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
  });

  // The language switch shows its card in the language to come, before the app is in it.
  it.each<[Language, string, 'ltr' | 'rtl']>([
    ['EN', 'Please Wait', 'ltr'],
    ['AR', 'انتظر قليلاً', 'rtl'],
    ['EN', 'جاري تبديل اللغة', 'rtl'],
    ['AR', 'Changing language', 'ltr'],
  ])('lays the label out by its language (app in %s: %j %s)', async (code, label, direction) => {
    // The language is set before the card opens. In the last two rows it disagrees with the label,
    // which shows that the direction comes from the label's text.
    await act(() => saveLanguage(code));
    await act(() => CustomLoading.show(label));
    expect(screen.getByText(label)).toHaveStyle({ writingDirection: direction });
  });

  it('keeps its label and direction when the language changes under it', async () => {
    await act(() => CustomLoading.show('Please Wait'));
    await act(() => saveLanguage('AR'));
    expect(screen.getByText('Please Wait')).toHaveStyle({ writingDirection: 'ltr' });
  });
});
