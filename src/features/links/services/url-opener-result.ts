/**
 * What became of an address handed to the outside: taken; no application for
 * it (a phone); or a new tab the browser refused because the tap that started
 * it is too long past.
 */
export type OpenResult = 'opened' | 'no-app' | 'blocked';
