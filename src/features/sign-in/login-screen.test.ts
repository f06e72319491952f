/*
 * Runs the whole sign-in from the login screen: refused forms, the 4 s wait under the loading
 * card, the three writes and the move to home. Fake timers let the tests stop at exact moments of
 * the wait, and the mocked setItem and router.replace record what was done and in which order. The
 * session, storage and both mocks are put back before each test, because a leftover write or route
 * call would spoil the checks that nothing happened. The later tests interrupt the wait with a
 * language change or by removing the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { resetSession, session } from '@/features/session/session';
import { openLogin } from '@/test/open-login';
import { decorationsAtRest, setReducedMotion } from '@/test/reduced-motion';
import { saveLanguage } from '@/ui/i18n/language';
import { getLayers } from '@/ui/overlay/overlay-stack';

jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

// The route change is the router's; the greeting is the home screen's.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
const replace = jest.mocked(router.replace);

/**
 * The field is found by its hint, which changes with the language, so Arabic tests must pass their
 * own.
 */
const idField = (hint = 'Enter your Player ID') => screen.getByLabelText(hint);
const typeId = (text: string) => fireEvent.changeText(idField(), text);

/**
 * Opens the picker first, since the platforms can be pressed only once its sheet is up.
 */
async function choose(name: string, hint = 'Choose Platform') {
  await fireEvent.press(screen.getByRole('button', { name: hint }));
  await fireEvent.press(screen.getByRole('radio', { name }));
}

async function pressLogin(label = 'LOGIN') {
  // Found under a card too, where a screen reader no longer sees it.
  await fireEvent.press(screen.getByRole('button', { name: label, includeHiddenElements: true }));
  // The press animation runs before the sign-in starts.
  await act(() => jest.advanceTimersByTimeAsync(120));
}

async function storedKeys() {
  return Object.fromEntries(await AsyncStorage.multiGet(['is_logged_in', 'player_id', 'platform']));
}

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Read once while the file loads, before a test can replace it; later tests hold back or refuse
 * writes through the same mock.
 */
const realSetItem = setItem.getMockImplementation()!;

