/** Only a web page can be loaded again; a phone app asks for what it lacks in place. */
export function reloadPage(): void {}
