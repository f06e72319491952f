import { useSyncExternalStore } from 'react';

/**
 * Whether a screen's drawer is open, kept out of the screen's own state: a
 * toggle re-renders only the drawer and the menu button, not the page.
 */
export type DrawerState = {
  isOpen: () => boolean;
  toggle: () => void;
  close: () => void;
  subscribe: (listener: () => void) => () => void;
};

export function createDrawerState(): DrawerState {
  let open = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === open) return;
    open = next;
    listeners.forEach((l) => l());
  };
  return {
    isOpen: () => open,
    toggle: () => set(!open),
    close: () => set(false),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useDrawerOpen(drawer: DrawerState): boolean {
  return useSyncExternalStore(drawer.subscribe, drawer.isOpen, drawer.isOpen);
}
