/*
 * Checks the web warm-up with picture prefetching and font loading replaced by mocks, once with no
 * saved language and once with Arabic saved. The mocks and local storage are shared by the cases,
 * so they are cleared after each one.
 */
import { Image } from 'react-native';

import { warmUpNextScreen } from './warm-up';

// Jest stands in for the bundler's asset modules: the pictures by their addresses.
jest.mock('@/components/decor/smoke-layers', () => ({
  smokeSources: ['/assets/smoke-up.webp', '/assets/smoke.webp'],
}));

/**
 * Must return a promise, because the warm-up chains a catch onto each load.
 */
const load = jest.fn(async () => []);
Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

afterEach(() => {
  load.mockClear();
  prefetch.mockClear();
  window.localStorage.clear();
});

describe('warmUpNextScreen', () => {
  it.each([
    ['EN', null, 'A'],
    ['AR', 'AR', 'Aا'],
  ])('fetches the smoke and every Cairo weight of a %s screen', async (_name, saved, sample) => {
    // Stored before the call, which reads it; a null row leaves storage empty and so covers the
    // default.
    if (saved) window.localStorage.setItem('app_language', saved);
    warmUpNextScreen();
    // Prefetching starts synchronously, so it is checked before anything is awaited.
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      expect.stringContaining('/assets/smoke-up.webp'),
      expect.stringContaining('/assets/smoke.webp'),
    ]);
    // The saved language is read first.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(load).toHaveBeenCalledTimes(6);
    for (const [font, text] of load.mock.calls as unknown as [string, string][]) {
      // The family is followed by a comma, so a fallback has to come after it.
      expect(font).toMatch(/^16px Cairo_\d{3}\w+, /);
      expect(text).toBe(sample);
    }
  });
});
