import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { fileFor, openPhone, passGate, screenshot, startSuite, workerActive } from './harness';

const root = join(__dirname, '..');
const dist = process.env.E2E_DIST ? join(root, process.env.E2E_DIST) : join(root, 'dist');
// The export deployed again: with a changed page, with a changed bundle, and
// with the worker switched off.
const next = join(root, 'dist-sw-next');
const rebuilt = join(root, 'dist-sw-rebuilt');
const off = join(root, 'dist-sw-off');

/** Whether the host answers, and which deploy it serves over the export under test. */
let host: 'up' | 'down' | string = 'up';
/** A deploy that lands just after the first visit's worker has been fetched. */
let deployAfterWorker: string | null = null;

const suite = startSuite((req, res) => {
  if (deployAfterWorker && req.url === '/sw.js') {
    // This request is still answered by the export under test.
    host = deployAfterWorker;
    deployAfterWorker = null;
    return false;
  }
  if (host === 'down') {
    req.socket.destroy();
    return true;
  }
  if (host === 'up') return false;
  const { file, status } = fileFor(
    normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)),
    host,
  );
  if (status !== 200) return false;
  const type = extname(file) === '.html' ? 'text/html' : 'text/javascript';
  res.writeHead(200, { 'content-type': type });
  res.end(readFileSync(file));
  return true;
});

/** Copies the export to `dir`, lets `change` alter it and writes its worker again. */
function redeploy(dir: string, change: () => void, env: Record<string, string> = {}) {
  rmSync(dir, { recursive: true, force: true });
  cpSync(dist, dir, { recursive: true });
  change();
  execFileSync('node', [join(root, 'scripts', 'service-worker.mjs'), dir], {
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
}

beforeAll(() => {
  redeploy(next, () => {
    const page = join(next, 'index.html');
    const html = readFileSync(page, 'utf8');
    writeFileSync(page, html.replace('<head>', '<head><meta name="build" content="next" />'));
  });
  // A new build: its pages load a new bundle; the host keeps the old one.
  redeploy(rebuilt, () => {
    const scripts = join(rebuilt, '_expo', 'static', 'js', 'web');
    const bundle = readdirSync(scripts).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))!;
    const renamed = `index-${'0'.repeat(32)}.js`;
    writeFileSync(join(scripts, renamed), `${readFileSync(join(scripts, bundle), 'utf8')}\n`);
    for (const page of readdirSync(rebuilt).filter((name) => name.endsWith('.html'))) {
      const html = readFileSync(join(rebuilt, page), 'utf8');
      writeFileSync(join(rebuilt, page), html.replaceAll(bundle, renamed));
    }
  });
  redeploy(off, () => {}, { EXPO_PUBLIC_SERVICE_WORKER: 'off' });
});
afterAll(() => {
  rmSync(next, { recursive: true, force: true });
  rmSync(rebuilt, { recursive: true, force: true });
  rmSync(off, { recursive: true, force: true });
});
afterEach(() => {
  host = 'up';
  deployAfterWorker = null;
});

/** A first visit, until the worker has stored the app and taken over. */
async function firstVisit(): Promise<BrowserContext> {
  const { context, page } = await openPhone(suite.browser, suite.url, { serviceWorkers: 'allow' });
  await workerActive(page);
  await page.close();
  return context;
}

async function visit(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(suite.url);
  return page;
}

/**
 * Asks the browser to look for a new worker until `settled` holds, for at most 15 s:
 * on its own it looks on a schedule of its own, and installs in its own time.
 */
async function updateUntil(page: Page, settled: 'waiting' | 'gone'): Promise<boolean> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const state = await page.evaluate(async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      const keys = await caches.keys();
      if (registrations.some((r) => r.waiting)) return 'waiting';
      if (!registrations.length && !keys.length) return 'gone';
      await Promise.all(registrations.map((r) => r.update().catch(() => {})));
      return 'looking';
    });
    if (state === settled) return true;
    if (Date.now() > deadline) return false;
    await new Promise((done) => setTimeout(done, 200));
  }
}

const overlay = (page: Page) => page.getByText('No Internet Connection', { exact: true });

describe('offline start', () => {
  it('starts without a connection and shows the offline overlay over the app', async () => {
    const context = await firstVisit();
    await context.setOffline(true);
    const page = await visit(context);
    await passGate(page);
    await overlay(page).waitFor();
    // The app itself is there under the overlay.
    await page.getByText('WELCOME BACK').first().waitFor({ state: 'attached' });
    await screenshot(page, 'offline-start');
    await context.close();
  });

  it('starts from the cache when the host does not answer, and never takes the probe from it', async () => {
    const context = await firstVisit();
    host = 'down';
    const page = await visit(context);
    await passGate(page);
    // The browser still says it is online: only the failed probe of the page's origin tells.
    await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(true);
    await overlay(page).waitFor();
    await context.close();
  });

  it('stores one build when a deploy lands while the first visit stores the app', async () => {
    deployAfterWorker = rebuilt;
    const context = await firstVisit();
    await context.setOffline(true);
    const page = await visit(context);
    await passGate(page);
    await overlay(page).waitFor();
    await context.close();
  });

  it('takes a new export on the visit after the one that found it', async () => {
    const context = await firstVisit();
    const build = (page: Page) =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
    host = next;

    const finding = await visit(context);
    await expect(build(finding)).resolves.toBeUndefined();
    await expect(updateUntil(finding, 'waiting')).resolves.toBe(true);
    await finding.close();

    const updated = await visit(context);
    await expect(build(updated)).resolves.toBe('next');
    await passGate(updated);
    await updated.getByText('WELCOME BACK').first().waitFor();
    await context.close();
  });

  it('removes itself and what it stored once the host switches it off', async () => {
    const context = await firstVisit();
    host = off;
    const page = await visit(context);
    await expect(updateUntil(page, 'gone')).resolves.toBe(true);
    await context.close();
  });
});
