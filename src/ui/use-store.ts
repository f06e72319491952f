import { useSyncExternalStore } from 'react';

import type { Store } from '@/ui/logic/store';

/**
 * The store's value, or the part `select` takes of it: the caller re-renders
 * only when that changes. `builtAhead` is what the pages built ahead of time
 * were drawn with, when that is not the value now.
 */
export function useStore<T, S = T>(
  store: Pick<Store<T>, 'getState' | 'subscribe'>,
  select?: (state: T) => S,
  builtAhead?: () => S,
): S {
  // Without `select` S is T, and the store's own getter is the same function every render.
  const snapshot = select ? () => select(store.getState()) : (store.getState as unknown as () => S);
  return useSyncExternalStore(store.subscribe, snapshot, builtAhead ?? snapshot);
}
