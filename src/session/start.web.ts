import { homeCode, loginCode } from '@/screens/screen-code';
import { reloadPage } from '@/services/page-reload';

import { session } from './session';

/**
 * The splash is in the page before any script runs, so its wait starts as
 * soon as the store has been read, and the rest of the app's code is run
 * after that rather than before it; hydration then overlaps the wait.
 */
export function startApp(run: () => void): void {
  // The gate decides once a run: a sign-in or sign-out in another tab starts
  // this one again from the gate.
  session.onChangedElsewhere(reloadPage);
  void session
    .signedIn()
    .then((signedIn) => {
      void session.splashOver();
      // Asked for now, both screens' code arrives and runs while the page is
      // being taken over, the chosen screen's first; the gate handles a
      // failure when it asks.
      for (const code of signedIn ? [homeCode, loginCode] : [loginCode, homeCode]) {
        void code.load().catch(() => {});
      }
    })
    // A step later, so the wait's timer is set before the app's code runs.
    .then(run);
}
