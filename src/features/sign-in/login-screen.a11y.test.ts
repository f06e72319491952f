/*
 * Audits the login screen as a screen reader meets it, in English and in Arabic. A table pairs
 * each screen state with the steps that reach it and the control names expected there; one test
 * body opens the screen, runs the steps and checks names, roles and text clipping. Two further
 * tests look at how the error dialog and the chosen platform are announced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clippedAtFontScale, controlFaults, reachableControls } from '@/test/a11y-audit';
import { openLogin } from '@/test/open-login';
import { decorationsAtRest } from '@/test/reduced-motion';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

type Words = { menu: string; chip: string; platform: string; login: string; ok: string };
const en: Words = {
  menu: 'Open menu',
  chip: 'Language: EN',
  platform: 'Choose Platform',
  login: 'LOGIN',
  ok: 'OK',
};
/**
 * The state table compares with this very object (w === ar) to pick Arabic names, so a copy of it
 * would be treated as English.
 */
const ar: Words = {
  menu: 'فتح القائمة',
  chip: 'اللغة: AR',
  platform: 'اختر المنصة',
  login: 'تسجيل الدخول',
  ok: 'حسنًا',
};

/** Each state of the screen a user can reach, and the controls it must offer. */
const states: [string, (w: Words) => Promise<void>, (w: Words) => string[]][] = [
  ['at rest', async () => {}, (w) => [w.menu, w.chip, w.platform, w.login]],
  [
    'with the drawer open',
    async (w) => press('button', w.menu),
    (w) => [w === ar ? 'إغلاق القائمة' : 'Close menu', w === ar ? 'الدعم الفني' : 'Support'],
  ],
  [
    'with the language menu open',
    async (w) => press('button', w.chip),
    () => ['EN - English', 'AR - اللغة العربية'],
  ],
  [
    'with the platform sheet open',
    async (w) => press('button', w.platform),
    (w) => ['1xBet', 'MelBet', 'LineBet', w === ar ? 'إغلاق' : 'Close'],
  ],
  [
    'with an error dialog open',
    async (w) => {
      await press('button', w.login);
      // The form is empty, so the dialog opens as soon as the 120 ms press animation hands over to
      // the sign-in.
      await advance(120);
    },
    (w) => [w.ok],
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  // A language stored by one test would otherwise decide the words the next one meets.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['English', en, 'EN'],
  ['Arabic', ar, 'AR'],
])('LoginScreen for a screen reader, in %s', (_language, w, code) => {
  it.each(states)(
    '%s: every control has a role and a name in the language, and no text is cut at the largest font',
    async (_state, reach, expected) => {
      await openLogin({ app_language: code });
      await reach(w);
      await advance(0);
      const names = reachableControls().map((c) => c.name);
      // Extra controls and any order are accepted; a missing name fails.
      expect(names).toEqual(expect.arrayContaining(expected(w)));
      expect(controlFaults(code === 'AR')).toEqual([]);
      expect(clippedAtFontScale()).toEqual([]);
    },
  );
});

describe('LoginScreen announcements', () => {
  it('raises the error dialog as an alert that is read out at once', async () => {
    await openLogin();
    await press('button', 'LOGIN');
    await advance(120);
    const dialog = screen.getByTestId('error-dialog');
    expect(dialog).toHaveTextContent(/Missing Information/);
    expect(dialog.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'assertive',
    });
  });

  it('names the chosen platform as the picker value', async () => {
    await openLogin();
    await press('button', 'Choose Platform');
    await press('radio', 'MelBet');
    // The button is still found by its label after the choice: the platform is reported as the
    // value and does not replace the name.
    expect(screen.getByRole('button', { name: 'Choose Platform' })).toHaveAccessibilityValue({
      text: 'MelBet',
    });
  });
});
