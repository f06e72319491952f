import { useSyncExternalStore } from 'react';

import { onReducedMotionChange, prefersReducedMotion } from './web-animation.web';

// Followed, so a decoration built before the setting changed (a screen built
// during the splash, or one on show) comes to rest as the one-off motions do.
// The page rendered at build time shows them moving; hydration draws that
// first, then the reader's setting.
const movingOnServer = () => false;

/** Whether decorative loops run: not when switched off, nor under reduced motion. */
export function useDecorMotion(enabled = true): boolean {
  const reduced = useSyncExternalStore(onReducedMotionChange, prefersReducedMotion, movingOnServer);
  return enabled && !reduced;
}
