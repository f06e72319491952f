// The app's start on the web, in order. Android's is in start.ts.
// The address guard runs first: before the router reads the page's address.
import '@/features/boot/services/address-guard';

import { screenOrder } from '@/features/boot/screen-order';
import { reloadPage } from '@/features/boot/services/page-reload';
import { session } from '@/features/session';
import { readSavedLanguage } from '@/ui/i18n/language';

/**
 * The splash is in the page before any script runs, so its wait starts as
 * soon as the store has been read, and the rest of the app's code is run
 * after that rather than before it; hydration then overlaps the wait.
 */
export function startApp(run: () => void): void {
  // 1. Read the store: the language, so the first screen is drawn in it, and
  // the sign-in, which the page's inline script has usually read already.
  void readSavedLanguage();
  // The gate decides once a run: a sign-in or sign-out in another tab starts
  // this one again from the gate.
  session.onChangedElsewhere(reloadPage);
  void session
    .signedIn()
    .then((signedIn) => {
      // 2. Start the gate's clock: the splash's wait counts from the read.
      void session.splashOver();
      // 3. Ask for both screens' code, first the one the gate will show: it
      // arrives and runs while the page is being taken over; the gate
      // handles a failure when it asks.
      for (const code of screenOrder(signedIn)) void code.load().catch(() => {});
    })
    // 4. Hand over to the router, once the wait's timer is set and the
    // screens' code asked for.
    .then(() => inSteps(takeOver(run)));
}

/**
 * The app's code runs its modules in three tasks rather than one: the
 * largest libraries first, in the order the router's entry would run them
 * (its runtime before anything else), so no task holds the page for long.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- run, not imported */
const takeOver = (run: () => void) => [
  () => {
    require('@expo/metro-runtime');
    require('react-native');
  },
  () => require('expo'),
  run,
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Runs each step in a task of its own, posted as React's scheduler posts its
 * work: a timer would wait on a page whose clock is held.
 */
function inSteps(steps: (() => void)[]): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    steps.shift()?.();
    if (steps.length > 0) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
