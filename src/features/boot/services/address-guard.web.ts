import { canonicalPath, PAGE_ROUTE_META, routeOf } from '@/features/boot/logic/route-path';

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

// Runs before the router first reads the address, which it would otherwise take
// for another origin's and throw on, or "/index.html" for a page of its own.
const { pathname, search, hash } = window.location;
const path = canonicalPath(pathname);
if (path !== pathname) window.history.replaceState(window.history.state, '', path + search + hash);

// A host may answer with a page built for another route (a single-page host
// answers every address with index.html, a strict one "/home/" with the
// not-found page). Taken over, it would be drawn and then thrown away with
// React's error #418: it is drawn anew instead.
const builtFor = document.querySelector(`meta[name="${PAGE_ROUTE_META}"]`)?.getAttribute('content');
if (builtFor !== routeOf(path)) globalThis.__EXPO_ROUTER_HYDRATE__ = false;
