import { sameOriginPath } from './same-origin-path';

/** The paths of the app's pages; every other path opens the not-found page. */
export const ROUTE_PATHS = ['/', '/login', '/home'] as const;

const NOT_FOUND_ROUTE = '+not-found';

/** The name of the meta tag that says which route a page was built for. */
export const PAGE_ROUTE_META = 'route';

/**
 * The path a typed address stands for: one leading slash, no trailing one,
 * and "/index.html" (the file a host may be asked for by name) as "/".
 */
export function canonicalPath(pathname: string): string {
  const path = sameOriginPath(pathname).replace(/(.)\/+$/, '$1');
  return path === '/index.html' ? '/' : path;
}

/** The route a path opens: its own, or the not-found page's. */
export function routeOf(pathname: string): string {
  const path = canonicalPath(pathname);
  return (ROUTE_PATHS as readonly string[]).includes(path) ? path : NOT_FOUND_ROUTE;
}
