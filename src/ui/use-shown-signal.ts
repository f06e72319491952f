import { useCallback, useEffect, useRef } from 'react';

const gone = AbortSignal.abort();

/**
 * Returns a getter for a signal that aborts when the component goes away;
 * every step after an await checks it before touching state or the screen.
 */
export function useShownSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const c = new AbortController();
    controller.current = c;
    return () => c.abort();
  }, []);
  return useCallback(() => controller.current?.signal ?? gone, []);
}
