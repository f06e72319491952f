import type { ServerResponse } from 'node:http';

import type { BrowserContext, Page } from 'playwright-core';

import { openPhone, passGate, type Route, screenshot, startSuite, tap } from './harness';

// Link files under the default '/links' base of a web build made without
// EXPO_PUBLIC_LINK_BASE_URL; each target is a page of this same server.
let requests: string[] = [];
/** Requests that told the server where they came from: none may. */
let referred: string[] = [];
/** Redirects between the 'developer' file's address and its answer. */
let developerHops = 5;
/** What the 'telegram_channel' file holds, when not a page of this server. */
let telegramTarget: string | null = null;

function text(res: ServerResponse, body: string, headers: Record<string, string> = {}) {
  res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}

function redirect(res: ServerResponse, to: string) {
  res.writeHead(302, { location: to });
  res.end();
}

const linkRoute: Route = (req, res) => {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (!/^\/(links|hop|target)\//.test(path)) return false;
  requests.push(path);
  if (req.headers.referer !== undefined) referred.push(path);
  switch (path) {
    case '/links/website':
      // Cacheable on purpose: every tap must still read the file afresh.
      text(res, `${suite.url}/target/website`, { 'cache-control': 'public, max-age=3600' });
      return true;
    case '/links/telegram_channel':
      text(res, telegramTarget ?? `${suite.url}/target/telegram\n`);
      return true;
    case '/links/developer':
      redirect(res, '/hop/1');
      return true;
    default:
      if (path.startsWith('/hop/')) {
        const hop = Number(path.slice('/hop/'.length));
        if (hop < developerHops) redirect(res, `/hop/${hop + 1}`);
        else text(res, `  ${suite.url}/target/support\r\n`);
        return true;
      }
      if (path.startsWith('/target/')) {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(`<!doctype html><title>target</title><p>${path}</p>`);
        return true;
      }
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return true;
  }
};

const suite = startSuite(linkRoute, { blockPopups: true });

beforeEach(() => {
  requests = [];
  referred = [];
  developerHops = 5;
  telegramTarget = null;
});

const en = {
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  wait: 'Please Wait',
  failed: 'Could not open link',
  browserFailed: 'Could not open browser',
  open: 'Open',
};
const ar = {
  openMenu: 'فتح القائمة',
  closeMenu: 'إغلاق القائمة',
  wait: 'انتظر قليلاً',
  failed: 'تعذر فتح الرابط',
  browserFailed: 'تعذر فتح المتصفح',
  open: 'فتح',
};

/**
 * Spends the tap's permission to open a tab just before the app's next
 * window.open, as a slow file outlasting it does. Every Playwright call into
 * the page counts as a fresh tap, so the few seconds cannot simply be let pass.
 */
async function lapseNextOpen(context: BrowserContext) {
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    let lapse = true;
    window.open = (...args) => {
      // A new tab uses up the permission; this one is closed at once.
      if (lapse) open('about:blank')?.close();
      lapse = false;
      return open(...args);
    };
  });
}

/** The blank tab that spends the permission. */
function spentTab(context: BrowserContext) {
  return context.waitForEvent('page');
}

/** Once the blank tab has gone, the app's tab is in front again, as it would be. */
async function backToApp(page: Page, spent: Promise<Page>) {
  const blank = await spent;
  if (!blank.isClosed()) await blank.waitForEvent('close');
  await page.bringToFront();
}

/** Starts the app on the login screen with the clock stopped: only runFor moves it. */
async function startApp(store: Record<string, string> = {}, { lapsed = false } = {}) {
  const { context, page } = await openPhone(suite.browser, suite.url, { store });
  if (lapsed) {
    await lapseNextOpen(context);
    await page.reload();
  }
  await passGate(page);
  return { context, page };
}

/** Starts the app on the login screen and opens the side drawer from the header. */
async function openDrawer(store: Record<string, string>, t: typeof en, how = { lapsed: false }) {
  const { context, page } = await startApp(store, how);
  const menu = page.getByRole('button', { name: t.openMenu });
  await tap(menu);
  await page.clock.runFor(420);
  await page.getByRole('button', { name: t.closeMenu }).waitFor();
  return { context, page };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function centre(page: Page, name: string) {
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The accessible name of the nearest labelled element under a point. */
function labelAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px!, py!)?.closest('[aria-label]')?.getAttribute('aria-label') ??
      null,
    [x, y],
  );
}

