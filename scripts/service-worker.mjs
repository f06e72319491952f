#!/usr/bin/env node
// Writes the service worker of a web export (default dist/): Workbox precaches the
// page(s) and every file they load, so a repeat visit and a start without a
// connection come from the browser's cache. A new export changes the worker; the
// browser finds it when it checks sw.js on a visit, and the next visit runs it.
// EXPO_PUBLIC_SERVICE_WORKER=off (the app then registers none) writes a worker that
// removes itself and its caches from browsers that installed an earlier one; an open
// tab goes on as it is (no reload mid-round), the next visit comes from the network.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.argv[2] ?? 'dist');
const swDest = join(dist, 'sw.js');

const require = createRequire(import.meta.url);
const expoRequire = createRequire(require.resolve('expo/package.json'));
expoRequire('@expo/env').loadProjectEnv(root, { mode: 'production', silent: true });

// Unregistering is not waited on by the activation: the browser drops the
// registration once no tab uses it.
const removal = `// The app no longer uses a service worker: clear what an earlier one kept.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  self.registration.unregister();
  event.waitUntil(caches.keys().then((keys) => Promise.all(keys.map((key) => caches.delete(key)))));
});
`;

if (process.env.EXPO_PUBLIC_SERVICE_WORKER === 'off') {
  writeFileSync(swDest, removal);
  console.log(`${swDest}: removes an earlier service worker (EXPO_PUBLIC_SERVICE_WORKER=off)`);
  process.exit(0);
}

// A single-page export answers every path with index.html; a static one has a page
// per route (cleanURLs finds /login.html for /login) and its own not-found page.
const fallback = existsSync(join(dist, '+not-found.html')) ? '/+not-found.html' : '/index.html';

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,ttf,woff2,webp,png,ico,webmanifest}'],
  globIgnores: [
    // Read afresh at every tap: never from a cache.
    'links/**',
    // The router's own pictures, for screens the app does not have.
    'assets/node_modules/expo-router/**',
    // The web app icons, for adding the app to a home screen (online).
    'icons/**',
    '_sitemap.html',
    'sw.js',
    // Cairo's files have no hash in their names, so precaching would fetch every one of
    // them again on a first visit (some 165 KB on a phone network): each is kept once
    // used instead, below.
    'fonts/**',
  ],
  runtimeCaching: [
    {
      // "/home/" is "/home": sent there, so the page and the address agree.
      urlPattern: ({ request, url }) =>
        request.mode === 'navigate' && /[^/]\/+$/.test(url.pathname),
      handler: async ({ url }) => {
        const to = new URL(url.href);
        to.pathname = to.pathname.replace(/\/+$/, '');
        return Response.redirect(to.href, 301);
      },
    },
    {
      urlPattern: ({ url }) => url.pathname.startsWith('/fonts/'),
      handler: 'StaleWhileRevalidate',
      options: { cacheName: 'cairo' },
    },
  ],
  // Each file is stored only as this export wrote it: a deploy while a first visit
  // stores the app would otherwise mix the new build's pages with this build's
  // bundles. The mismatch fails the install, and the page asks for the new worker.
  manifestTransforms: [
    async (entries) => ({
      manifest: entries.map((entry) => ({
        ...entry,
        integrity: `sha256-${createHash('sha256')
          .update(readFileSync(join(dist, entry.url)))
          .digest('base64')}`,
      })),
    }),
  ],
  swDest,
  // Metro names the bundles and assets by their content hash.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  // A query never picks another page: "/?ref=x" is "/", "/home?x=1" is "/home".
  ignoreURLParametersMatching: [/.*/],
  navigateFallback: fallback,
  // Read afresh at every tap, and the redirect of a trailing slash (above).
  navigateFallbackDenylist: [/^\/links\//, /^[^?]*[^/?]\/+(\?|$)/],
  // Only navigations and GETs of precached files and fonts are answered; every other
  // request, such as the connectivity probe (a HEAD of the page), goes to the network.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(
  `${swDest}: precaches ${count} files, ${(size / 1024).toFixed(0)} KB; pages fall back to ${fallback}`,
);
