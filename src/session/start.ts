import { session } from './session';

/**
 * Runs the app at once: the saved sign-in is read while the fonts load, and
 * the splash's wait starts once the gate shows it.
 */
export function startApp(run: () => void): void {
  session.start();
  run();
}
