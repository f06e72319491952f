import type * as Reanimated from 'react-native-reanimated';

/**
 * Reanimated with the system's reduce-motion setting under the test's
 * control, motion on unless told otherwise. A suite takes it with
 * `jest.mock('react-native-reanimated', () => require('@/test/reduced-motion').reanimatedWithReducedMotion())`.
 */
export function reanimatedWithReducedMotion() {
  return {
    __esModule: true,
    ...jest.requireActual('react-native-reanimated'),
    useReducedMotion: jest.fn(() => false),
  };
}

/** Turns the reduce-motion setting on or off for what renders next. */
export function setReducedMotion(reduced: boolean): void {
  // Looked up when called: at load time this module may still be building the mock.
  const { useReducedMotion } = jest.requireMock<typeof Reanimated>('react-native-reanimated');
  jest.mocked(useReducedMotion).mockReturnValue(reduced);
}

/**
 * Screens render with their decorations at rest, the way they are under
 * reduce motion: stepping every loop frame by frame on fake timers is what
 * made the screen suites slow. One test per screen turns them back on.
 */
export function decorationsAtRest(): void {
  beforeEach(() => setReducedMotion(true));
}
