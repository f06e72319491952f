import { AppState, type AppStateStatus } from 'react-native';

/** Whether a lifecycle state counts as the app being in the foreground. */
function isForeground(status: AppStateStatus): boolean {
  return status === 'active';
}

/** Whether the app is in the background now; starting up or inactive is not. */
export function isInBackground(): boolean {
  return AppState.currentState === 'background';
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
