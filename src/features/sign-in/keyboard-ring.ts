import type { TextStyle } from 'react-native';

export type KeyboardRing = {
  /** The field's focus ring while the keyboard brought the focus to it. */
  ring: TextStyle | null;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** A phone draws no focus ring of the app's own. */
export function useKeyboardRing(): KeyboardRing {
  return { ring: null };
}
