export const SPLASH_WAIT_MS = 2500;

/** A saved sign-in needs the flag and a non-empty ID; the ID is used as stored. */
export function isSignedIn(isLoggedIn: boolean | null, playerId: string | null): boolean {
  return isLoggedIn === true && playerId !== null && playerId !== '';
}
