// The address guard runs before the router reads the page's address.
import './src/services/address-guard';
// The saved sign-in is read as soon as the script runs.
import './src/session/start';
import 'expo-router/entry';

import { readSavedLanguage } from './src/i18n/language';

// Read while the script starts, so the first screen is drawn in the saved language.
void readSavedLanguage();
