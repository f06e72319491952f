/*
 * Runs two journeys against the served export in Chromium: the overlay shown while offline, and a
 * change of language that must last. Each test opens its own context, so neither sees the other's
 * localStorage or network state. The page clock stands still after openPhone, so the app's timers
 * move only through passGate and runFor.
 */
import { openPhone, screenshot, startSuite, passGate, tap } from './harness';

const suite = startSuite();

describe('feedback', () => {
  it('covers the login screen while offline and gives it back untouched', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await passGate(page);
    const field = page.getByRole('textbox', { name: 'Enter your Player ID' });
    await field.fill('123456789');

    await context.setOffline(true);
    const title = page.getByText('No Internet Connection', { exact: true });
    await title.waitFor();
    await page.getByRole('alert', { name: /No Internet Connection/ }).waitFor();
    await screenshot(page, 'feedback-offline');

    // The overlay hides the page from a screen reader, and takes the touches meant for it.
    await expect(field.count()).resolves.toBe(0);
    const hidden = page.getByRole('textbox', { name: 'Enter your Player ID', includeHidden: true });
    // With force the click goes to the field's place even though the overlay covers it. A
    // rejection is swallowed because the value read at the end decides the test.
    await tap(hidden, { force: true, timeout: 2000 }).catch(() => {});
    // A 0 that got through to the field would show in the value compared below.
    await page.keyboard.type('0');

    await context.setOffline(false);
    await title.waitFor({ state: 'detached' });
    await expect(field.inputValue()).resolves.toBe('123456789');
    await screenshot(page, 'feedback-back-online');
    await context.close();
  });

  it('keeps a language change across a reload', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await passGate(page);
    await tap(page.getByRole('button', { name: 'Language: EN' }));
    // The menu measures its chip once more on the next frame.
    await page.clock.runFor(100);
    const arabic = page.getByRole('menuitem', { name: 'اللغة العربية' });
    await arabic.waitFor();
    await screenshot(page, 'feedback-language-menu');
    await tap(arabic);
    await page.getByText('جاري تبديل اللغة').waitFor();
    await screenshot(page, 'feedback-changing-language');
    await page.clock.runFor(2100);
    await page.getByRole('button', { name: 'اللغة: AR' }).waitFor();
    await expect(page.evaluate(() => localStorage.getItem('app_language'))).resolves.toBe('AR');

    // No language was seeded, so AR after the reload has to come from what the app stored.
    await page.reload();
    await passGate(page);
    await page.getByRole('button', { name: 'اللغة: AR' }).waitFor();
    await page.getByText('تسجيل الدخول', { exact: true }).first().waitFor();
    await screenshot(page, 'feedback-arabic-after-reload');
    await context.close();
  });
});
