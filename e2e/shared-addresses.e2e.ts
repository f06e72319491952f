/*
 * Opens addresses as people pass them on, with queries, trailing slashes or unknown paths, first
 * through the service worker and then straight from a host. Each case checks that the page shown
 * fits the address and that React takes it over without an error. `singlePage` switches the server
 * between the two kinds of host, and `open` gathers the page, its raw answer and its errors for
 * both groups.
 */
import { existsSync } from 'node:fs';
import { join, normalize } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { exportedFile, openPhone, passGate, startSuite, workerActive } from './harness';

const root = join(__dirname, '..');
/**
 * `E2E_DIST` is taken relative to the folder above this one.
 */
const dist = process.env.E2E_DIST ? join(root, process.env.E2E_DIST) : join(root, 'dist');

/** Whether the host answers an address it has no file for with index.html (a single-page host). */
let singlePage = false;

const suite = startSuite((req, res) => {
  if (!singlePage) return false;
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!));
  const file = join(dist, path);
  // Files and pages the export does have go to the normal server. `/home/` keeps its slash, so the
  // lookup is for `home/` and `home/.html`, not `home.html`.
  if (existsSync(file) || existsSync(`${file}.html`)) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(exportedFile('index.html'));
  return true;
});

afterEach(() => {
  singlePage = false;
});

/** React's own complaints, such as error #418 (a page taken over that does not fit). */
function watchErrors(page: Page): string[] {
  // The list is returned at once and goes on filling while the page runs, so read it at the end of
  // a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser logs a failed load by itself, for instance when a page comes with status 404;
    // that is no fault of React's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Opens `path` in a new tab of `context`: the route its page was built for, and what it shows. */
async function open(context: BrowserContext, path: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The listeners are already attached at this point, so errors from the first scripts are caught.
  // The text is the body as sent, not the page after React has changed it.
  const response = (await page.goto(`${suite.url}${path}`))!;
  return { page, errors, html: await response.text(), fromWorker: response.fromServiceWorker() };
}

describe('addresses people share, the service worker in control', () => {
  let context: BrowserContext;
  // The worker is installed once and belongs to the context, so every tab the cases open in it is
  // under its control. Waiting until it is active matters: an earlier tab could be answered by the
  // host.
  beforeAll(async () => {
    ({ context } = await openPhone(suite.browser, suite.url, { serviceWorkers: 'allow' }));
    const first = context.pages()[0]!;
    await workerActive(first);
    await first.close();
  });
  afterAll(() => context.close());

  it.each([
    ['/?ref=newsletter', 'index.html', '/'],
    ['/?gclid=x', 'index.html', '/'],
    ['/login?ref=a', 'login.html', '/'],
    ['/home?x=1', 'home.html', '/'],
    ['/home/', 'home.html', '/'],
    ['/home/?x=1', 'home.html', '/'],
    ['/index.html', 'index.html', '/'],
    ['/no/such?x=1', '+not-found.html', '/no/such'],
  ])('%s is answered with %s and taken over without a fault', async (path, file, end) => {
    const { page, errors, html, fromWorker } = await open(context, path);
    expect(fromWorker).toBe(true);
    // Comparing the whole body shows which exported file the worker picked, which the screen alone
    // would not: several files lead to the same login screen.
    expect(html).toBe(exportedFile(file).toString());
    if (file === '+not-found.html') {
      await page.getByText('Page not found', { exact: true }).waitFor();
    } else {
      await passGate(page);
      await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    }
    // Known pages end at `/` without their query, while an unknown path stays in the address bar.
    expect(new URL(page.url()).pathname).toBe(end);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('addresses people share, from the host', () => {
  it.each([
    // A static host's answers: "/index.html" is the start page, "/home/" the not-found page.
    ['a static host', '/index.html', 'WELCOME BACK'],
    ['a static host', '/home/', 'WELCOME BACK'],
    // A single-page host answers every unknown address with index.html.
    ['a single-page host', '/no/such', 'Page not found'],
    ['a single-page host', '/HOME?x=1', 'Page not found'],
    ['a single-page host', '/home/', 'WELCOME BACK'],
  ])('%s: %s shows %s without a fault', async (host, path, text) => {
    // Set before the page is opened and put back by `afterEach`, so the worker-free cases do not
    // affect one another.
    singlePage = host === 'a single-page host';
    const { context } = await openPhone(suite.browser, 'about:blank');
    const { page, errors } = await open(context, path);
    // The not-found page has no gate to pass, so only the login cases go through it.
    if (text === 'WELCOME BACK') await passGate(page);
    await page.getByText(text, { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
