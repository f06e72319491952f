/** A phone app is the one user of its store: nothing else changes it. */
export function onStoredChange(_listener: (key: string | null) => void): () => void {
  return () => {};
}
