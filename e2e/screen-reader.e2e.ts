/*
 * Reads the browser's accessibility tree to find icon glyphs that would be spoken and pictures
 * without a name, on the splash, login, locked home, banner and drawer. Every screen is checked in
 * English and Arabic by `readerFaults`, which returns one readable line per fault, so an empty
 * list is a pass and a failure shows what was wrong.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { openPhone, passGate, signedIn, startSuite, T0, waitForGate, tap } from './harness';

const suite = startSuite();

// Icon-font glyphs sit in the Private Use Area: a screen reader reads them as stray characters.
const glyph = /[\uE000-\uF8FF]/;
/**
 * Role names as they appear in the tree; a picture under a role not listed here is not checked for
 * a name.
 */
const imageRoles = ['image', 'img', 'graphics-document', 'graphics-symbol', 'SvgRoot'];

/** What a screen reader would trip over: icon glyphs it reads out and pictures it cannot name. */
async function readerFaults(context: BrowserContext, page: Page): Promise<string[]> {
  // The tree comes over the DevTools protocol, so this needs a Chromium browser.
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored)
    .flatMap((n) => {
      const role = n.role?.value ?? '';
      const name = String(n.name?.value ?? '');
      // Tested first, so a node gives one fault at most. An image named with blanks only falls
      // through to the next check and is reported as "image without a name".
      if (glyph.test(name)) return [`${role} reads a glyph: ${JSON.stringify(name)}`];
      if (imageRoles.includes(role) && name.trim() === '') return [`${role} without a name`];
      return [];
    });
}

describe.each([
  ['English', {}, { welcome: 'WELCOME BACK', menu: 'Open menu', select: 'SELECT ROUND, locked' }],
  [
    'Arabic',
    { app_language: 'AR' },
    { welcome: 'مرحباً بعودتك', menu: 'فتح القائمة', select: 'اختيار الجولة، مقفل' },
  ],
])('what a screen reader hears, in %s', (_language, store, w) => {
  it('splash and login name every picture and read no icon glyph', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, { store });
    await waitForGate(page);
    expect(await readerFaults(context, page)).toEqual([]);
    // The clock is moved by hand here instead of calling `passGate`, after the splash has been
    // checked.
    await page.clock.runFor(2600);
    await page.getByText(w.welcome, { exact: true }).waitFor();
    await page.clock.runFor(1000);
    expect(await readerFaults(context, page)).toEqual([]);
    await context.close();
  });

  it('the locked home, its banner and the open drawer read no icon glyph', async () => {
    // The lock ends 3 × 3,600,000 ms, or three hours, after `T0`. The page's clock has to start at
    // `T0` as well, or the home might not be locked.
    const locked = { ...signedIn, ...store, daily_locked_until: String(T0 + 3 * 3600_000) };
    const { context, page } = await openPhone(suite.browser, suite.url, { store: locked, now: T0 });
    await passGate(page);
    const select = page.getByRole('button', { name: w.select, exact: true });
    await select.waitFor();
    await page.clock.runFor(1000);
    expect(await readerFaults(context, page)).toEqual([]);

    // Tapping the locked button brings up the banner, which is then checked too.
    await tap(select);
    await page.getByRole('alert').first().waitFor();
    expect(await readerFaults(context, page)).toEqual([]);

    await tap(page.getByRole('button', { name: w.menu, exact: true }));
    await page.clock.runFor(500);
    expect(await readerFaults(context, page)).toEqual([]);
    await context.close();
  });
});
