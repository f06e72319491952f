import { useSyncExternalStore } from 'react';

import { prefersReducedMotion } from './web-animation.web';

// Read as a decoration renders, not followed. The page rendered at build time
// shows them moving; hydration draws that first, then the reader's setting.
const readOnce = () => () => {};
const movingOnServer = () => false;

/** Whether decorative loops run: not when switched off, nor under reduced motion. */
export function useDecorMotion(enabled = true): boolean {
  const reduced = useSyncExternalStore(readOnce, prefersReducedMotion, movingOnServer);
  return enabled && !reduced;
}
