/**
 * Set by the sign-in just before it opens the home route, so that only that
 * opening greets; kept out of the URL so a reload does not greet again.
 */
export const freshSignIn = { pending: false };