/** Taps a panel entry where it is drawn and waits out the loading card's 1.5 s. */
async function runEntry(page: Page, name: string, file: string, t: typeof en) {
  const reads = () => requests.filter((p) => p === `/links/${file}`).length;
  const before = reads();
  await tap(button(page, name));
  const wait = page.getByText(t.wait, { exact: true });
  await wait.waitFor();
  await page.clock.runFor(1499);
  expect(reads()).toBe(before);
  expect(await wait.isVisible()).toBe(true);
  await page.clock.runFor(1);
}

async function expectTab(context: BrowserContext, opening: Promise<Page>, path: string) {
  const tab = await opening;
  await tab.waitForURL(`${suite.url}${path}`);
  expect(tab.url()).toBe(`${suite.url}${path}`);
  // The target comes from a remote file: no handle on the app, no word of it.
  expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  expect(referred).toEqual([]);
  await tab.close();
  expect(context.pages()).toHaveLength(1);
}

describe('a link read after the tap has lapsed, with the pop-up blocker on', () => {
  it.each([
    ['English', {}, en, 'Official Website'],
    ['Arabic', { app_language: 'AR' }, ar, 'موقعنا الرسمي'],
  ])('offers the address, and the tap on Open opens it (%s)', async (_n, store, t, entry) => {
    const { context, page } = await openDrawer(store, t, { lapsed: true });
    const spent = spentTab(context);
    await runEntry(page, entry, 'website', t);
    await backToApp(page, spent);
    const open = page.getByRole('button', { name: t.open, exact: true });
    await open.waitFor();
    await page.getByText(`${suite.url}/target/website`, { exact: true }).waitFor();
    await screenshot(page, `links-offer-${t === en ? 'en' : 'ar'}`);
    expect(await page.getByText(t.browserFailed, { exact: true }).count()).toBe(0);
    expect(context.pages().map((tab) => tab.url())).toEqual([page.url()]);

    const opening = context.waitForEvent('page');
    await tap(open);
    await expectTab(context, opening, '/target/website');
    await page.clock.runFor(400);
    expect(await open.count()).toBe(0);
    await page.getByRole('button', { name: t.closeMenu }).waitFor();
    await context.close();
  });

  it('takes the offer away after its 10 s, having opened nothing', async () => {
    const { context, page } = await startApp({}, { lapsed: true });
    const item = page.getByRole('button', { name: 'Official Website', exact: true });
    await item.waitFor();
    const spent = spentTab(context);
    await tap(item);
    await page.clock.runFor(120);
    await page.getByText(en.wait, { exact: true }).waitFor();
    await page.clock.runFor(1500);
    await backToApp(page, spent);
    const open = page.getByRole('button', { name: en.open, exact: true });
    await open.waitFor();
    await page.clock.runFor(10_300);
    await open.waitFor({ state: 'detached' });
    expect(context.pages()).toHaveLength(1);
    await context.close();
  });
});

