import type { Page } from 'playwright-core';

import { openPhone, screenshot, seekAnimations, waitForGate, startSuite } from './harness';

const suite = startSuite();

/** The logo's drawn width: it grows and shrinks with the breathing disc. */
function logoWidth(page: Page): Promise<number> {
  return page
    .locator('img')
    .first()
    .evaluate((img) => img.getBoundingClientRect().width);
}

/** The opacity of each status line's text, top to bottom. */
function statusOpacities(page: Page): Promise<string[]> {
  return Promise.all(
    [
      'Loading settings',
      'Checking saved session',
      'Preparing the board',
      'Launching interface',
    ].map((line) =>
      page.getByText(line).evaluate((el) => getComputedStyle(el.parentElement!).opacity),
    ),
  );
}

describe('splash screen', () => {
  it('animates its backdrop and lights the status lines one after another', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await waitForGate(page);
    await page.getByText('ZORBIX HUB', { exact: true }).waitFor();
    await page.getByText('STARTING UP').waitFor();
    for (const line of [
      'Loading settings',
      'Checking saved session',
      'Preparing the board',
      'Launching interface',
      'PLEASE WAIT...',
    ]) {
      await page.getByText(line).waitFor();
    }
    // The animations run on their own time: each frame holds them at one instant.
    await seekAnimations(page, 0);
    await screenshot(page, 'splash-start');
    const resting = await logoWidth(page);
    await expect(statusOpacities(page)).resolves.toEqual(['0.45', '0.45', '0.45', '0.45']);
    await seekAnimations(page, 900);
    await screenshot(page, 'splash-mid');
    await expect(logoWidth(page)).resolves.toBeGreaterThan(resting);
    await expect(statusOpacities(page)).resolves.toEqual(['1', '1', '0.45', '0.45']);
    await seekAnimations(page, 1900);
    await screenshot(page, 'splash-late');
    await expect(statusOpacities(page)).resolves.toEqual(['1', '1', '1', '1']);
    // A new scan starts them all pending again.
    await seekAnimations(page, 2400 + 100);
    await expect(statusOpacities(page)).resolves.toEqual(['0.45', '0.45', '0.45', '0.45']);
    // The gate replaces it after its 2.5 s wait.
    await page.clock.runFor(2500);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await context.close();
  });

  it('stands still when the system asks for reduced motion', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, {
      reducedMotion: 'reduce',
    });
    await waitForGate(page);
    await page.getByText('ZORBIX HUB', { exact: true }).waitFor();
    const before = await logoWidth(page);
    // The logo and the glow are held at rest; only what the scan paces runs.
    await seekAnimations(page, 1250);
    await expect(logoWidth(page)).resolves.toBe(before);
    await expect(page.getByTestId('scan-band').count()).resolves.toBe(0);
    // The status lines still step on: they pace the wait, they are not motion.
    await expect(statusOpacities(page)).resolves.toEqual(['1', '1', '0.45', '0.45']);
    await screenshot(page, 'splash-reduced-motion');
    await context.close();
  });
});
