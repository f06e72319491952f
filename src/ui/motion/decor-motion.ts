import { useReducedMotion } from 'react-native-reanimated';

/** Whether decorative loops run: not when switched off, nor under reduced motion. */
export function useDecorMotion(enabled = true): boolean {
  const reduced = useReducedMotion();
  return enabled && !reduced;
}
