import { sameOriginPath } from '@/logic/same-origin-path';

// Runs before the router first reads the address, which it would otherwise take
// for another origin's and throw on.
const { pathname, search, hash } = window.location;
const path = sameOriginPath(pathname);
if (path !== pathname) window.history.replaceState(window.history.state, '', path + search + hash);
