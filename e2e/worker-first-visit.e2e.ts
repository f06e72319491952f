import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { extname, normalize } from 'node:path';

import type { Page } from 'playwright-core';

import { exportedFile, fileFor, openPhone, startSuite, waitForGate } from './harness';

type Seen = { path: string; dest: string; status: number };
/** The GETs the host answered with a page or the icon, in order. */
const seen: Seen[] = [];

// A host as most are: pages and the icon (no hash in their names) revalidated by their ETag.
const suite = startSuite((req, res) => {
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!));
  const { file, status } = fileFor(path);
  if (req.method !== 'GET' || status !== 200 || !['.html', '.ico'].includes(extname(file))) {
    if (path === '/sw.js') seen.push({ path, dest: 'serviceworker', status });
    return false;
  }
  const body = readFileSync(file);
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  const conditional = req.headers['if-none-match'] === etag;
  const dest = String(req.headers['sec-fetch-dest']);
  seen.push({ path, dest, status: conditional ? 304 : 200 });
  const type = extname(file) === '.html' ? 'text/html; charset=utf-8' : 'image/x-icon';
  const headers = { 'content-type': type, 'cache-control': 'no-cache', etag };
  if (conditional) res.writeHead(304, headers).end();
  else res.writeHead(200, headers).end(body);
  return true;
});

afterEach(() => {
  seen.length = 0;
});

const registered = (page: Page) =>
  page.evaluate(async () => Boolean(await navigator.serviceWorker.getRegistration()));

/** What the worker stored for `path`, whatever revision it filed it under. */
const stored = (page: Page, path: string) =>
  page.evaluate(async (address) => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    const cache = await caches.open(name!);
    return (await cache.match(address, { ignoreSearch: true }))?.text();
  }, path);

describe('the service worker on a first visit', () => {
  it('waits for the first screen, then asks after the opened page without loading it again', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, {
      serviceWorkers: 'allow',
    });
    await waitForGate(page);
    await page.waitForLoadState('load');
    // Loaded, and the splash still showing: the line is the first screen's.
    await page.clock.runFor(2400);
    await expect(registered(page)).resolves.toBe(false);
    expect(seen.some(({ path }) => path === '/sw.js')).toBe(false);

    await page.clock.runFor(200);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    // Past the idle wait.
    await page.clock.runFor(3000);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    // What this visit loaded (the page, the icon) comes back as a 304, the rest in full.
    const loaded = new Set<string>();
    const asked = seen.flatMap(({ path, dest, status }) => {
      if (dest !== 'empty') {
        loaded.add(path);
        return [];
      }
      return [{ path, loaded: loaded.has(path), status }];
    });
    expect(asked.filter(({ path }) => path === '/')).toEqual([
      { path: '/', loaded: true, status: 304 },
    ]);
    expect(asked.filter(({ loaded, status }) => loaded !== (status === 304))).toEqual([]);
    expect(asked.map(({ path }) => path)).toEqual(expect.arrayContaining(['/login', '/home']));
    expect(asked.some(({ path }) => path.endsWith('index.html'))).toBe(false);
    // The 304 stored the whole page.
    await expect(stored(page, '/')).resolves.toBe(exportedFile('index.html').toString());
    await context.close();
  });

  it('waits for the not-found page, which has no gate, to show', async () => {
    const { context, page } = await openPhone(suite.browser, `${suite.url}/no/such`, {
      serviceWorkers: 'allow',
    });
    await page.getByText('Page not found', { exact: true }).waitFor();
    await page.waitForLoadState('load');
    await expect(registered(page)).resolves.toBe(false);
    // Past the idle wait, well short of the wait for a screen that never tells.
    await page.clock.runFor(3000);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.close();
  });
});
