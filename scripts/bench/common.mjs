// What the bench scripts share: where the repo is, how options are read, the export step, and
// the app's three screens with the text that shows each has appeared, the signed-in store and
// the Player ID field.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoCli, run } from '../checks/common.mjs';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const root = join(benchDir, '..', '..');

export const args = process.argv.slice(2);
/** The value of `--name=value`, or `fallback`. */
export const opt = (name, fallback) =>
  args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;

/** `expo export` of the project in `cwd` for `platform` into `outDir`, killed if it hangs. */
export const exportTo = (cwd, platform, outDir, { flags = [], env = {} } = {}) =>
  run(expoCli, ['export', '--platform', platform, '--output-dir', outDir, ...flags], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    timeoutMs: 15 * 60_000,
  });

/** The store of a player who has signed in. */
export const SIGNED_IN = { is_logged_in: 'true', player_id: '123456789', platform: '1xBet' };
/** The sign-in form's Player ID field's name; the floors' pages name theirs the same. */
export const PLAYER_ID_LABEL = 'Enter your Player ID';
export const playerIdField = (page) =>
  page.getByRole('textbox', { name: PLAYER_ID_LABEL, exact: true });

/** The gate's wait from the page's read of the store (`SPLASH_WAIT_MS` in src/features/session/logic/session.ts). */
export const SPLASH_WAIT_MS = 2500;

export const SCREENS = {
  login: { text: 'WELCOME BACK', store: {} },
  home: { text: 'SELECT ROUND', store: { is_logged_in: 'true', player_id: '123456789' } },
  // The gate leaves the splash after its wait's timer; holding that one timer keeps the splash up
  // for the whole window.
  splash: { text: 'PLEASE WAIT...', store: {}, holdTimerMs: SPLASH_WAIT_MS },
};
