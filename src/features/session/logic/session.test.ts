/*
 * Checks which stored pairs count as signed in: the flag must be exactly true, and the ID must
 * pass untrimmed, so nine digits after a space are refused.
 */
import { isSignedIn } from './session';

describe('isSignedIn', () => {
  it.each([
    [true, '123456789', true],
    [true, '', false],
    // IDs the sign-in refuses, as it would refuse them typed.
    [true, '\u202E123456789', false],
    [true, '1'.repeat(100_000), false],
    [true, '12345678', false],
    [true, ' 123456789', false],
    [true, '١٢٣٤٥٦٧٨٩', false],
    [true, '1234567890123', true],
    [true, null, false],
    [false, '123456789', false],
    [null, '123456789', false],
    [null, null, false],
  ])('is_logged_in %p with player_id %p -> %p', (flag, id, expected) => {
    expect(isSignedIn(flag, id)).toBe(expected);
  });
});
