/** A phone app has no page of its own to watch its start. */
export function appStarted(): void {}
