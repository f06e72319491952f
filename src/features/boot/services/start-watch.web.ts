import { NOT_STARTED_ID, START_WATCH } from './start-watch-script';

/** The app runs: the page's watch stands down, and takes back a note it already showed. */
export function appStarted(): void {
  clearTimeout((window as unknown as Record<string, number | undefined>)[START_WATCH]);
  document.getElementById(NOT_STARTED_ID)?.remove();
}
