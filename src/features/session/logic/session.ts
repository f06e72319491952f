import { isPlayerId } from './player-id';

export const SPLASH_WAIT_MS = 2500;

/**
 * A saved sign-in needs the flag and an ID the sign-in would have saved; the
 * ID is used as stored. Any other ID was not written by the sign-in (a damaged
 * or tampered key): no one is signed in with it.
 */
export function isSignedIn(isLoggedIn: boolean | null, playerId: string | null): boolean {
  return isLoggedIn === true && playerId !== null && isPlayerId(playerId);
}
