// The web page's service worker, bundled by service-worker.mjs with the export's file list in
// place of self.__WB_MANIFEST. Pages are listed under the addresses people open ("/",
// "/login"), so the browser's cache already holds the one this visit loaded.
import { addPlugins, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';

const manifest = self.__WB_MANIFEST;

// A file without a hash in its name carries a revision, and Workbox fetches it past the
// browser's cache. Asked through that cache instead, the host decides: the page this visit just
// loaded comes back as a 304 of a few hundred bytes, a page a new deploy changed in full.
addPlugins([
  {
    requestWillFetch: async ({ request }) =>
      request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request,
  },
]);

precacheAndRoute(manifest, {
  // A query never picks another page: "/?ref=x" is "/", "/home?x=1" is "/home".
  ignoreURLParametersMatching: [/.*/],
  // "/index.html" is "/", "/login.html" is "/login".
  urlManipulation: ({ url }) => {
    const page = new URL(url.href);
    page.pathname = page.pathname.replace(/(^|\/)index\.html$/, '$1').replace(/\.html$/, '');
    return [page];
  },
});

// A single-page export answers every address with its one page; a static one has its own
// not-found page.
const fallback = manifest.some(({ url }) => url === '+not-found.html') ? '/+not-found.html' : '/';
registerRoute(
  new NavigationRoute(createHandlerBoundToURL(fallback), {
    // Read afresh at every tap, and the redirect of a trailing slash (below).
    denylist: [/^\/links\//, /^[^?]*[^/?]\/+(\?|$)/],
  }),
);

// "/home/" is "/home": sent there, so the page and the address agree.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && /[^/]\/+$/.test(url.pathname),
  async ({ url }) => {
    const to = new URL(url.href);
    to.pathname = to.pathname.replace(/\/+$/, '');
    return Response.redirect(to.href, 301);
  },
);

// Cairo's files have no hash in their names: each is kept once used, and refreshed behind it.
registerRoute(
  ({ url }) => url.pathname.startsWith('/fonts/'),
  new StaleWhileRevalidate({ cacheName: 'cairo' }),
);

// Only navigations and GETs of precached files and fonts are answered; every other request,
// such as the connectivity probe (a HEAD of the page), goes to the network.
