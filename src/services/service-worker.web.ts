// The web export writes /sw.js (scripts/service-worker.mjs): repeat visits and
// starts without a connection come from the browser's cache. The development
// server has no worker, and a build with EXPO_PUBLIC_SERVICE_WORKER=off wants none.
const enabled = !__DEV__ && process.env.EXPO_PUBLIC_SERVICE_WORKER !== 'off';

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

/** Registers the app's service worker once the page has loaded, so it never competes with it. */
export function registerServiceWorker(): void {
  if (!enabled || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') register(true);
  else window.addEventListener('load', () => register(true), { once: true });
}
