import { useEffect, useState } from 'react';

import { freshSignIn } from './fresh-sign-in';

/** Whether this opening of home follows the sign-in that just happened: read once, then spent. */
export function useFreshSignIn(): boolean {
  const [fresh] = useState(() => freshSignIn.pending);
  useEffect(() => {
    freshSignIn.pending = false;
  }, []);
  return fresh;
}
