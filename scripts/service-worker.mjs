#!/usr/bin/env node
// Writes the service worker of a web export (default dist/): Workbox precaches the
// page(s) and every file they load, so a repeat visit and a start without a
// connection come from the browser's cache. A new export changes the worker; the
// browser finds it when it checks sw.js on a visit, and the next visit runs it.
// EXPO_PUBLIC_SERVICE_WORKER=off (the app then registers none) writes a worker that
// removes itself and its caches from browsers that installed an earlier one; an open
// tab goes on as it is (no reload mid-round), the next visit comes from the network.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { getManifest } from 'workbox-build';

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

// Workbox's generateSW has its precache fetch every file with a revision (the pages, the icon)
// past the browser's cache, and takes neither a plugin to change that nor a rule that finds
// "/index.html" under "/". The worker's own source (service-worker-source.mjs) does both; it is
// bundled here as generateSW bundles its own: Rollup, node-resolve and terser.
const { manifestEntries, count, size, warnings } = await getManifest({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,ttf,woff2,webp,png,ico,webmanifest}'],
  globIgnores: [
    // Read afresh at every tap: never from a cache.
    'links/**',
    // The router's own pictures, for screens the app does not have.
    'assets/node_modules/expo-router/**',
    // The web app icons, for adding the app to a home screen (online).
    'icons/**',
    'sw.js',
    // Cairo's files have no hash in their names, so precaching would fetch every one of
    // them again on a first visit (some 165 KB on a phone network): each is kept once
    // used instead, by the worker.
    'fonts/**',
  ],
  manifestTransforms: [
    async (entries) => ({
      manifest: entries.map((entry) => ({
        ...entry,
        // Each file is stored only as this export wrote it: a deploy while a first visit
        // stores the app would otherwise mix the new build's pages with this build's
        // bundles. The mismatch fails the install, and the page asks for the new worker.
        integrity: `sha256-${createHash('sha256')
          .update(readFileSync(join(dist, entry.url)))
          .digest('base64')}`,
        // A route's page under the address it is visited at, as the host serves it: the
        // browser's cache holds the page this visit loaded under that address. The
        // not-found page has none (the host sends it with a 404 for any unknown one).
        url: entry.url === 'index.html' ? './' : entry.url.replace(/^([\w-]+)\.html$/, '$1'),
      })),
    }),
  ],
  // Metro names the bundles and assets by their content hash.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
});
for (const warning of warnings) console.warn(warning);

const bundle = await rollup({
  input: join(root, 'scripts', 'service-worker-source.mjs'),
  plugins: [
    nodeResolve(),
    replace({
      preventAssignment: true,
      'process.env.NODE_ENV': JSON.stringify('production'),
      'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
    }),
    terser({ mangle: { toplevel: true, properties: { regex: /(^_|_$)/ } } }),
  ],
});
await bundle.write({ file: swDest, format: 'iife' });
await bundle.close();
const unhashed = manifestEntries.filter(({ revision }) => revision).map(({ url }) => url);
console.log(
  `${swDest}: precaches ${count} files, ${(size / 1024).toFixed(0)} KB; asks the browser's cache after ${unhashed.join(' ')}`,
);
