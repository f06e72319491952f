import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openPhone, screenshot, type Route, startSuite, passGate, tap } from './harness';

// Link servers that misbehave, on the app's own origin under its '/links' base.
type Mode = 'silent' | 'trickle' | 'huge-length' | 'flood' | 'gzip-bomb' | 'utf-16le' | 'plain';

const MB = 1 << 20;
let mode: Mode = 'plain';
/**
 * Paths of the link requests since the last reset; expectOneTab compares the whole list, so a
 * second run would show up as an extra entry.
 */
let requests: string[] = [];
/** Bytes of body written for the last link request, and whether the app hung up first. */
let sent = 0;
let hungUp = false;
/**
 * Replaced on each link request, so it says something about a connection only once that request
 * has arrived.
 */
let hangUp: Promise<void> = Promise.resolve();
/**
 * startLink puts its promise's resolver here and linkRoute calls it; until then it does nothing,
 * so requests made without startLink work too.
 */
let requested: () => void = () => {};

/**
 * `suite` is declared further down, which is fine because it is read only when a target is asked
 * for.
 */
const target = (name: string) => `${suite.url}/target/${name}`;
const spaces = (n: number) => ' '.repeat(n);
// 16 MB of white space around an address: about 16 KB once compressed.
const bomb = gzipSync(`${spaces(8 * MB)}${'https://x.example/bomb'}${spaces(8 * MB)}`);

/** Writes `chunk` until `total` bytes are out or the app hangs up, minding back-pressure. */
function pour(res: ServerResponse, chunk: Buffer, total: number) {
  // write() returns false once the response's buffer is full, and the loop then waits for 'drain'.
  // Without that wait all 64 MB would be queued at once, and `sent` would no longer tell how much
  // the app let through.
  const more = () => {
    while (!hungUp && sent < total) {
      sent += chunk.length;
      if (!res.write(chunk)) return void res.once('drain', more);
    }
    if (!hungUp) res.end();
  };
  more();
}

function answerLink(req: IncomingMessage, res: ServerResponse) {
  sent = 0;
  hungUp = false;
  // Settles when the connection ends, from either side.
  hangUp = new Promise((resolve) => {
    res.on('finish', () => resolve());
    res.on('close', () => {
      hungUp = !res.writableFinished;
      resolve();
    });
  });
  let timer: ReturnType<typeof setInterval> | undefined;
  res.on('close', () => clearInterval(timer));
  switch (mode) {
    case 'silent':
      // Takes the request and never says a word.
      break;
    case 'trickle':
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      // One byte at a time, a few hundred at most, until the app hangs up.
      timer = setInterval(() => {
        if (sent++ < 300) res.write(' ');
      }, 100);
      break;
    case 'huge-length':
      res.writeHead(200, {
        'content-type': 'text/plain; charset=utf-8',
        'content-length': String(100 * MB),
      });
      res.write(`${target('huge')}\n`);
      break;
    case 'flood':
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      // Without end: only the app's own limit can stop the read.
      pour(res, Buffer.from(spaces(64 * 1024)), Infinity);
      break;
    case 'gzip-bomb':
      res.writeHead(200, {
        'content-type': 'text/plain; charset=utf-8',
        'content-encoding': 'gzip',
      });
      res.end(bomb);
      break;
    case 'utf-16le':
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-16le' });
      res.end(Buffer.from(`\ufeff${target('utf16')}\r\n`, 'utf16le'));
      break;
    case 'plain':
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`${target(req.url!.split('/').pop()!)}\n`);
      break;
  }
}

