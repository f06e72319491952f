/**
 * Calls `listener` when another tab of the app changes the store, with the
 * key, or null when it was cleared (the browser's `storage` event); returns
 * the unsubscribe function.
 */
export function onStoredChange(listener: (key: string | null) => void): () => void {
  const changed = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}