describe('remote links from the side drawer', () => {
  it('opens each target in a new tab and keeps the drawer open', async () => {
    const { context, page } = await openDrawer({}, en);
    const appUrl = page.url();
    await screenshot(page, 'links-drawer-open-en');

    // Taps land where things are drawn: on the panel's entries, and on the
    // veil anywhere over the tilted page, the menu icon's place included.
    const entry = await centre(page, 'Official Website');
    expect(await labelAt(page, entry.x, entry.y)).toBe('Official Website');
    const veil = await page.getByRole('button', { name: en.closeMenu }).boundingBox();
    expect(veil!.x).toBeGreaterThan(200);
    // Points on the visible part of the page: near its top-left corner, the
    // middle, and low on the right where the turned page is drawn smaller.
    for (const [x, y] of [
      [veil!.x + 20, veil!.y + 60],
      [330, 450],
      [405, 760],
    ] as const) {
      expect([x, y, await labelAt(page, x, y)]).toEqual([x, y, en.closeMenu]);
    }
    // The tilt: the page's right side is drawn shorter than its left edge.
    expect(await labelAt(page, 405, veil!.y + 4)).not.toBe(en.closeMenu);

    // A plain file.
    let opening = context.waitForEvent('page');
    await runEntry(page, 'Official Website', 'website', en);
    await expectTab(context, opening, '/target/website');
    await page.getByText(en.wait, { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: en.closeMenu }).waitFor();

    // A trailing line break is not part of the address.
    opening = context.waitForEvent('page');
    await runEntry(page, 'Telegram Channel', 'telegram_channel', en);
    await expectTab(context, opening, '/target/telegram');

    // Five redirects, the most allowed, then the file.
    opening = context.waitForEvent('page');
    await runEntry(page, 'Support', 'developer', en);
    await expectTab(context, opening, '/target/support');
    expect(requests.filter((p) => p.startsWith('/hop/'))).toHaveLength(5);

    // The same file again is read again, though the server let it be cached.
    opening = context.waitForEvent('page');
    await runEntry(page, 'Official Website', 'website', en);
    await expectTab(context, opening, '/target/website');
    expect(requests.filter((p) => p === '/links/website')).toHaveLength(2);

    // A missing file: the banner, no tab, the drawer still open.
    let tabs = 0;
    context.on('page', () => (tabs += 1));
    await runEntry(page, 'Common problems', 'common_problems', en);
    await page.getByText(en.failed, { exact: true }).waitFor();
    await page.clock.runFor(400);
    await screenshot(page, 'links-404-en');
    expect(tabs).toBe(0);
    await page.getByRole('button', { name: en.closeMenu }).waitFor();
    expect(page.url()).toBe(appUrl); // the app's own tab never left it

    // A tap on the page closes the drawer and does nothing else.
    await tap(page.getByRole('button', { name: en.closeMenu }), { position: { x: 20, y: 40 } });
    await page.clock.runFor(420);
    await page.getByRole('button', { name: en.openMenu }).waitFor();
    expect(await page.getByRole('button', { name: en.closeMenu }).count()).toBe(0);
    await context.close();
  });

  it('follows a sixth redirect all the same: the browser does not let the app count them', async () => {
    developerHops = 6;
    const { context, page } = await openDrawer({}, en);
    const opening = context.waitForEvent('page');
    await runEntry(page, 'Support', 'developer', en);
    await expectTab(context, opening, '/target/support');
    expect(requests.filter((p) => p.startsWith('/hop/'))).toHaveLength(6);
    await context.close();
  });

  // Headless Chromium has no application for tg: and, like any browser, says nothing.
  it.each([
    ['English', {}, en, 'Telegram Channel'],
    ['Arabic', { app_language: 'AR' }, ar, 'إنضم الى قناة التليجرام'],
  ])('says so when nothing opens a tg: target (%s)', async (_n, store, t, entry) => {
    telegramTarget = 'tg://resolve?domain=zorbix_hub';
    const { context, page } = await openDrawer(store, t);
    await runEntry(page, entry, 'telegram_channel', t);
    await page.getByText(t.wait, { exact: true }).waitFor({ state: 'hidden' });
    await page.clock.runFor(2000);
    await page.getByText(t.browserFailed, { exact: true }).waitFor();
    await page.clock.runFor(400);
    await screenshot(page, `links-no-app-${t === en ? 'en' : 'ar'}`);
    expect(await page.getByText(t.failed, { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: t.closeMenu }).waitFor();
    expect(context.pages()).toHaveLength(1);
    await context.close();
  });

  it('opens the login row links the same way', async () => {
    const { context, page } = await startApp();
    const item = page.getByRole('button', { name: 'Telegram Channel', exact: true });
    await item.waitFor();
    const opening = context.waitForEvent('page');
    await tap(item);
    await page.clock.runFor(120);
    await page.getByText(en.wait, { exact: true }).waitFor();
    await page.clock.runFor(1499);
    expect(requests).not.toContain('/links/telegram_channel');
    await page.clock.runFor(1);
    await expectTab(context, opening, '/target/telegram');
    await context.close();
  });

  it('speaks Arabic in the drawer and its banners', async () => {
    const { context, page } = await openDrawer({ app_language: 'AR' }, ar);
    await page.getByText('المشاكل الشائعة', { exact: true }).waitFor();
    await page.getByText('متصل', { exact: true }).waitFor();
    await screenshot(page, 'links-drawer-open-ar');
    await runEntry(page, 'المشاكل الشائعة', 'common_problems', ar);
    await page.getByText(ar.failed, { exact: true }).waitFor();
    await page.getByRole('button', { name: ar.closeMenu }).waitFor();
    await context.close();
  });
});
