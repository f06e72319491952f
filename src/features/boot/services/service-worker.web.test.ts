/*
 * Walks the web registration through its waits with fake timers and a stubbed browser. The module
 * keeps the first screen's promise at its top level, so each test takes its own copy from the
 * loader, after the setup hook has laid the stubs. The stubs and the tests share four variables:
 * the register mock, the idle callback held back with its options, and the document's ready state.
 * A test moves the clock, tells of the screen, then runs the held callback by hand, flushing
 * promises between the steps.
 */
import type * as WorkerModule from './service-worker.web';

type Registration = { installing: Worker | null; active: object | null };
type Worker = EventTarget & { state: string };

const register = jest.fn<Promise<Registration>, [string]>();
let idle: (() => void) | null;
let idleOptions: IdleRequestOptions | undefined;
let readyState: DocumentReadyState;

/** A fresh copy of the module, as a page load gives, in a production build unless `env` says. */
function load({ dev = false, off = false } = {}): typeof WorkerModule {
  // Both switches are set before the require below, because the module works out whether it is
  // enabled while it is being evaluated.
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  if (off) process.env.EXPO_PUBLIC_SERVICE_WORKER = 'off';
  else delete process.env.EXPO_PUBLIC_SERVICE_WORKER;
  let loaded: typeof WorkerModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry gives a screen promise that is still pending; a shared copy would
    // carry a screen shown in one test into the next.
    loaded = require('./service-worker.web');
  });
  return loaded!;
}

/** A worker whose install ends in `state` once `settle` is called. */
function installing(): { worker: Worker; settle: (state: string) => void } {
  const worker = Object.assign(new EventTarget(), { state: 'installing' });
  return {
    worker,
    settle(state) {
      // The state changes before the event goes out, since the module's listener reads it from the
      // worker.
      worker.state = state;
      worker.dispatchEvent(new Event('statechange'));
    },
  };
}

/**
 * Moving the clock by 0 ms lets pending promise steps run without using up any of the limits.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers left by an earlier test. The default answer has no
  // installing worker, so the module stops there and never retries.
  register.mockReset().mockResolvedValue({ installing: null, active: null });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  idle = null;
  idleOptions = undefined;
  // The callback is held, not run: the test decides when the page is idle, and a null `idle` shows
  // that the module has not asked yet.
  window.requestIdleCallback = ((callback: () => void, options?: IdleRequestOptions) => {
    idle = callback;
    idleOptions = options;
    return 1;
  }) as typeof requestIdleCallback;
  readyState = 'complete';
  // A getter, so that a test can change the state halfway through.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
});

afterEach(() => {
  jest.useRealTimers();
  delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete process.env.EXPO_PUBLIC_SERVICE_WORKER;
});

describe('registering the service worker', () => {
  it('waits for the first screen, then for the page to be idle', async () => {
    const { registerServiceWorker, firstScreenShown, IDLE_LIMIT_MS } = load();
    registerServiceWorker();
    // 5 s is below the 10 s limit for the screen, so only a told screen could end the wait here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(idle).toBeNull();

    firstScreenShown();
    await flush();
    expect(idleOptions).toEqual({ timeout: IDLE_LIMIT_MS });
    expect(register).not.toHaveBeenCalled();

    idle!();
    await flush();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('never asks before the page has loaded, however early the screen shows', async () => {
    readyState = 'interactive';
    const { registerServiceWorker, firstScreenShown } = load();
    firstScreenShown();
    registerServiceWorker();
    // 60 s is far beyond the screen's limit: the page load is all that is still awaited.
    await jest.advanceTimersByTimeAsync(60000);
    expect(idle).toBeNull();

    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    await flush();
    idle!();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('stores the app anyway when the first screen never tells', async () => {
    const { registerServiceWorker, SHOWN_LIMIT_MS } = load();
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(SHOWN_LIMIT_MS - 1);
    expect(idle).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    idle!();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('waits the idle limit where the browser cannot tell idle time', async () => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    const { registerServiceWorker, firstScreenShown, IDLE_LIMIT_MS } = load();
    registerServiceWorker();
    firstScreenShown();
    // Both earlier waits settle at time 0, so the fallback timer of 3000 ms is still pending at
    // 2999.
    await jest.advanceTimersByTimeAsync(IDLE_LIMIT_MS - 1);
    expect(register).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the development server', { dev: true }],
    ['a build with the worker switched off', { off: true }],
  ])('registers none on %s', async (_name, env) => {
    const { registerServiceWorker, firstScreenShown, SHOWN_LIMIT_MS } = load(env);
    registerServiceWorker();
    firstScreenShown();
    await jest.advanceTimersByTimeAsync(SHOWN_LIMIT_MS);
    expect(idle).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('asks once more when the first install fails, and no more', async () => {
    const first = installing();
    const second = installing();
    // Neither registration has an active worker, which is what allows the retry. The second call
    // to register adds no listener, so the second failure leads nowhere.
    register
      .mockResolvedValueOnce({ installing: first.worker, active: null })
      .mockResolvedValueOnce({ installing: second.worker, active: null });
    const { registerServiceWorker, firstScreenShown } = load();
    registerServiceWorker();
    firstScreenShown();
    await flush();
    idle!();
    await flush();

    first.settle('redundant');
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    second.settle('redundant');
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
  });
});