const linkRoute: Route = (req, res) => {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (path.startsWith('/links/')) {
    requests.push(path);
    // This only queues the waiting test; answerLink runs in the same turn, so hungUp and hangUp
    // already belong to this request when the test goes on.
    requested();
    answerLink(req, res);
    return true;
  }
  if (path.startsWith('/target/')) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>target</title><p>${path}</p>`);
    return true;
  }
  return false;
};

const suite = startSuite(linkRoute, { blockPopups: true });

const en = { wait: 'Please Wait', failed: 'Could not open link' };

/** Starts the app on the login screen with the clock stopped: only runFor moves it. */
async function startApp() {
  const { context, page } = await openPhone(suite.browser, suite.url);
  await passGate(page);
  await page.getByRole('button', { name: 'Telegram Channel', exact: true }).waitFor();
  let tabs = 0;
  // Added after the app's own page is open, so the count covers only tabs opened later.
  context.on('page', () => (tabs += 1));
  return { context, page, tabs: () => tabs };
}

async function openDrawer(page: Page) {
  await tap(page.getByRole('button', { name: 'Open menu' }));
  await page.clock.runFor(420);
  await page.getByRole('button', { name: 'Close menu' }).waitFor();
}

/** Taps the drawer's "Official Website" and lets the 1.5 s pass: the request is then out. */
async function startLink(page: Page, linkMode: Mode) {
  mode = linkMode;
  requests = [];
  const arrived = new Promise<void>((resolve) => (requested = resolve));
  await openDrawer(page);
  await tap(page.getByRole('button', { name: 'Official Website', exact: true }));
  await page.getByText(en.wait, { exact: true }).waitFor();
  await page.clock.runFor(1500);
  await arrived;
}

const banner = (page: Page) => page.getByText(en.failed, { exact: true });
const card = (page: Page) => page.getByText(en.wait, { exact: true });

/** The failure is shown and the card is gone, without the clock moving any further. */
async function expectFailedNow(page: Page) {
  // This timeout is in real time; the page's clock stands still meanwhile.
  await banner(page).waitFor({ timeout: 10_000 });
  expect(await card(page).count()).toBe(0);
}

/** The app closed the connection itself, before the server was done. */
async function expectHungUp() {
  // Needs a startLink before it, since hangUp starts out already settled.
  await hangUp;
  expect(hungUp).toBe(true);
}

afterEach(() => {
  // The tests at the end never set a mode and rely on 'plain'.
  mode = 'plain';
});

describe('a link server that does not finish', () => {
  it.each<[string, Mode]>([
    ['never answers', 'silent'],
    ['trickles a byte at a time', 'trickle'],
  ])('one that %s is given up after 10 s: "Could not open link"', async (_name, linkMode) => {
    const { context, page, tabs } = await startApp();
    await startLink(page, linkMode);
    // 9,900 ms and then 100 ms make exactly 10 s from the request. A limit counted from the tap
    // would already have struck, 1.5 s earlier.
    await page.clock.runFor(9_900);
    expect(await card(page).isVisible()).toBe(true);
    expect(await banner(page).count()).toBe(0);
    await page.clock.runFor(100);
    await expectFailedNow(page);
    await expectHungUp();
    if (linkMode === 'silent') await screenshot(page, 'links-time-limit-en');
    expect(tabs()).toBe(0);
    await context.close();
  });

  it('ends the fetch when the internet goes away', async () => {
    const { context, page, tabs } = await startApp();
    await startLink(page, 'silent');
    // The silent server would only be given up after 10 s on the page's clock, which is not moved
    // here, so the failure must come from going offline.
    await context.setOffline(true);
    // The banner lies above the offline overlay.
    await expectFailedNow(page);
    await context.setOffline(false);
    expect(tabs()).toBe(0);
    await context.close();
  });
});

describe('a link file that is too big', () => {
  it.each<[string, Mode]>([
    ['declares 100 MB', 'huge-length'],
    ['pours out white space without end', 'flood'],
    ['expands from 16 KB of gzip to 16 MB', 'gzip-bomb'],
  ])('one that %s is refused at once, unread', async (_name, linkMode) => {
    const { context, page, tabs } = await startApp();
    await startLink(page, linkMode);
    await expectFailedNow(page);
    // How much the browser takes in before the app's hang-up reaches it
    // depends on how busy the machine is; that the app hung up is what counts.
    if (linkMode !== 'gzip-bomb') await expectHungUp();
    expect(tabs()).toBe(0);
    await context.close();
  });
});

describe('a link file in UTF-16', () => {
  it('is read in the charset it declares', async () => {
    const { context, page } = await startApp();
    // Listens before the link starts, as the tab may open before startLink returns.
    const opening = context.waitForEvent('page');
    await startLink(page, 'utf-16le');
    const tab = await opening;
    await tab.waitForURL(target('utf16'));
    await context.close();
  });
});

/**
 * `opening` has to be created before the clock reaches the end of the card's wait. The 12 s run
 * here outlast a second run's 1.5 s wait and 10 s limit together.
 */
async function expectOneTab(opening: Promise<Page>, tabs: () => number, page: Page, name: string) {
  const tab = await opening;
  await tab.waitForURL(target(name));
  // Anything a second run would do has had its time.
  await page.clock.runFor(12_000);
  expect(requests).toEqual([`/links/${name}`]);
  expect(tabs()).toBe(1);
}

describe('one link run at a time', () => {
  it('a second tap on a links-row item during its press starts nothing more', async () => {
    const { context, page, tabs } = await startApp();
    requests = [];
    const item = page.getByRole('button', { name: 'Telegram Channel', exact: true });
    await tap(item);
    await page.clock.runFor(60);
    await tap(item);
    await page.clock.runFor(120);
    expect(await card(page).count()).toBe(1);
    const opening = context.waitForEvent('page');
    await page.clock.runFor(1500);
    await expectOneTab(opening, tabs, page, 'telegram_channel');
    await context.close();
  });

  it('Enter pressed again under "Please Wait" starts nothing more', async () => {
    const { context, page, tabs } = await startApp();
    requests = [];
    await openDrawer(page);
    await page.getByRole('button', { name: 'Support', exact: true }).focus();
    await page.keyboard.press('Enter');
    await card(page).waitFor();
    // Keys go to whatever has focus, so a card that merely covered the button would not stop them.
    await page.keyboard.press('Enter');
    await page.clock.runFor(700);
    await page.keyboard.press('Enter');
    expect(await card(page).count()).toBe(1);
    const opening = context.waitForEvent('page');
    // 700 ms and 800 ms make up the card's 1.5 s. Had the Enter at 700 ms restarted the wait, the
    // link would be read only at 2.2 s.
    await page.clock.runFor(800);
    await expectOneTab(opening, tabs, page, 'developer');
    await context.close();
  });
});
