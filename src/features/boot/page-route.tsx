/** An Android app has no pages built ahead: nothing to mark. */
export function PageRoute() {
  return null;
}
