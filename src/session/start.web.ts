import { session } from './session';

// The splash is in the page before any script runs, so its wait starts as soon
// as the store has been read, while the page is still being taken over.
void session.splashOver();
