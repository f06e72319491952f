import type { View } from 'react-native';

/**
 * Keyboard focus as a layer takes and gives it back. Android has none to
 * move: TalkBack follows what the covered layers hide from it.
 */
export type FocusOrigin = never;

export function focusedControl(): FocusOrigin | null {
  return null;
}

export function holdsFocus(_layer: View | null, _control: FocusOrigin): boolean {
  return false;
}

export function focusLayer(_layer: View | null): void {}

export function focusBack(_control: FocusOrigin | null): void {}
