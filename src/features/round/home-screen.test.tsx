/*
 * Checks the home screen as a player meets it: opening, the two round actions, the daily lock, the
 * trip to the background and the cost of idling. The clock is faked from T0 and storage is cleared
 * before each test, so countdown values and saved timestamps can be compared exactly. Most tests
 * fill the store through openHome, press by label, advance time, then compare the screen with what
 * was saved. Spies on the banner and on Math.random are undone after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { prefsPersist } from '@/platform/prefs';
import { failStorage, restoreStorage, surfaceUnhandledRejections } from '@/test/faults';
import { openHome, PLAYER_ID } from '@/test/open-home';
import { decorationsAtRest, setReducedMotion } from '@/test/reduced-motion';
import { renderWithHosts } from '@/test/render-app';
import { CustomSnackBar } from '@/ui/feedback/custom-snack-bar';
import { AppColors } from '@/ui/theme/colors';

import { HomeScreen } from './home-screen';

jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

/**
 * Holds the listeners currently subscribed, so a test can play the part of the system. Jest lets a
 * mock factory use an outside variable only if its name starts with "mock".
 */
const mockForeground: ((foreground: boolean) => void)[] = [];
jest.mock('@/platform/app-lifecycle', () => ({
  isInBackground: () => false,
  onForegroundChange: (listener: (foreground: boolean) => void) => {
    mockForeground.push(listener);
    // Unsubscribing takes the listener out of the array, which lets a test prove after unmounting
    // that none is left.
    return () => mockForeground.splice(mockForeground.indexOf(listener), 1);
  },
}));

// Only prefsPersist is replaced; the other exports stay real. It answers true unless a test says
// otherwise.
jest.mock('@/platform/prefs-storage', () => ({
  ...jest.requireActual('@/platform/prefs-storage'),
  prefsPersist: jest.fn(() => true),
}));

const T0 = Date.UTC(2025, 0, 1, 12, 0, 0);

/**
 * The async form lets promise callbacks run between timers, which the storage calls need, and act
 * applies the resulting React updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const tap = (text: string) => fireEvent.press(screen.getByText(text));
const stored = async (key: string) => AsyncStorage.getItem(key);
/**
 * Styles may be nested arrays with false entries from conditions. They are flattened, the empty
 * ones dropped, and the rest merged so that a later style wins, as in React Native.
 */
const flatStyle = (el: { props: { style?: unknown } }) =>
  Object.assign({}, ...[el.props.style].flat(Infinity).filter(Boolean));
/**
 * Listed from the top of the board down, so the last number belongs to row1.
 */
const rowOpacities = () =>
  [7, 6, 5, 4, 3, 2, 1].map((n) => flatStyle(screen.getByTestId(`grid-row${n}`)).opacity);

let banner: jest.SpyInstance;
/**
 * Clean-up steps registered by helpers during a test.
 */
const undo: (() => void)[] = [];

/** Fixes the next values of Math.random. */
function nextRandoms(...values: number[]) {
  // Values are handed out in call order, so they must match the order in which the code draws.
  // Once they are used up, the spy falls back to the real Math.random.
  const spy = jest.spyOn(Math, 'random');
  for (const v of values) spy.mockReturnValueOnce(v);
  undo.push(() => spy.mockRestore());
}

