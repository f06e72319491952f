import { startTransition, useEffect, useState } from 'react';

import { prefersReducedMotion } from './web-animation.web';

// The page rendered at build time shows the decorations moving; hydration draws
// that first. Until a decoration has taken over the page, the reader's setting
// follows in a transition: a re-render forced into the task that hydrates would
// make it a long one. A decoration drawn after that reads the setting at once.
let pageTakenOver = false;

/** Whether decorative loops run: not when switched off, nor under reduced motion. */
export function useDecorMotion(enabled = true): boolean {
  const [reduced, setReduced] = useState(() => pageTakenOver && prefersReducedMotion());
  useEffect(() => {
    pageTakenOver = true;
    if (prefersReducedMotion()) startTransition(() => setReduced(true));
  }, []);
  return enabled && !reduced;
}
