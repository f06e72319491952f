// The web export writes /sw.js (scripts/service-worker.mjs): repeat visits and
// starts without a connection come from the browser's cache. The development
// server has no worker, and a build with EXPO_PUBLIC_SERVICE_WORKER=off wants none.
const enabled = !__DEV__ && process.env.EXPO_PUBLIC_SERVICE_WORKER !== 'off';

/** The first screen has not told us by then (its code never came, say): the worker stores the app anyway. */
export const SHOWN_LIMIT_MS = 10000;
/** The page is taken as idle by then at the latest, and after it where the browser cannot tell. */
export const IDLE_LIMIT_MS = 3000;

let showScreen = () => {};
const screenShown = new Promise<void>((resolve) => {
  showScreen = resolve;
});

/** The first screen is showing (the gate's choice, or a page without the gate). */
export function firstScreenShown(): void {
  showScreen();
}

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

function shownOrLimit(): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    screenShown,
    new Promise<void>((resolve) => {
      limit = setTimeout(resolve, SHOWN_LIMIT_MS);
    }),
  ]).finally(() => clearTimeout(limit));
}

const pageIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    } else setTimeout(resolve, IDLE_LIMIT_MS);
  });

/**
 * Registers the worker; when its first install fails, asks once more. A
 * worker stores only the files of its own build, so a deploy while it stores
 * them fails it: the new build's worker is then the one to store.
 */
function register(again: boolean): void {
  // A browser that refuses (private mode, a policy) simply has no worker.
  void navigator.serviceWorker
    .register('/sw.js')
    .then((registration) => {
      const worker = registration.installing;
      if (!again || !worker || registration.active) return;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'redundant' && !registration.active) register(false);
      });
    })
    .catch(() => {});
}

/**
 * Registers the app's service worker once the page has loaded, its first
 * screen shows and the page is idle: the worker's own fetches never compete
 * with what the visitor waits for.
 */
export function registerServiceWorker(): void {
  if (!enabled || !('serviceWorker' in navigator)) return;
  void Promise.all([pageLoaded(), shownOrLimit()])
    .then(pageIdle)
    .then(() => register(true));
}