beforeEach(async () => {
  // Must come before the screen is rendered, or its timers would be real ones and advance could
  // not move them.
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  banner = jest.spyOn(CustomSnackBar, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  banner.mockRestore();
  // splice(0) empties the list while handing over its content, so no step runs again after the
  // next test.
  undo.splice(0).forEach((f) => f());
  restoreStorage();
});

describe('HomeScreen start', () => {
  it('shows the stored player, no round, the full board and 30:00 counting down', async () => {
    // Every decoration running, as on most phones.
    setReducedMotion(false);
    await openHome();
    expect(screen.getByText(PLAYER_ID)).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('30:00')).toBeOnTheScreen();
    // Seven rows of five cells.
    expect(screen.getAllByTestId('cell')).toHaveLength(35);
    expect(screen.queryByTestId('check-badge')).toBeNull();
    expect(screen.queryByTestId('lock-badge')).toBeNull();
    expect(screen.queryByTestId('lock-sign')).toBeNull();
    expect(rowOpacities()).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByText(/Picks are random\./)).toBeOnTheScreen();

    await advance(2000);
    expect(screen.getByText('29:58')).toBeOnTheScreen();
    // The allowance is saved as plain seconds: 30:00 is 1800, less two ticks.
    await expect(stored('remaining_seconds')).resolves.toBe('1798');
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty', { player_id: '' }],
    ['an unreadable', {}],
  ])('shows "-" for %s player ID', async (name, store) => {
    // The failure has to be in place before the screen opens, because the ID is read while
    // opening.
    if (name === 'an unreadable') {
      failStorage('getItem');
    }
    await openHome(store);
    // One dash stands for the player ID, the other for the round ID, as no round has been drawn
    // yet.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The countdown must start even when nothing could be read.
    await advance(1000);
    expect(screen.getByText('29:59')).toBeOnTheScreen();
  });

  const en = { title: 'Signed in', saved: 'Your Player ID is saved on this device.' };
  const ar = { title: 'تم تسجيل الدخول', saved: 'تم حفظ معرف اللاعب على هذا الجهاز.' };
  it.each([
    ['English', {}, true, en.title, en.saved],
    ['Arabic', { app_language: 'AR' }, true, ar.title, ar.saved],
    // A browser that refuses its storage: nothing may claim the ID was saved.
    [
      'English, the browser keeping nothing',
      {},
      false,
      en.title,
      'This browser will not remember your sign-in after this visit.',
    ],
    [
      'Arabic, the browser keeping nothing',
      { app_language: 'AR' },
      false,
      ar.title,
      'لن يتذكر هذا المتصفح تسجيل دخولك بعد هذه الزيارة.',
    ],
  ])(
    'greets once after the first frame after a sign-in, in %s',
    async (_l, store, persist, title, text) => {
      jest.mocked(prefsPersist).mockReturnValue(persist);
      await openHome(store, true);
      // The greeting waits for an animation frame, and 50 ms is enough for one to pass.
      await advance(50);
      expect(banner).toHaveBeenCalledTimes(1);
      expect(banner).toHaveBeenCalledWith(text, { title, type: 'success' });
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('opens the drawer from the menu icon and closes it from the veiled page', async () => {
    await openHome();
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.getByRole('button', { name: 'Common problems' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('drawer-veil'));
    expect(screen.queryByTestId('drawer-veil')).toBeNull();
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  });

  it('does not greet when opened from a saved session', async () => {
    await openHome({}, false);
    // Far longer than the frame a greeting would wait for, so a late one would be caught.
    await advance(3000);
    expect(banner).not.toHaveBeenCalled();
  });

  it('shows every label in Arabic once the switch reports the saved language, values unchanged', async () => {
    await openHome({ app_language: 'AR' });
    for (const text of [
      'معرف اللاعب',
      'معرف الجولة',
      'الوقت المتبقي',
      'اختيار الجولة',
      'استعادة الجولة',
      'بياناتك\nعلى جهازك',
      'حد\nيومي',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^الاختيارات عشوائية/)).toBeOnTheScreen();
    expect(screen.getByText(PLAYER_ID)).toBeOnTheScreen();
    expect(screen.getByText('QUORVAN ')).toBeOnTheScreen();
    // Finding the Arabic labels is not enough; the English one must also be gone.
    expect(screen.queryByText('SELECT ROUND')).toBeNull();
  });
});

describe('round actions', () => {
  it('draws one pick for row 1 and a round ID after 4 s of busy, and a second tap replaces both', async () => {
    await openHome();
    // pick, prefix, number
    nextRandoms(0.5, 0.65, 0.0000425);
    // The three values are queued after opening, so nothing done while opening can use them up.
    await tap('SELECT ROUND');
    expect(screen.getByTestId('busy-overlay')).toHaveAccessibleName('Drawing a random pick');
    // The page under the overlay is hidden from screen readers.
    expect(screen.queryByText('SELECT ROUND')).toBeNull();
    // One millisecond short of the wait: the overlay is still up and the old round ID still in
    // place.
    await advance(3999);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(screen.getByText('-', { includeHiddenElements: true })).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // 0.65 of 5 prefixes is 3.25, so index 3, "71". 0.0000425 of 100000 is 4.25, so 4, padded to
    // "00004".
    expect(screen.getByText('#7100004')).toBeOnTheScreen();
    // 0.5 of 5 cells is 2.5, so index 2, which is cell 3 when counted from 1.
    expect(screen.getByLabelText('Row 1, cell 3, picked')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cell-picked')).toHaveLength(1);
    expect(screen.getAllByTestId('check-badge')).toHaveLength(1);
    // Six locked rows of five cells; the bottom row has none.
    expect(screen.getAllByTestId('lock-badge')).toHaveLength(30);
    // A 286-wide cell area: step 54, cells 48, check badges 15, lock badges 23.76.
    expect(flatStyle(screen.getByTestId('cell-picked'))).toMatchObject({
      width: 48,
      borderWidth: 2,
      borderColor: AppColors.mainColor,
    });
    expect(flatStyle(screen.getByTestId('check-badge'))).toMatchObject({ width: 15 });
    // Compared loosely, because the size comes from floating-point arithmetic.
    expect(flatStyle(screen.getAllByTestId('lock-badge')[0]!).width).toBeCloseTo(23.76);
    expect(rowOpacities()).toEqual([0.35, 0.35, 0.35, 0.35, 0.35, 0.35, 1]);
    // The usage countdown went on meanwhile.
    expect(screen.getByText('29:56')).toBeOnTheScreen();

    nextRandoms(0.99, 0, 0.5);
    await tap('SELECT ROUND');
    await advance(4000);
    // Here 0.99 gives index 4, cell 5; 0 gives the first prefix, "51"; and 0.5 gives 50000.
    expect(screen.getByText('#5150000')).toBeOnTheScreen();
    expect(screen.queryByText('#7100004')).toBeNull();
    expect(screen.getByLabelText('Row 1, cell 5, picked')).toBeOnTheScreen();
    // Still a single badge: the new pick replaces the old one and is not added to it.
    expect(screen.getAllByTestId('check-badge')).toHaveLength(1);
  });

  it('clears the round after 4 s of "Restoring the round", with or without a round shown', async () => {
    await openHome();
    // No round is shown yet, and the action still takes its full wait.
    await tap('NEW GAME');
    expect(screen.getByTestId('busy-overlay')).toHaveAccessibleName('Restoring the round');
    await advance(4000);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    await tap('SELECT ROUND');
    await advance(4000);
    await tap('NEW GAME');
    await advance(3999);
    // The round stays on the board until the wait ends. The page is hidden under the overlay at
    // this point, so the query has to include hidden elements.
    expect(screen.getAllByTestId('check-badge', { includeHiddenElements: true })).toHaveLength(1);
    await advance(1);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByTestId('check-badge')).toBeNull();
    expect(screen.queryByTestId('lock-badge')).toBeNull();
    expect(rowOpacities()).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('leaves no update and no warning when the screen goes during the wait', async () => {
    const error = jest.spyOn(console, 'error');
    await openHome();
    await tap('SELECT ROUND');
    await advance(1000);
    // Leaves 3 s of the wait pending, so a timer that outlived the screen would fire within the 10
    // s below.
    await screen.unmount();
    await advance(10_000);
    expect(error).not.toHaveBeenCalled();
    // One tick was spent before the screen went, and none after it: 1800 - 1.
    await expect(stored('remaining_seconds')).resolves.toBe('1799');
  });
});

describe('daily lock', () => {
  it('opens locked during a lock: the sign, the time left to unlock, locked buttons', async () => {
    // 3661 s is 1 h, 1 min and 1 s. The extra half second keeps the checks away from the edge of a
    // second: 3661.5 s shows as 01:01:01, and 3660.5 s a second later as 01:01:00.
    await openHome({ daily_locked_until: String(T0 + 3661_000 + 500) });
    expect(screen.getByText('UNLOCKS IN')).toBeOnTheScreen();
    expect(screen.getByTestId('unlock-time')).toHaveTextContent('01:01:01');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // One padlock for each round button.
    expect(screen.getAllByTestId('button-padlock')).toHaveLength(2);
    await advance(1000);
    expect(screen.getByTestId('unlock-time')).toHaveTextContent('01:01:00');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it.each(['SELECT ROUND', 'NEW GAME'])(
    'answers %s under the lock with the banner only',
    async (button) => {
      await openHome({ daily_locked_until: String(T0 + 60_000) });
      // A locked button can still be pressed; the refusal comes from the action behind it.
      await tap(button);
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(banner).toHaveBeenCalledTimes(1);
      expect(banner).toHaveBeenCalledWith(
        'You have used your daily limit. Please wait 24 hours before using again.',
        { title: 'Daily Limit Reached', type: 'error' },
      );
      // As long as a full wait, to show that no round was started quietly behind the banner.
      await advance(4000);
      expect(screen.getByText('-')).toBeOnTheScreen();
      expect(screen.queryByTestId('check-badge')).toBeNull();
    },
  );

  it('locks when the allowance runs out on screen and unlocks to 50:00 when the lock runs out', async () => {
    await openHome({ remaining_seconds: '2' });
    await advance(1000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(screen.queryByTestId('lock-sign')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('unlock-time')).toHaveTextContent('24:00:00');
    expect(screen.getByText('Daily Limit Reached')).toBeOnTheScreen();
    // The 24 hours run from the moment the allowance reached zero, 2 s after T0, not from when the
    // screen opened.
    await expect(stored('daily_locked_until')).resolves.toBe(String(T0 + 2000 + 86_400_000));
    // The saved seconds go when the lock is saved, so the store does not hold both.
    await expect(stored('remaining_seconds')).resolves.toBeNull();

    // Moves the clock alone, without firing a day of one-second timers. The next tick then finds
    // the lock over.
    jest.setSystemTime(T0 + 2000 + 86_400_000);
    await advance(1000);
    expect(screen.queryByTestId('lock-sign')).toBeNull();
    // An allowance that follows a lock is 50:00, while a store with no saved seconds starts at
    // 30:00.
    expect(screen.getByText('50:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-padlock')).toBeNull();
    await expect(stored('daily_locked_until')).resolves.toBeNull();
  });

  it('shows the banner in the language of the moment the allowance runs out', async () => {
    await openHome({ remaining_seconds: '1', app_language: 'AR' });
    await advance(1000);
    expect(banner).toHaveBeenCalledWith(
      'استهلكت حدودك اليومية، انتظر 24 ساعة قبل إعادة الاستخدام.',
      { title: 'تم استهلاك الحد اليومي', type: 'error' },
    );
    expect(screen.getByText('يفتح بعد')).toBeOnTheScreen();
  });
});

describe('app lifecycle and cost', () => {
  it('spends nothing in the background and resumes from the saved value', async () => {
    await openHome();
    await advance(2000);
    // Calls the listeners directly, as the system would on leaving the app. act is needed because
    // they may change state.
    await act(async () => mockForeground.forEach((l) => l(false)));
    await advance(5000);
    // Five seconds passed in the background and the display did not move.
    expect(screen.getByText('29:58')).toBeOnTheScreen();
    await act(async () => mockForeground.forEach((l) => l(true)));
    await advance(1000);
    expect(screen.getByText('29:57')).toBeOnTheScreen();
    await screen.unmount();
    // An entry left here would mean the screen had gone without unsubscribing.
    expect(mockForeground).toHaveLength(0);
  });

  it('keeps counting when the store cannot be written', async () => {
    await openHome();
    // Set after opening, so only the saves made while counting fail.
    failStorage('setItem');
    await advance(3000);
    expect(screen.getByText('29:57')).toBeOnTheScreen();
    await surfaceUnhandledRejections();
  });

  it('commits at most once a second while idle', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('player_id', PLAYER_ID);
    let commits = 0;
    // Rendered here without openHome, because the Profiler has to wrap the screen itself. That is
    // why the player ID is stored by hand above.
    await renderWithHosts(
      <Profiler id="home" onRender={() => commits++}>
        <HomeScreen showConnectedBanner={false} />
      </Profiler>,
    );
    await advance(3000);
    // Drops the commits made while opening, so only the idle ones are counted.
    commits = 0;
    await advance(10_000);
    // Ten seconds allow ten commits, one per tick. State changing more often than the countdown
    // would break this.
    expect(commits).toBeLessThanOrEqual(10);
  });
});
