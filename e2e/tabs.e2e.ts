import type { BrowserContext, Page } from 'playwright-core';

import { openPhone, passGate, signedIn, startSuite, waitForGate } from './harness';

const suite = startSuite();

/**
 * Two tabs of the app in one browser, each past the gate. The store is written
 * by the first before it starts again, not seeded into each new document: a
 * cleared store stays cleared.
 */
async function twoTabs(store: Record<string, string>) {
  const { context, page: first } = await openPhone(suite.browser, suite.url);
  await first.evaluate((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, store);
  await first.reload();
  await passGate(first);
  const second = await context.newPage();
  await second.goto(suite.url);
  await passGate(second);
  return { context, first, second };
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Clears the site's storage as the browser's own settings do: every tab is told. */
async function clearSiteStorage(context: BrowserContext, page: Page) {
  const browser = await context.newCDPSession(page);
  await browser.send('Storage.clearDataForOrigin', {
    origin: suite.url,
    storageTypes: 'local_storage',
  });
}

describe('tabs of the app in one browser', () => {
  it("follows another tab's language at once", async () => {
    const { context, first, second } = await twoTabs({});
    await second.getByText('WELCOME BACK', { exact: true }).waitFor();
    // What the language switch stores once its 2 s are over.
    await first.evaluate(() => localStorage.setItem('app_language', 'AR'));
    await second.getByText('مرحباً بعودتك', { exact: true }).waitFor();
    await context.close();
  });

  it("follows another tab's sign-in through the gate to home", async () => {
    const { context, first, second } = await twoTabs({});
    await second.getByText('WELCOME BACK', { exact: true }).waitFor();
    // What the sign-in stores, in its order.
    await first.evaluate(() => {
      localStorage.setItem('is_logged_in', 'true');
      localStorage.setItem('player_id', '987654321');
      localStorage.setItem('platform', 'MelBet');
    });
    await passGate(second);
    await second.getByText('987654321', { exact: true }).waitFor();
    await context.close();
  });

  it('shows the player another tab signed in last', async () => {
    const { context, first, second } = await twoTabs(signedIn);
    await second.getByText(signedIn.player_id, { exact: true }).waitFor();
    await first.evaluate(() => localStorage.setItem('player_id', '1234567890123'));
    await passGate(second);
    await second.getByText('1234567890123', { exact: true }).waitFor();
    await context.close();
  });

  it('sends every tab to the login screen when the site data is cleared, and none spends on', async () => {
    const { context, first, second } = await twoTabs(signedIn);
    for (const tab of [first, second])
      await tab.getByText('SELECT ROUND', { exact: true }).waitFor();
    await first.clock.runFor(2000);
    expect(await stored(first, 'remaining_seconds')).not.toBeNull();
    await clearSiteStorage(context, first);
    // Both start again at once; the clock is the browser's, so one run passes both gates.
    for (const tab of [first, second]) await waitForGate(tab);
    await first.clock.runFor(2600);
    for (const tab of [first, second]) {
      await tab.getByText('WELCOME BACK', { exact: true }).waitFor();
    }
    await first.clock.runFor(3000);
    expect(await stored(first, 'remaining_seconds')).toBeNull();
    await context.close();
  });
});
