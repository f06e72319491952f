/**
 * A typed path with one leading slash. "//host/x" (and "///x", "/\x") would read
 * as another host to whatever resolves it against the page.
 */
export function sameOriginPath(pathname: string): string {
  return pathname.replace(/^[/\\]+/, '/');
}
