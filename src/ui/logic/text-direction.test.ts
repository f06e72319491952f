import { directionOf } from './text-direction';

describe('directionOf', () => {
  it.each([
    ['Player ID is not valid.', 'ltr'],
    ['معرف اللاعب غير صالح.', 'rtl'],
    // Digits and punctuation first: the first letter decides.
    ['24 ساعة.', 'rtl'],
    ['(1xBet) منصة', 'ltr'],
    ['...', 'ltr'],
    ['', 'ltr'],
  ] as const)('%j is laid out %s', (text, dir) => {
    expect(directionOf(text)).toBe(dir);
  });
});
