import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type StorageOp = 'getItem' | 'setItem' | 'removeItem';

const restores: (() => void)[] = [];

function replaceStorage(ops: StorageOp[], answer: (op: StorageOp) => Promise<never>): void {
  for (const op of ops) {
    const fn = AsyncStorage[op] as jest.Mock;
    const impl = fn.getMockImplementation();
    fn.mockImplementation(() => answer(op));
    restores.push(() => fn.mockImplementation(impl));
  }
}

/**
 * Makes the given operations of the AsyncStorage mock reject until
 * `restoreStorage()`. The mock's own functions are jest mocks already, so a
 * spy would not give the real behaviour back: the implementation is saved.
 */
export function failStorage(...ops: StorageOp[]): void {
  replaceStorage(ops, (op) => Promise.reject(new Error(`${op} failed`)));
}

/** Makes the given operations never answer, until `restoreStorage()`. */
export function hangStorage(...ops: StorageOp[]): void {
  replaceStorage(ops, () => new Promise<never>(() => {}));
}

export function restoreStorage(): void {
  restores.splice(0).forEach((restore) => restore());
}

/**
 * Lets every promise rejection that nobody handled surface while the test
 * still runs, so that jest fails the test with it. (A
 * `process.on('unhandledRejection')` in a test file listens on the sandbox's
 * copy of `process` and never hears of one.)
 */
export async function surfaceUnhandledRejections(): Promise<void> {
  const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
  for (let i = 0; i < 2; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
}

type AppStateListener = (status: AppStateStatus) => void;
let appStateListeners: AppStateListener[] = [];

/** Records AppState listeners: the test platform never changes state by itself. */
export function fakeAppState(): void {
  appStateListeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => {} };
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
}

export function appStateListenerCount(): number {
  return appStateListeners.length;
}

/** Runs the fake clock `ms` on and lets React render what its timers changed. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The two ways a phone treats an app's timers while it is away, as `it.each` cases. */
export const awayTimers = [
  ['timers held while away', false],
  ['timers running while away', true],
] as const;

async function emitAppState(status: AppStateStatus): Promise<void> {
  await act(async () => [...appStateListeners].forEach((l) => l(status)));
}

/**
 * The app goes to the background and comes back `awayMs` later. With
 * `timersRun` false only the clock moves meanwhile, as on a phone that holds
 * the app's timers while it is away; with true the timers run on too.
 */
export async function sendToBackground(awayMs: number, timersRun: boolean): Promise<void> {
  await emitAppState('background');
  if (timersRun) await advance(awayMs);
  else jest.setSystemTime(Date.now() + awayMs);
  await emitAppState('active');
}

/**
 * Each fault test starts on fake timers with an empty store and a fake app
 * state, and fails when anything reached console.error or went unhandled.
 */
export function failOnFaultNoise(timers?: Parameters<typeof jest.useFakeTimers>[0]): void {
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers(timers);
    await AsyncStorage.clear();
    fakeAppState();
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(async () => {
    await surfaceUnhandledRejections();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    restoreStorage();
    jest.useRealTimers();
  });
}
