/*
 * Follows the language store from storage to screen: `drawn` records what a small title rendered,
 * and the mocked storage and page calls show what was read, written and marked. The store lives in
 * module state, so each test starts from cleared storage and a reset store. Promises answered by
 * hand hold a read or write open, so a test can look at the moment before it settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failStorage, restoreStorage } from '@/test/faults';
import { setPageLanguage } from '@/ui/i18n/page-language';

import { readSavedLanguage, resetLanguage, saveLanguage, useTexts } from './language';

// A mock, so the tests can check which codes the page was marked with and in what order.
jest.mock('@/ui/i18n/page-language', () => ({ setPageLanguage: jest.fn() }));

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/** Each text a screen's title was drawn with, in order. */
const drawn: string[] = [];
/**
 * Records during the render itself, so a redraw adds an entry and an unchanged list proves there
 * was none.
 */
function Title() {
  const title = useTexts().welcomeBack;
  drawn.push(title);
  return <Text>{title}</Text>;
}

/** A store call that answers only when the test says so. */
function held<T>() {
  // The promise runs its executor at once, so `answer` is set before `held` returns; the `!` tells
  // the compiler so.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, `readSavedLanguage` would hand back the finished promise of the test before and
  // read nothing.
  resetLanguage();
  drawn.length = 0;
  jest.mocked(setPageLanguage).mockClear();
});
afterEach(restoreStorage);

describe('the language store', () => {
  it('reads the saved language once a run, so the first screen draws in it at once', async () => {
    await AsyncStorage.setItem('app_language', 'AR');
    getItem.mockClear();
    // Two calls at once and a third after them share one promise, hence a single `getItem`.
    await Promise.all([readSavedLanguage(), readSavedLanguage()]);
    await readSavedLanguage();
    expect(getItem.mock.calls).toEqual([['app_language']]);
    await render(<Title />);
    expect(drawn).toEqual(['مرحباً بعودتك']);
    expect(jest.mocked(setPageLanguage).mock.calls).toEqual([['AR']]);
  });

  it('changes every screen only once the choice is stored', async () => {
    await readSavedLanguage();
    await render(<Title />);
    const write = held<void>();
    setItem.mockReturnValueOnce(write.promise);
    // Left unawaited, as it cannot finish until `write.answer()`; the checks in between see the
    // choice asked for but not yet stored.
    const saving = act(() => saveLanguage('AR'));
    expect(setItem).toHaveBeenLastCalledWith('app_language', 'AR');
    expect(drawn).toEqual(['WELCOME BACK']);
    write.answer();
    await saving;
    expect(drawn).toEqual(['WELCOME BACK', 'مرحباً بعودتك']);
    expect(jest.mocked(setPageLanguage).mock.calls).toEqual([['EN'], ['AR']]);
  });

  it('keeps the language when the choice cannot be stored', async () => {
    await readSavedLanguage();
    await render(<Title />);
    failStorage('setItem');
    await expect(act(() => saveLanguage('AR'))).rejects.toThrow('setItem failed');
    expect(drawn).toEqual(['WELCOME BACK']);
  });

  it('keeps a choice stored while the first read is still out', async () => {
    const read = held<string | null>();
    getItem.mockReturnValueOnce(read.promise);
    const reading = readSavedLanguage();
    await render(<Title />);
    await act(() => saveLanguage('AR'));
    // The late 'EN' comes after the choice, so the read must drop its result rather than show it
    // over 'AR'.
    await act(async () => {
      read.answer('EN');
      await reading;
    });
    expect(drawn).toEqual(['WELCOME BACK', 'مرحباً بعودتك']);
    expect(await AsyncStorage.getItem('app_language')).toBe('AR');
  });
});
