/** Only the web has a service worker: the Android app carries its files. */
export function registerServiceWorker(): void {}
