/*
 * Checks what a visitor sees before and while the app's script takes over. The first test measures
 * the splash with scripts off and compares it with the hydrated one. The second holds the font
 * requests back and compares the login button before and after their release, and the third adds
 * up the font bytes of a first visit in each language. Pages made by openPhone start at
 * about:blank here, so that listeners, routes and init scripts are in place before the first
 * request to the app.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page, Route } from 'playwright-core';

import {
  finishAnimations,
  openPhone,
  passGate,
  seekAnimations,
  screenshot,
  startSuite,
  waitForGate,
} from './harness';

const suite = startSuite();

/** Where the splash's logo and title lie: their top edges and heights, which no font moves. */
function splashBoxes(page: Page) {
  return Promise.all(
    [page.getByTestId('splash-logo'), page.getByText('ZORBIX HUB', { exact: true })].map(
      async (item) => {
        // boundingBox resolves to null for an element that is not visible; reading box.y then
        // throws and fails the test.
        const box = (await item.boundingBox())!;
        return { y: Math.round(box.y), height: Math.round(box.height) };
      },
    ),
  );
}

/** The Cairo files the page fetched, with their sizes in bytes. */
function watchFonts(page: Page): Map<string, number> {
  const fonts = new Map<string, number>();
  // An entry is made only once the whole body has arrived. Keys are paths without host or query,
  // so a file fetched twice is counted once.
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/fonts/')) fonts.set(path, (await response.body()).length);
  });
  return fonts;
}

describe('the page before and as its script runs', () => {
  it('draws the splash from the page itself, then runs it from where it stands', async () => {
    // openPhone has no option to turn scripts off, so this context is made directly, with the same
    // 412 x 915 viewport to keep the boxes comparable.
    const off = await suite.browser.newContext({
      viewport: { width: 412, height: 915 },
      javaScriptEnabled: false,
    });
    const still = await off.newPage();
    await still.goto(suite.url);
    // With scripts off, these texts can only come from the exported HTML.
    for (const text of ['ZORBIX HUB', 'Loading settings', 'PLEASE WAIT...']) {
      await still.getByText(text, { exact: true }).waitFor();
    }
    await still.screenshot({ path: 'e2e/screenshots/first-paint-no-script.png' });
    const built = await splashBoxes(still);
    // /home and /login hand over to the gate: their pages are the same splash.
    for (const path of ['/home', '/login']) {
      await still.goto(`${suite.url}${path}`);
      await still.getByText('ZORBIX HUB', { exact: true }).waitFor();
    }
    await off.close();

    const { context, page } = await openPhone(suite.browser, 'about:blank');
    const errors: string[] = [];
    // Both channels are gathered: uncaught exceptions arrive as pageerror, while React can report
    // a hydration mismatch through console.error.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Hydration keeps the page's own elements; a render from scratch would replace them.
    await context.addInitScript(() => {
      // The observer is set on document because an init script runs before the body exists. The
      // splash may also go as part of a larger removed subtree, hence the querySelector beside
      // matches.
      new MutationObserver((records) => {
        const gone = records.some((record) =>
          [...record.removedNodes].some(
            (node) =>
              node instanceof Element &&
              (node.matches('[data-testid="waiting-view"]') ||
                node.querySelector('[data-testid="waiting-view"]') !== null),
          ),
        );
        if (gone) (window as { splashRedrawn?: boolean }).splashRedrawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(suite.url);
    await waitForGate(page);
    // Animations run on real time, so they are held at 0 before measuring; otherwise the boxes
    // could depend on how far a motion had got.
    await seekAnimations(page, 0);
    await expect(splashBoxes(page)).resolves.toEqual(built);
    // This must be read before passGate: the waiting view is removed when the gate ends, which
    // would set the mark too.
    expect(await page.evaluate(() => (window as { splashRedrawn?: boolean }).splashRedrawn)).toBe(
      undefined,
    );
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the app at once while the font files hang, laid out as when they arrive', async () => {
    const hung = await openPhone(suite.browser, 'about:blank');
    // The font host takes the requests and answers none until told.
    const held: Route[] = [];
    await hung.context.route('**/fonts/**', (route) => {
      held.push(route);
    });
    const { page } = hung;
    // The load event waits for the fonts; the page does not.
    await page.goto(suite.url, { waitUntil: 'commit' });
    await passGate(page);
    const login = page.getByRole('button', { name: 'LOGIN' });
    await login.waitFor();
    // The screen's entry has ended.
    await page.clock.runFor(1000);
    await finishAnimations(page);
    // Without a held request the comparison below would prove nothing about late fonts.
    expect(held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.fonts.check('16px Cairo_700Bold'))).toBe(false);
    // A picture of the fallback face (Playwright's own waits for the fonts).
    const cdp = await hung.context.newCDPSession(page);
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    // The harness's screenshot makes this folder itself; the direct write below needs it to exist.
    mkdirSync('e2e/screenshots', { recursive: true });
    writeFileSync('e2e/screenshots/first-paint-fonts-hung.png', Buffer.from(data, 'base64'));
    await finishAnimations(page);
    const before = (await login.boundingBox())!;

    // fallback passes each held request on to the next handler or, with none left, to the network,
    // so the suite's server now answers with the real files.
    await Promise.all(held.map((route) => route.fallback()));
    // Mapping the result to undefined keeps evaluate from having to send the FontFaceSet back to
    // the test.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await page.evaluate(() => document.fonts.check('16px Cairo_700Bold'))).toBe(true);
    // The fallback face has Cairo's line box: the button stands where it stays.
    await finishAnimations(page);
    const after = (await login.boundingBox())!;
    // Up to one pixel of rounding is allowed: a top edge going from 612.4 to 613.2 passes, one
    // going to 613.9 fails.
    expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(1);
    expect(Math.abs(after.height - before.height)).toBeLessThanOrEqual(1);
    await hung.context.close();
  });

  // Each row gives the language code, the seeded store, the greeting to wait for, the font subset
  // that must be fetched and the one that must not. The null in the Arabic row skips the last
  // check, so a Latin file may be fetched there.
  it.each([
    ['EN', {}, 'WELCOME BACK', 'latin', 'arabic'],
    ['AR', { app_language: 'AR' }, 'مرحباً بعودتك', 'arabic', null],
  ] as const)(
    'a first visit in %s fetches only the Cairo files its texts need',
    async (code, store, welcome, fetched, notFetched) => {
      const { context, page } = await openPhone(suite.browser, 'about:blank', { store });
      const fonts = watchFonts(page);
      await page.goto(suite.url);
      await passGate(page);
      await page.getByText(welcome, { exact: true }).waitFor();
      await screenshot(page, `first-paint-login-${code.toLowerCase()}`);
      const paths = [...fonts.keys()];
      expect(paths.some((path) => path.endsWith(`-${fetched}.woff2`))).toBe(true);
      if (notFetched)
        expect(paths.some((path) => path.endsWith(`-${notFetched}.woff2`))).toBe(false);
      const bytes = [...fonts.values()].reduce((sum, size) => sum + size, 0);
      // The limit is 163,840 bytes for all the font files together: two of 80,000 bytes pass,
      // three do not.
      expect(bytes).toBeLessThanOrEqual(160 * 1024);
      await context.close();
    },
  );
});
