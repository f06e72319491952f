// The web export writes /sw.js (scripts/service-worker.mjs): repeat visits and
// starts without a connection come from the browser's cache. The development
// server has no worker, and a build with EXPO_PUBLIC_SERVICE_WORKER=off wants none.
const enabled = !__DEV__ && process.env.EXPO_PUBLIC_SERVICE_WORKER !== 'off';

/** Registers the app's service worker once the page has loaded, so it never competes with it. */
export function registerServiceWorker(): void {
  if (!enabled || !('serviceWorker' in navigator)) return;
  // A browser that refuses (private mode, a policy) simply has no worker.
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => {});
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
