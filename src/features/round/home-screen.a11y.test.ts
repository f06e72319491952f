/*
 * Opens the home screen in each language and audits it as a screen reader would meet it: the names
 * of the controls, their locked state, the busy overlay and the picked cell. Every test seeds
 * stored settings through `openHome`, then acts by accessible name, so a wrong or untranslated
 * name fails the lookup itself. Time is faked throughout, which lets the draw and the daily lock
 * run without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clippedAtFontScale,
  controlFaults,
  glyphsHeard,
  reachableControls,
} from '@/test/a11y-audit';
import { openHome } from '@/test/open-home';
import { decorationsAtRest } from '@/test/reduced-motion';

// Jest lifts this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

// Holds the app in the foreground and never reports a change; the subscription still has to return
// a function to call on cleanup.
jest.mock('@/platform/app-lifecycle', () => ({
  isInBackground: () => false,
  onForegroundChange: () => () => {},
}));

/**
 * A fixed start for the fake clock, so stored lock times can be written relative to it.
 */
const T0 = Date.UTC(2025, 0, 1, 12, 0, 0);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const names = () => reachableControls().map((c) => c.name);

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  // Storage outlives a test, so a language or lock saved by one would carry into the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Expected words are written out here instead of read from the app's texts, so a changed
 * translation shows up as a failure. `locked` begins with its comma because it is appended to a
 * button's name.
 */
const en = {
  code: 'EN',
  select: 'SELECT ROUND',
  newGame: 'NEW GAME',
  locked: ', locked',
  busy: 'Drawing a random pick',
  picked: 'Row 1, cell 3, picked',
};
const ar = {
  code: 'AR',
  select: 'اختيار الجولة',
  newGame: 'استعادة الجولة',
  locked: '، مقفل',
  busy: 'جاري اختيار خلية عشوائية',
  picked: 'الصف 1، الخلية 3، مختارة',
};

describe.each([
  ['English', en],
  ['Arabic', ar],
])('HomeScreen for a screen reader, in %s', (_language, w) => {
  // An identity check is enough, since `describe.each` passes the same object through.
  const isArabic = w === ar;

  it('names every control in the language and cuts no text at the largest font, open and locked', async () => {
    await openHome({ app_language: w.code });
    expect(names()).toEqual(expect.arrayContaining([w.select, w.newGame]));
    expect(controlFaults(isArabic)).toEqual([]);
    expect(clippedAtFontScale()).toEqual([]);

    await fireEvent.press(
      screen.getByRole('button', { name: isArabic ? 'فتح القائمة' : 'Open menu' }),
    );
    expect(controlFaults(isArabic)).toEqual([]);
    expect(clippedAtFontScale()).toEqual([]);
  });

  it('says that the round buttons are locked, and they still answer', async () => {
    // The lock ends one minute after the fake clock's start, so it is in force when the screen
    // opens.
    await openHome({ app_language: w.code, daily_locked_until: String(T0 + 60_000) });
    expect(names()).toEqual(expect.arrayContaining([w.select + w.locked, w.newGame + w.locked]));
    expect(controlFaults(isArabic)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: w.select + w.locked }));
    expect(
      screen.getByText(isArabic ? 'تم استهلاك الحد اليومي' : 'Daily Limit Reached'),
    ).toBeOnTheScreen();
    // The padlocks, the banner's icon and the drawer's entries are icons, not words.
    await fireEvent.press(
      screen.getByRole('button', { name: isArabic ? 'فتح القائمة' : 'Open menu' }),
    );
    expect(glyphsHeard()).toEqual([]);
  });

  it('announces the busy overlay, hides the page under it, then names the picked cell', async () => {
    await openHome({ app_language: w.code });
    // Fixes one draw at 0.5, for which cell 3 of row 1 is expected; later calls are random again.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    await fireEvent.press(screen.getByRole('button', { name: w.select }));
    const overlay = screen.getByRole('alert', { name: w.busy });
    expect(overlay.props.accessibilityLiveRegion).toBe('polite');
    // Nothing beneath can be reached while it waits.
    expect(reachableControls()).toEqual([]);

    // Moves the clock past the wait, so the overlay is gone and the result can be read.
    await advance(4000);
    expect(screen.getByRole('image', { name: w.picked })).toBeOnTheScreen();
    // The pattern covers both languages, so a second picked cell would be caught in either.
    expect(screen.getAllByRole('image', { name: /picked|مختارة/ })).toHaveLength(1);
    expect(clippedAtFontScale()).toEqual([]);
    jest.restoreAllMocks();
  });
});
