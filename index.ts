// The address guard runs before the router reads the page's address.
import './src/services/address-guard';

import { readSavedLanguage } from './src/i18n/language';
import { startApp } from './src/session/start';

// Read while the script starts, so the first screen is drawn in the saved language.
void readSavedLanguage();
// Required, not imported: the router and the app run once the store has been
// read, from the same bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => require('expo-router/entry'));
