/*
 * Replaces document.fonts.load with a mock and checks that fetchScreenFonts requests each Cairo
 * family at 16px with the expected sample text.
 */
import faces from './cairo-web.json';
import { fetchScreenFonts } from './typography';

describe('fetchScreenFonts', () => {
  const load = jest.fn(() => Promise.resolve([]));
  beforeAll(() => {
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  });
  // Both cases share one mock, so the first's calls would fail the second.
  beforeEach(() => load.mockClear());

  it.each([
    [false, 'A'],
    [true, 'A\u0628'],
  ])('asks for every weight with a sample of each subset (Arabic: %s)', (isArabic, sample) => {
    fetchScreenFonts(isArabic);
    expect(load.mock.calls).toEqual(
      Object.values(faces.families).map((family) => [`16px ${family}`, sample]),
    );
  });
});
