import { AppState, type AppStateStatus } from 'react-native';

/** Whether a lifecycle state counts as the app being in the foreground. */
export function isForeground(status: AppStateStatus): boolean {
  return status === 'active';
}

/**
 * Calls `listener` with true when the app returns to the foreground and with
 * false whenever it leaves it; returns the unsubscribe function.
 */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) =>
    listener(isForeground(status)),
  );
  return () => subscription.remove();
}