beforeEach(async () => {
  jest.useFakeTimers();
  resetSession();
  replace.mockReset();
  await AsyncStorage.clear();
  // mockReset drops calls, one-time implementations and the lasting one, so the working version
  // has to be set again right after it.
  setItem.mockReset();
  setItem.mockImplementation(realSetItem);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginScreen sign-in', () => {
  // The rows also fix the order of the checks. A blank ID is reported even when the platform is
  // missing too, and a missing platform comes before a malformed ID: '12ab' with null gives the
  // platform message. Eight digits are too few, and nine Arabic-Indic digits are refused as well.
  it.each<[string, string, string | null, string, string]>([
    ['EN', '   ', 'MelBet', 'Missing Information', 'Please enter your Player ID.'],
    ['EN', '12ab', null, 'Platform Required', 'Please choose your platform before login.'],
    ['EN', '12345678', 'MelBet', 'Invalid Player ID', 'Player ID is not valid.'],
    ['AR', '   ', null, 'بيانات مطلوبة', 'يرجى إدخال معرف اللاعب.'],
    ['AR', '12ab', null, 'المنصة مطلوبة', 'يرجى اختيار المنصة قبل تسجيل الدخول.'],
    ['AR', '١٢٣٤٥٦٧٨٩', 'MelBet', 'خطأ', 'معرف اللاعب غير صالح.'],
  ])(
    'in %s, %j with platform %s reports "%s", saves nothing and keeps the form',
    async (language, typed, platform, title, message) => {
      const ar = language === 'AR';
      await openLogin({ app_language: language });
      const hint = ar ? 'أدخل معرف اللاعب' : 'Enter your Player ID';
      await fireEvent.changeText(idField(hint), typed);
      if (platform) await choose(platform, ar ? 'اختر المنصة' : 'Choose Platform');
      await pressLogin(ar ? 'تسجيل الدخول' : 'LOGIN');

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-card')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: ar ? 'حسنًا' : 'OK' }));
      expect(screen.queryByText(title)).toBeNull();

      // Waits longer than the 4 s of a real sign-in, so one that had started in spite of the
      // dialog would be caught saving.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(idField(hint).props.value).toBe(typed);
      if (platform) expect(screen.getByText(platform)).toBeOnTheScreen();
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  it('waits 4 s under the card, saves the three keys one after another and opens home', async () => {
    // Every decoration running, as on most phones.
    setReducedMotion(false);
    await openLogin();
    // The spaces around the ID are deliberate: the stored value below has none.
    await typeId('  123456789 ');
    await choose('MelBet');
    // Both values are captured inside replace. Read after the test they would look the same
    // whichever step came first.
    let greetAtReplace: boolean | undefined;
    let cardsAtReplace: number | undefined;
    replace.mockImplementation(() => {
      greetAtReplace = session.freshSignIn();
      cardsAtReplace = getLayers().length;
    });

    // The first write is held back: the next one must wait for it.
    let releaseFirst = () => {};
    // Applies to one call; the second and third writes fall through to the working implementation.
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => void realSetItem(key, value).then(resolve);
        }),
    );

    await pressLogin();
    // A second tap while the sign-in runs starts nothing more.
    await pressLogin();
    expect(screen.getByText('Saving your information')).toBeOnTheScreen();
    // The second press already used 120 ms of the wait, so this reaches 3990 ms. The next 10 ms
    // complete the 4000, and the first write appears exactly then.
    await act(() => jest.advanceTimersByTimeAsync(3870));
    expect(setItem).not.toHaveBeenCalled();
    expect(screen.getByText('Saving your information')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(setItem.mock.calls).toEqual([['is_logged_in', 'true']]);
    expect(screen.getByText('Saving your information')).toBeOnTheScreen();

    await act(async () => releaseFirst());
    // Releasing the first write is enough for the other two to follow, with no more time passing.
    expect(setItem.mock.calls).toEqual([
      ['is_logged_in', 'true'],
      ['player_id', '123456789'],
      ['platform', 'MelBet'],
    ]);
    expect(screen.queryByText('Saving your information')).toBeNull();
    // Replacing, not pushing: back does not lead to the login page again.
    expect(replace.mock.calls).toEqual([['/home']]);
    // The card is closed and the greeting asked for before home opens.
    expect(cardsAtReplace).toBe(0);
    expect(greetAtReplace).toBe(true);
  });

  it('shows "Connection Error" when a write fails, keeps the form and stays on login', async () => {
    await openLogin();
    // Thirteen digits are accepted, so the failure comes from the store and not from the ID check.
    await typeId('1234567890123');
    await choose('LineBet');
    // The other keys resolve without storing anything, so this test looks at the calls made and
    // not at the stored values.
    setItem.mockImplementation(async (key) => {
      if (key === 'player_id') throw new Error('disk full');
    });

    await pressLogin();
    await act(() => jest.advanceTimersByTimeAsync(4000));

    expect(screen.queryByTestId('loading-card')).toBeNull();
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The platform is never tried: the first failed write ends the sequence.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['is_logged_in', 'player_id']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(replace).not.toHaveBeenCalled();
    // The greeting must not be left waiting for home when the sign-in did not finish.
    expect(session.freshSignIn()).toBe(false);
    expect(idField().props.value).toBe('1234567890123');
    expect(screen.getByText('LineBet')).toBeOnTheScreen();
  });

  it('shows the connection error in the language the app has by the time it fails', async () => {
    await openLogin();
    await typeId('1234567890123');
    await choose('LineBet');
    setItem.mockImplementation(async (key) => {
      if (key === 'player_id') throw new Error('disk full');
    });

    await pressLogin();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Another tab's choice; the card keeps this tab's chip out of reach.
    await act(() => saveLanguage('AR'));
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(screen.getByText('خطأ في الاتصال')).toBeOnTheScreen();
    expect(screen.getByText('حدث خطأ ما. يرجى المحاولة مرة أخرى.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'حسنًا' })).toBeOnTheScreen();
  });

  it('saves nothing when the screen goes away during the wait', async () => {
    // Watches the console without silencing it, so an error logged after the screen is gone fails
    // the test.
    const error = jest.spyOn(console, 'error');
    await openLogin();
    await typeId('123456789');
    await choose('1xBet');
    await pressLogin();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await screen.unmount();
    // Just 2 s of the wait were left; running 5 s shows that the save was cancelled and not merely
    // late.
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(await storedKeys()).toEqual({ is_logged_in: null, player_id: null, platform: null });
    expect(session.freshSignIn()).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    // No timer may outlive the screen, whether from the wait or from an animation.
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('closes its own card when a language change opens another over it', async () => {
    await openLogin();
    await typeId('123456789');
    await choose('MelBet');
    await pressLogin();
    // The second card opens 2500 ms into the wait, so the sign-in ends 1500 ms after that while
    // the language card still has 500 ms to go.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // The card keeps the chip out of reach; a second card is driven past it
    // to show that each caller closes only its own.
    const hidden = { includeHiddenElements: true };
    await fireEvent.press(screen.getByRole('button', { name: 'Language: EN', ...hidden }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'AR - اللغة العربية', ...hidden }));
    expect(screen.getByText('جاري تبديل اللغة')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(replace.mock.calls).toEqual([['/home']]);
    // Closing whichever card lies on top would remove the language card here and leave the sign-in
    // card behind.
    expect(screen.queryByText('Saving your information')).toBeNull();
    expect(screen.getByText('جاري تبديل اللغة')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('loading-card')).toBeNull();
  });

  it('keeps the typed ID and the chosen platform through a language change', async () => {
    await openLogin();
    await typeId('987654321');
    await choose('MelBet');

    await fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'AR - اللغة العربية' }));
    // The language change holds its own card for 2 s; the form can be used again after that.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(screen.getByText('مرحباً بعودتك')).toBeOnTheScreen();
    // The hint is now Arabic while the value is the one typed before, so the field kept its state
    // when its texts changed.
    expect(idField('أدخل معرف اللاعب').props.value).toBe('987654321');
    expect(screen.getByText('MelBet')).toBeOnTheScreen();

    await pressLogin('تسجيل الدخول');
    expect(screen.getByText('جاري حفظ البيانات')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // The refs behind the form must have survived as well, since these values come from them and
    // not from the text on show.
    expect(await storedKeys()).toEqual({
      is_logged_in: 'true',
      player_id: '987654321',
      platform: 'MelBet',
    });
    expect(replace.mock.calls).toEqual([['/home']]);
  });
});
