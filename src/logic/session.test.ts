/*
 * Runs flag and ID pairs through the sign-in rule, where null on either side means signed out.
 */
import { isSignedIn } from './session';

describe('isSignedIn', () => {
  it.each([
    [true, '123456789', true],
    [true, '', false],
    [true, null, false],
    [false, '123456789', false],
    [null, '123456789', false],
    [null, null, false],
  ])('is_logged_in %p with player_id %p -> %p', (flag, id, expected) => {
    expect(isSignedIn(flag, id)).toBe(expected);
  });
});
