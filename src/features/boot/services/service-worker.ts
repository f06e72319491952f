/** Only the web has a service worker: the Android app carries its files. */
export function registerServiceWorker(): void {}

/** The worker waits for the first screen; Android has none to wait for. */
export function firstScreenShown(): void {}
