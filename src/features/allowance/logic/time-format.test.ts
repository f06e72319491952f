/*
 * Runs both formatters over tables of seconds and expected text: negative input clamps to zero,
 * and the leading unit is never wrapped, so 6000 s gives 100:00 and 172800 s gives 48:00:00.
 */
import { formattedTime, formattedUnlockTime } from './time-format';

describe('formattedTime', () => {
  it.each([
    [1800, '30:00'],
    [3000, '50:00'],
    [61, '01:01'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
    [-5, '00:00'],
    [6000, '100:00'],
  ])('%p s -> %s', (s, text) => expect(formattedTime(s)).toBe(text));
});

describe('formattedUnlockTime', () => {
  it.each([
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [3661, '01:01:01'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-1, '00:00:00'],
    [172800, '48:00:00'],
  ])('%p s -> %s', (s, text) => expect(formattedUnlockTime(s)).toBe(text));
});
