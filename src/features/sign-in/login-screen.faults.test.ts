/*
 * Drives the login screen through a failing store, odd ID text and a spell in the background. The
 * helpers fill in the form, press LOGIN and read back the three sign-in keys, while the fault
 * helpers break storage or stop timers in between. Each group checks what the user sees as well as
 * what was written and whether the route changed, since a fault must not lead to home by accident.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { resetSession, session } from '@/features/session/session';
import { STORE_LIMIT_MS } from '@/platform/prefs';
import {
  advance,
  awayTimers,
  failOnFaultNoise,
  failStorage,
  hangStorage,
  restoreStorage,
  sendToBackground,
} from '@/test/faults';
import { openLogin } from '@/test/open-login';
import { decorationsAtRest } from '@/test/reduced-motion';

jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
const replace = jest.mocked(router.replace);
const setItem = jest.mocked(AsyncStorage.setItem);

const idField = () => screen.getByLabelText('Enter your Player ID');

async function fillIn(typed: string) {
  await fireEvent.changeText(idField(), typed);
  await fireEvent.press(screen.getByRole('button', { name: 'Choose Platform' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'MelBet' }));
}

/**
 * Returns once the 120 ms press animation is over, so the sign-in has just begun and its 4 s wait
 * is still ahead.
 */
async function pressLogin() {
  await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await advance(120);
}

/**
 * Turns the key and value pairs into an object; a key that was never written shows up as null.
 */
async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet(['is_logged_in', 'player_id', 'platform']));
}

failOnFaultNoise();
beforeEach(() => {
  resetSession();
  replace.mockReset();
  // mockClear forgets the calls but keeps the implementation, which the storage mock needs in
  // order to store anything.
  setItem.mockClear();
});

describe('sign-in with a failing store', () => {
  /** Lets `okWrites` writes land, then refuses every later one. */
  function failAfter(okWrites: number) {
    // Taken at the moment of the call, so the returned undo puts back exactly what was in place
    // before.
    const real = setItem.getMockImplementation()!;
    // Counts down by one per write: with okWrites 1 the first call sees 1 and is stored, the
    // second sees 0 and is rejected.
    let left = okWrites;
    setItem.mockImplementation((key, value) =>
      left-- > 0 ? real(key, value) : Promise.reject(new Error('disk full')),
    );
    return () => setItem.mockImplementation(real);
  }

  // Each row gives the fault to switch on, which returns its own undo, and the keys left in the
  // store. The keys are written in the order is_logged_in, player_id, platform, so one allowed
  // write leaves just the first.
  it.each<[string, () => () => void, Record<string, string | null>]>([
    [
      'the first write',
      () => failAfter(0),
      { is_logged_in: null, player_id: null, platform: null },
    ],
    [
      'the second write',
      () => failAfter(1),
      { is_logged_in: 'true', player_id: null, platform: null },
    ],
    [
      'the last write',
      () => failAfter(2),
      { is_logged_in: 'true', player_id: '123456789', platform: null },
    ],
    [
      'to answer a write',
      () => {
        hangStorage('setItem');
        // Nothing to undo here, because the test body calls restoreStorage for every row.
        return () => {};
      },
      { is_logged_in: null, player_id: null, platform: null },
    ],
    [
      'every read and write',
      () => {
        failStorage('getItem', 'setItem', 'removeItem');
        return () => {};
      },
      { is_logged_in: null, player_id: null, platform: null },
    ],
  ])('refusing %s ends in "Connection Error" on the login screen', async (_name, fail, keys) => {
    await openLogin();
    await fillIn('123456789');
    // The fault starts after the form is filled in, so the writes it counts are those of the
    // sign-in.
    const undo = fail();
    await pressLogin();
    // The 4 s wait comes first; the added limit is for the row whose write gets no answer and so
    // never fails by itself.
    await advance(4000 + STORE_LIMIT_MS);
    undo();
    // Storage has to work again before stored() reads the keys back and before the second sign-in.
    restoreStorage();

    expect(screen.queryByTestId('loading-card')).toBeNull();
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Connection Error')).toBeNull();
    // Keys written before the failure stay; nothing moves on to home.
    expect(await stored()).toEqual(keys);
    expect(replace).not.toHaveBeenCalled();
    expect(session.freshSignIn()).toBe(false);
    expect(idField().props.value).toBe('123456789');

    // The form works again once the store does.
    await pressLogin();
    await advance(4000);
    // One call in the whole test: the failed attempt added none and the retry added one.
    expect(replace.mock.calls).toEqual([['/home']]);
  });
});

describe('Player ID field fed odd text', () => {
  // slice(6) leaves the digits 6 to 9, so the mixed row reads as 1 to 9 in two scripts: the right
  // length, but not all ASCII.
  const arabicIndic = '٠١٢٣٤٥٦٧٨٩';
  // The mixed text is five characters repeated 2000 times. The emoji takes two UTF-16 units, so
  // its length in JavaScript is 12 000.
  it.each<[string, string]>([
    ['10 000 digits', '1'.repeat(10_000)],
    ['10 000 mixed characters', 'a1 😀\u200F'.repeat(2000)],
    ['an emoji among digits', '1234😀56789'],
    ['only emoji', '😀👍🏽🇪🇬'],
    ['a right-to-left mark before the digits', '\u200F123456789'],
    ['a right-to-left override after the digits', '123456789\u202E'],
    ['a right-to-left override inside', '1234\u202E56789'],
    ['Arabic-Indic digits', arabicIndic],
    ['Eastern Arabic-Indic digits', '۱۲۳۴۵۶۷۸۹'],
    ['Arabic-Indic digits mixed with ASCII', `12345${arabicIndic.slice(6)}`],
    ['full-width digits', '１２３４５６７８９'],
  ])('takes %s unchanged; the sign-in says "Invalid Player ID"', async (_name, typed) => {
    await openLogin();
    await fillIn(typed);
    expect(idField().props.value).toBe(typed);
    await pressLogin();

    expect(screen.getByText('Invalid Player ID')).toBeOnTheScreen();
    expect(screen.getByText('Player ID is not valid.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-card')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Runs past the 4 s wait, so a sign-in started behind the dialog would have saved something by
    // now.
    await advance(5000);
    expect(idField().props.value).toBe(typed);
    expect(setItem).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('sign-in sent to the background during its 4 s wait', () => {
  it.each(awayTimers)('saves once and opens home once (%s)', async (_name, timersRun) => {
    await openLogin();
    await fillIn('123456789');
    await pressLogin();
    // Stops halfway, with 2000 ms of the wait left.
    await advance(2000);
    await sendToBackground(60_000, timersRun);
    // With timers stopped, the minute away does not count: the remaining 2000 ms still have to
    // pass, and nothing may be saved at 1999. With timers running, the sign-in has already
    // finished in the background.
    if (!timersRun) {
      await advance(1999);
      expect(setItem).not.toHaveBeenCalled();
      expect(screen.getByText('Saving your information')).toBeOnTheScreen();
      await advance(1);
    }
    expect(replace.mock.calls).toEqual([['/home']]);
    expect(screen.queryByTestId('loading-card')).toBeNull();
    // Leaves time for a repeated save or a second route change to show itself.
    await advance(10_000);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      'is_logged_in',
      'player_id',
      'platform',
    ]);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
