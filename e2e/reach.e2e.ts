/*
 * Checks that whatever lies under a drawer, overlay, card, dialog or sheet cannot be reached by
 * keyboard. Each test opens a layer, walks the page with `tabStops` and then presses Enter or
 * Escape to see whether something underneath reacts. `menuOpen` and `waitCard` count the traces
 * such a reaction would leave, so 0 means nothing happened. Time in the page moves through
 * `page.clock`, which is why steps are followed by `runFor`.
 */
import type { Page } from 'playwright-core';

import { openPhone, screenshot, startSuite, signedIn, T0, passGate, tap } from './harness';

const suite = startSuite();

/** Past the splash and the entry animation of the first screen. */
async function start(store: Record<string, string> = {}) {
  // The clock starts at the fixed time `T0`. The language button is looked up by its English name,
  // so a `store` with another language would leave this waiting.
  const phone = await openPhone(suite.browser, suite.url, { store, now: T0 });
  await passGate(phone.page);
  await phone.page.getByRole('button', { name: 'Language: EN' }).waitFor();
  await phone.page.clock.runFor(1000);
  return phone;
}

/**
 * The controls that `presses` Tab presses land on, by accessible name, with
 * "menu: " in front inside the side menu; landing on the page itself, between
 * rounds, is left out.
 */
async function tabStops(page: Page, presses = 24): Promise<string[]> {
  // An empty string marks a press that landed on the page itself or on a control with neither
  // label nor placeholder. Both are dropped at the end.
  const stops: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return '';
        const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '';
        return el.closest('[data-testid="side-menu"]') ? `menu: ${name}` : name;
      }),
    );
  }
  // Many presses go round the page more than once, so repeats are removed and the order of first
  // landing is kept. Stops of OK, body, OK come back as just OK.
  return [...new Set(stops)].filter((s) => s !== '');
}

const menuOpen = (page: Page) => page.getByTestId('drawer-veil').count();
const waitCard = (page: Page) => page.getByText('Please Wait', { exact: true }).count();

