import { startTransition, useEffect, useState } from 'react';

import { createStore } from '@/ui/logic/store';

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
  const open = createStore(false);
  return {
    isOpen: open.getState,
    toggle: () => open.setState(!open.getState()),
    close: () => open.setState(false),
    subscribe: open.subscribe,
  };
}

/**
 * Follows the drawer in a transition: the tap paints its press first, and the
 * drawer starts moving in the frame after.
 */
export function useDrawerOpen(drawer: DrawerState): boolean {
  const [open, setOpen] = useState(drawer.isOpen);
  useEffect(() => {
    const follow = () => startTransition(() => setOpen(drawer.isOpen()));
    // A change between the render and the subscription is not missed.
    follow();
    return drawer.subscribe(follow);
  }, [drawer]);
  return open;
}
