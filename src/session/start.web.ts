import { session } from './session';

/**
 * The splash is in the page before any script runs, so its wait starts as
 * soon as the store has been read, and the rest of the app's code is run
 * after that rather than before it; hydration then overlaps the wait.
 */
export function startApp(run: () => void): void {
  void session
    .signedIn()
    .then(() => {
      void session.splashOver();
    })
    // A step later, so the wait's timer is set before the app's code runs.
    .then(run);
}