describe('what a layer covers stays out of reach of the keyboard', () => {
  it('closed drawer: Tab never reaches the side menu; open: only the menu and the veil', async () => {
    const { context, page } = await start();
    const closed = await tabStops(page);
    // Finding the login controls shows that Tab does move through the page, so the empty menu list
    // below means something.
    expect(closed).toEqual(expect.arrayContaining(['Open menu', 'Enter your Player ID', 'LOGIN']));
    expect(closed.filter((s) => s.startsWith('menu: '))).toEqual([]);
    // Nor can a script's focus() get there, so no Enter can start a link.
    await page.getByRole('button', { name: 'Common problems', includeHidden: true }).focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(200);
    // A started link would show the waiting card.
    await expect(waitCard(page)).resolves.toBe(0);

    await tap(page.getByRole('button', { name: 'Open menu' }));
    await page.clock.runFor(420);
    const open = await tabStops(page);
    expect(open).toEqual(
      expect.arrayContaining(['menu: Common problems', 'menu: Official Website', 'Close menu']),
    );
    // With the menu open, a login control among the stops would mean the page underneath is still
    // in reach.
    expect(open.filter((s) => s !== 'Close menu' && !s.startsWith('menu: '))).toEqual([]);
    // The veil works as a button too: Enter on it closes the drawer.
    await page.getByTestId('drawer-veil').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(420);
    await expect(menuOpen(page)).resolves.toBe(0);
    await context.close();
  });

  it('offline overlay: no Tab stop, and Enter and Escape reach nothing underneath', async () => {
    const { context, page } = await start();
    // An error dialog and a focused link are waiting underneath.
    await tap(page.getByRole('button', { name: 'LOGIN', exact: true }));
    await page.clock.runFor(150);
    const dialog = page.getByRole('alert').filter({ hasText: 'Missing Information' });
    await dialog.waitFor();
    await context.setOffline(true);
    await page.getByText('No Internet Connection', { exact: true }).waitFor();
    // An empty list also rules out the OK button of the dialog waiting underneath.
    await expect(tabStops(page, 8)).resolves.toEqual([]);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Enter');
    await page.clock.runFor(200);
    await context.setOffline(false);
    await page.getByText('No Internet Connection', { exact: true }).waitFor({ state: 'detached' });
    // Either key would have closed the dialog had it got through, as the error dialog test shows.
    // One dialog left means both were stopped.
    await expect(dialog.count()).resolves.toBe(1);
    await tap(dialog.getByRole('button', { name: 'OK' }));
    await dialog.waitFor({ state: 'detached' });

    // The link gets the focus before the connection drops, so the overlay has to take away a focus
    // that already exists as well as block new ones.
    await page.getByTestId('drawer-page').getByRole('button', { name: 'Telegram Channel' }).focus();
    await context.setOffline(true);
    await page.getByText('No Internet Connection', { exact: true }).waitFor();
    await page.keyboard.press('Enter');
    // After a Tab the focus could have moved on to another control underneath, so Enter is tried a
    // second time.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.clock.runFor(200);
    await expect(waitCard(page)).resolves.toBe(0);
    await expect(menuOpen(page)).resolves.toBe(0);
    await context.close();
  });

  it('loading card: no Tab stop, Enter opens nothing underneath, Escape does not close it', async () => {
    const { context, page } = await start();
    await tap(page.getByRole('button', { name: 'Language: EN' }));
    await tap(page.getByRole('menuitem', { name: 'اللغة العربية' }));
    const card = page.getByText('جاري تبديل اللغة', { exact: true });
    await card.waitFor();
    await expect(tabStops(page, 8)).resolves.toEqual([]);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    // The card must outlast Escape: it is still there after 1000 ms and gone once 1100 ms more
    // have passed, when the button carries its Arabic name.
    await page.clock.runFor(1000);
    await expect(card.count()).resolves.toBe(1);
    await expect(menuOpen(page)).resolves.toBe(0);
    await page.clock.runFor(1100);
    await page.getByRole('button', { name: 'اللغة: AR' }).waitFor();
    await expect(menuOpen(page)).resolves.toBe(0);
    await context.close();
  });

  it('error dialog: Tab stays on its button; Enter and Escape close it', async () => {
    const { context, page } = await start();
    const dialog = page.getByRole('alert').filter({ hasText: 'Missing Information' });
    // Each key gets a freshly opened dialog, since the one before it has closed the last.
    for (const key of ['Enter', 'Escape']) {
      await tap(page.getByRole('button', { name: 'LOGIN', exact: true }));
      await page.clock.runFor(150);
      await dialog.waitFor();
      await expect(tabStops(page, 6)).resolves.toEqual(['OK']);
      // The Tab walk may have ended on the page itself, so the focus is put back on the button
      // before the key is pressed.
      await dialog.getByRole('button', { name: 'OK' }).focus();
      await page.keyboard.press(key);
      await dialog.waitFor({ state: 'detached' });
    }
    await screenshot(page, 'reach-dialog-closed');
    await context.close();
  });

  it('platform sheet: Tab stays in the sheet; Escape closes it', async () => {
    const { context, page } = await start();
    await tap(page.getByRole('button', { name: 'Choose Platform' }));
    await page.clock.runFor(400);
    await page.getByRole('radiogroup').waitFor();
    // Only which controls are reached matters, not their order, so both lists are sorted before
    // they are compared.
    const stops = await tabStops(page, 8);
    // The dim behind the card ("Close") is for touch and screen readers; a keyboard has Escape.
    expect(stops.sort()).toEqual(['1xBet', 'LineBet', 'MelBet'].sort());
    await page.keyboard.press('Escape');
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await context.close();
  });

  it('busy overlay: no Tab stop on the home screen under it', async () => {
    const { context, page } = await start(signedIn);
    await tap(page.getByRole('button', { name: 'SELECT ROUND', exact: true }));
    await page.getByRole('alert', { name: 'Drawing a random pick' }).waitFor();
    await expect(tabStops(page, 8)).resolves.toEqual([]);
    // The clock then runs 4100 ms, so a menu opened late by this key would be noticed too.
    await page.keyboard.press('Enter');
    await page.clock.runFor(4100);
    await expect(menuOpen(page)).resolves.toBe(0);
    await context.close();
  });
});
