import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { extname, normalize } from 'node:path';

import type { Page } from 'playwright-core';

import { exportedFile, fileFor, openPhone, startSuite, waitForGate } from './harness';

type Seen = { path: string; dest: string; conditional: boolean; status: number };
/** The GETs the host answered with a page or the icon, in order. */
const seen: Seen[] = [];

// A host as most are: pages and the icon (no hash in their names) revalidated by their ETag.
const suite = startSuite((req, res) => {
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!));
  const { file, status } = fileFor(path);
  if (req.method !== 'GET' || status !== 200 || !['.html', '.ico'].includes(extname(file))) {
    if (path === '/sw.js') seen.push({ path, dest: 'serviceworker', conditional: false, status });
    return false;
  }
  const body = readFileSync(file);
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  const conditional = req.headers['if-none-match'] === etag;
  const dest = String(req.headers['sec-fetch-dest']);
  seen.push({ path, dest, conditional, status: conditional ? 304 : 200 });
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

    // The page and the icon this visit loaded come back as 304s, the pages it has not in full.
    const byWorker = seen.filter(({ dest }) => dest === 'empty');
    expect(byWorker).toEqual(
      expect.arrayContaining([
        { path: '/', dest: 'empty', conditional: true, status: 304 },
        { path: '/favicon.ico', dest: 'empty', conditional: true, status: 304 },
        { path: '/login', dest: 'empty', conditional: false, status: 200 },
      ]),
    );
    expect(byWorker.filter(({ path }) => path === '/')).toHaveLength(1);
    expect(byWorker.some(({ path }) => path === '/index.html')).toBe(false);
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
