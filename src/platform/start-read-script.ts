/**
 * The web page reads the saved sign-in and language as it starts, by an
 * inline script run before any file loads, so the splash's wait counts from
 * there rather than from when the app's script has arrived. The app's start
 * takes what it found through the same rules as any stored value.
 */

/** Where the page leaves its read: when it was made, and what it found (null: storage refused). */
export const START_READ = '__startRead';

export type StartRead = { at: number; values: Record<string, string | null> | null };

const keys = ['is_logged_in', 'player_id', 'app_language'];

/** The inline script; its time is the page clock's, which the app's timers use too. */
export const startReadScript = `var r={values:{}};try{${keys
  .map((key) => `r.values.${key}=localStorage.getItem("${key}");`)
  .join('')}}catch(e){r.values=null}r.at=performance.now();window.${START_READ}=r;`;
