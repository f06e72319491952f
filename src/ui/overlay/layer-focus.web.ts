import type { View } from 'react-native';

/** The control a layer took the focus from. */
export type FocusOrigin = HTMLElement;

// What a keyboard can reach; react-native-web gives every control a tabindex.
const controls = '[tabindex="0"], input, textarea, a[href]';

/** The focused control, or null when the focus is on nothing (the page). */
export function focusedControl(): FocusOrigin | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** react-native-web's views are elements. */
const elementOf = (layer: View | null) => layer as unknown as HTMLElement | null;

export function holdsFocus(layer: View | null, control: FocusOrigin): boolean {
  return elementOf(layer)?.contains(control) ?? false;
}

/**
 * Focuses a layer that has just opened as a dialog does: its checked radio,
 * else its first control, else the layer itself. Moving in never scrolls:
 * a layer may still be on its way in from off screen.
 */
export function focusLayer(layer: View | null): void {
  const node = elementOf(layer);
  if (!node) return;
  const target =
    node.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]') ??
    node.querySelector<HTMLElement>(controls);
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  // Not a control: the layer takes the focus without a ring or a Tab stop.
  node.tabIndex = -1;
  node.style.outline = 'none';
  node.focus({ preventScroll: true });
}

/** Gives the focus back to `control` if it is still there to take it. */
export function focusBack(control: FocusOrigin | null): void {
  if (control?.isConnected && !control.closest('[inert]')) control.focus({ preventScroll: true });
}
