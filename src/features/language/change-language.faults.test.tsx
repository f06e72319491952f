/*
 * Puts the language chip through bad stored values, a failing store and time in the background.
 * Each test opens the chip with a helper that returns the mock receiving its reports, then
 * compares the full list of calls, so a missing, repeated or misplaced report fails. A choice
 * takes effect only after LANGUAGE_CHANGE_MS, which the tests pass by advancing the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGE_CHANGE_MS } from '@/features/language/change-language';
import { chipButton, openChip } from '@/test/chip-on-screen';
import {
  advance,
  awayTimers,
  failOnFaultNoise,
  failStorage,
  sendToBackground,
} from '@/test/faults';

async function chooseArabic() {
  await fireEvent.press(chipButton('EN'));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'AR - اللغة العربية' }));
}

failOnFaultNoise();

describe('ChangeLanguage with stored garbage', () => {
  // Near misses count as garbage too: AR with spaces, a line break or JSON quotes around it must
  // give EN, not be tidied into AR.
  it.each<[string, string]>([
    ['"yes"', 'yes'],
    ['"-5"', '-5'],
    ['"1.5"', '1.5'],
    ['JSON text', '"AR"'],
    ['JSON object', '{"language":"AR"}'],
    ['spaces around the code', ' AR '],
    ['a line break after the code', 'AR\n'],
    ['10 000 characters', 'AR'.repeat(5000)],
  ])('with %s stored, shows and reports EN once', async (_name, stored) => {
    const reported = await openChip(stored);
    expect(chipButton('EN')).toBeOnTheScreen();
    expect(reported.mock.calls).toEqual([['EN']]);
  });
});

describe('ChangeLanguage with a failing store', () => {
  it('reports EN once when the store cannot be read, and still changes', async () => {
    await AsyncStorage.setItem('app_language', 'AR');
    // AR is stored first, so EN on the chip comes from the failed read and not from an empty
    // store.
    failStorage('getItem');
    const reported = await openChip();
    expect(chipButton('EN')).toBeOnTheScreen();
    expect(reported.mock.calls).toEqual([['EN']]);
    await chooseArabic();
    await advance(LANGUAGE_CHANGE_MS);
    expect(chipButton('AR')).toBeOnTheScreen();
    expect(reported.mock.calls).toEqual([['EN'], ['AR']]);
  });

  it('keeps EN and closes the card when nothing can be read or written', async () => {
    failStorage('getItem', 'setItem', 'removeItem');
    const reported = await openChip();
    await chooseArabic();
    await advance(LANGUAGE_CHANGE_MS);
    expect(screen.queryByTestId('loading-card')).not.toBeOnTheScreen();
    expect(chipButton('EN')).toBeOnTheScreen();
    // A change that could not be stored is not reported, so the list still holds only the opening
    // EN.
    expect(reported.mock.calls).toEqual([['EN']]);
  });

  it('leaves nothing behind when removed during a change that cannot be stored', async () => {
    const reported = await openChip();
    // Set after opening, so only the write of the new choice fails.
    failStorage('setItem');
    await chooseArabic();
    // Rendering an empty tree unmounts the chip while its wait is still running.
    await screen.rerender(<></>);
    await advance(LANGUAGE_CHANGE_MS);
    expect(screen.queryByTestId('loading-card')).not.toBeOnTheScreen();
    expect(reported.mock.calls).toEqual([['EN']]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ChangeLanguage sent to the background during its 2 s wait', () => {
  it.each(awayTimers)('stores and reports the change once (%s)', async (_name, timersRun) => {
    const reported = await openChip();
    const write = jest.mocked(AsyncStorage.setItem);
    // Forgets writes made before the choice, so the final check counts only the change's own.
    write.mockClear();
    await chooseArabic();
    await advance(1000);
    await sendToBackground(60_000, timersRun);
    // With timers stopped while away, only the first 1000 ms of the wait have passed: 999 more
    // still show EN, and the next one completes the 2000.
    if (!timersRun) {
      await advance(999);
      expect(chipButton('EN')).toBeOnTheScreen();
      expect(screen.getByTestId('loading-card')).toBeOnTheScreen();
      await advance(1);
    }
    expect(chipButton('AR')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-card')).not.toBeOnTheScreen();
    // Extra time, in which a second write or report would show up.
    await advance(10_000);
    expect(reported.mock.calls).toEqual([['EN'], ['AR']]);
    expect(write.mock.calls).toEqual([['app_language', 'AR']]);
  });
});
