// The app's start on Android, in order. The web's is in start.web.ts.
import '@/features/boot/services/address-guard';

import { session } from '@/features/session';
import { readSavedLanguage } from '@/ui/i18n/language';

/**
 * Reads the store and runs the app at once: the saved language and sign-in
 * are read while the fonts load, the splash's wait starts once the gate shows
 * it, and the gate decides the route and asks for the screens' code.
 */
export function startApp(run: () => void): void {
  void readSavedLanguage();
  session.start();
  run();
}
