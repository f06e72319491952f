import { session } from './session';

// Read while the fonts load; the splash's wait starts once the gate shows it.
session.start();
