/*
 * Drives the home screen through three hard situations: storage calls that fail, a trip to the
 * background in the middle of a round action, and two presses in a row on the same button. The
 * cases open the screen with openHome, press buttons by their label and move time by hand with
 * advance, so the 4 s wait can be stopped at a chosen millisecond. Results are read from the
 * screen, the saved seconds or a spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import * as round from '@/features/round/logic/round';
import { advance, failOnFaultNoise, failStorage, sendToBackground } from '@/test/faults';
import { openHome } from '@/test/open-home';
import { decorationsAtRest } from '@/test/reduced-motion';
import { T0 } from '@/test/usage-states';
import { CustomSnackBar } from '@/ui/feedback/custom-snack-bar';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

const tap = (text: string) => fireEvent.press(screen.getByText(text));
const busy = () => screen.queryByTestId('busy-overlay');
/**
 * While a round action is busy the page is hidden from accessibility queries, so the time is
 * looked up among hidden elements too.
 */
const timeLeft = (text: string) =>
  expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();

failOnFaultNoise({ now: T0 });

describe('HomeScreen over a store that refuses everything', () => {
  it('opens in English with "-", greets, counts and draws a round', async () => {
    // Saved before the store starts failing: the English banner expected below shows that this
    // choice could not be read.
    await AsyncStorage.setItem('app_language', 'AR');
    failStorage('getItem', 'setItem', 'removeItem');
    const banner = jest.spyOn(CustomSnackBar, 'show');
    await openHome({}, true);
    await advance(50);
    expect(banner).toHaveBeenCalledWith('Your Player ID is saved on this device.', {
      title: 'Signed in',
      type: 'success',
    });
    expect(screen.getAllByText('-')).toHaveLength(2);
    timeLeft('30:00');

    await tap('SELECT ROUND');
    await advance(4000);
    expect(busy()).toBeNull();
    expect(screen.getByText(/^#\d{7}$/)).toBeOnTheScreen();
    // 4050 ms have passed by now, which is four whole ticks: 30:00 becomes 29:56.
    timeLeft('29:56');
    banner.mockRestore();
  });
});

describe('HomeScreen sent to the background during a round action', () => {
  it.each([
    ['SELECT ROUND', 'held'],
    ['SELECT ROUND', 'running'],
    ['NEW GAME', 'held'],
    ['NEW GAME', 'running'],
  ])('%s ends once and correctly, spending nothing away (timers %s)', async (button, timers) => {
    const timersRun = timers === 'running';
    await openHome();
    await tap(button);
    await advance(1000);
    timeLeft('29:59');
    await sendToBackground(60_000, timersRun);
    timeLeft('29:59');
    // With held timers the wait still has 3000 of its 4000 ms to go, so the overlay must last 2999
    // ms more and end on the next one.
    if (!timersRun) {
      await advance(2999);
      expect(busy()).toBeOnTheScreen();
      await advance(1);
    }
    expect(busy()).toBeNull();
    const roundIds = screen.queryAllByText(/^#\d{7}$/);
    expect(roundIds).toHaveLength(button === 'SELECT ROUND' ? 1 : 0);
    // Undefined after NEW GAME, where no round ID is on screen.
    const shown = roundIds[0]?.props.children;
    await advance(10_000);
    // Nothing ran twice: no second overlay, the same round ID.
    expect(busy()).toBeNull();
    expect(screen.queryAllByText(/^#\d{7}$/).map((e) => e.props.children)).toEqual(
      shown === undefined ? [] : [shown],
    );
    // The minute away costs nothing. Running timers: 1800 - 1 - 10 = 1789. Held timers add the 3 s
    // of waiting after the return: 1800 - 1 - 3 - 10 = 1786.
    await expect(AsyncStorage.getItem('remaining_seconds')).resolves.toBe(
      timersRun ? '1789' : '1786',
    );
  });
});

describe('HomeScreen tapped twice in a row', () => {
  it('SELECT ROUND draws one round', async () => {
    // The spy counts calls and still runs the real draw.
    const draws = jest.spyOn(round, 'drawPicks');
    await openHome();
    // The second reaches the button: the overlay draws a frame after the first tap.
    const press = () =>
      fireEvent.press(screen.getByText('SELECT ROUND', { includeHiddenElements: true }));
    await press();
    await press();
    await advance(1000);
    timeLeft('29:59');
    await advance(3000);
    expect(busy()).toBeNull();
    expect(draws).toHaveBeenCalledTimes(1);
    // One more full wait, so that a draw queued by the second press would have shown up.
    await advance(4000);
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();
  });
});
