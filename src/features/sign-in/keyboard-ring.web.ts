import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import type { KeyboardRing } from './keyboard-ring';

// The browser rings a text field however it got the focus, a tap too; the app
// rings it, as every other control, only when the keyboard is in use.
let keyboardInUse = false;
let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  // Captured, before any handler moves the focus in answer to the key or the tap.
  document.addEventListener('keydown', () => (keyboardInUse = true), true);
  document.addEventListener('pointerdown', () => (keyboardInUse = false), true);
}

const ring = { outlineStyle: 'auto' } as unknown as TextStyle;

export function useKeyboardRing(): KeyboardRing {
  const [ringed, setRinged] = useState(false);
  useEffect(listen, []);
  return {
    ring: ringed ? ring : null,
    onFocus: () => setRinged(keyboardInUse),
    onBlur: () => setRinged(false),
  };
}
