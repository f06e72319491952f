/**
 * A value that several parts of the app follow: read it, replace it, and hear
 * of each change. The one way shared state is kept, so each follows it alike.
 */
export type Store<T> = {
  getState(): T;
  /** Replaces the value and tells every listener; the same value again tells no one. */
  setState(next: T): void;
  /** Calls `listener` after each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
};

export function createStore<T>(initial: T): Store<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState(next) {
      if (Object.is(next, state)) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
