/** Loads the page again: every request it made is made anew. */
export function reloadPage(): void {
  window.location.reload();
}
