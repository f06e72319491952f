import { startApp } from './src/features/boot/start';

// Required, not imported: the router and the app run once the store has been
// read, from the same bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => require('expo-router/entry'));
