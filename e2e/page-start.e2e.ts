/*
 * Covers what a visitor sees while the app's own code is not running: its entry script held back,
 * arriving late, or scripts switched off. `entry` is shared with the server's route: `on` must be
 * set before the page is opened, and `release()` lets a held script through.
 */
import { entryScriptHold, openPhone, passGate, screenshot, startSuite, tap } from './harness';

const entry = entryScriptHold();
const suite = startSuite(entry.route);

const english = 'Zorbix Hub did not start. Check your connection, then load the page again.';
const arabic = 'لم يبدأ Zorbix Hub. تحقق من اتصالك، ثم أعد تحميل الصفحة.';

// Runs after a failed test too, so a script still held cannot stall the next one.
afterEach(() => {
  entry.on = false;
  entry.release();
});

/**
 * Returns with the note on screen. The two clock steps bracket the 15 s limit: still hidden at
 * 14,900 ms, shown by 15,100 ms.
 */
async function heldStart() {
  entry.on = true;
  const phone = await openPhone(suite.browser, 'about:blank');
  // The held script holds the page's load events back.
  await phone.page.goto(suite.url, { waitUntil: 'commit' });
  await phone.page.getByTestId('waiting-view').waitFor();
  const note = phone.page.getByRole('alert').filter({ hasText: english });
  await phone.page.clock.runFor(14_900);
  expect(await note.isVisible()).toBe(false);
  await phone.page.clock.runFor(200);
  await note.waitFor();
  return { ...phone, note };
}

describe('a page whose app does not start', () => {
  it('says so in both languages after 15 s, and its button loads the page again', async () => {
    const { context, page, note } = await heldStart();
    await note.getByText(arabic).waitFor();
    await screenshot(page, 'page-not-started');

    // The hold ends before the tap, or the reloaded page would wait for its script again.
    entry.on = false;
    const reloaded = page.waitForEvent('load');
    await tap(note.getByRole('button', { name: 'Reload · إعادة التحميل' }));
    await reloaded;
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    // Runs well past the 15 s limit, so a note still pending after a good start would show up
    // here.
    await page.clock.runFor(20_000);
    expect(await page.getByText(english).count()).toBe(0);
    await context.close();
  });

  it('takes the note back when the script comes after all', async () => {
    const { context, page, note } = await heldStart();
    // No reload here: the same page gets its script late and has to remove the note itself.
    entry.release();
    await note.waitFor({ state: 'detached' });
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await context.close();
  });

  it('says what it needs when scripts are off', async () => {
    const off = await suite.browser.newContext({
      viewport: { width: 412, height: 915 },
      javaScriptEnabled: false,
    });
    const page = await off.newPage();
    for (const path of ['/', '/login', '/home']) {
      await page.goto(`${suite.url}${path}`);
      // Locators pass over what a <noscript> holds; the page's own text does not.
      const note = page.locator('noscript > .page-note');
      // `textContent` joins the two languages without a space, hence the strings run together.
      expect(await note.textContent()).toBe(
        'Zorbix Hub needs JavaScript. Turn it on in your browser, then load the page again.' +
          'يحتاج Zorbix Hub إلى JavaScript. فعّله في المتصفح، ثم أعد تحميل الصفحة.',
      );
      // Over the whole page, the splash under it.
      expect(await note.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    }
    await page.screenshot({ path: 'e2e/screenshots/page-no-script.png' });
    await off.close();
  });
});
