import type { ServerResponse } from 'node:http';

import { exportedFile, openPhone, passGate, screenshot, startSuite, tap } from './harness';

// The app's entry script, held by the host while `holding` is set.
const entry = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
let holding = false;
const held: ServerResponse[] = [];

const suite = startSuite((req, res) => {
  const path = (req.url ?? '').split('?')[0] ?? '';
  if (!holding || !entry.test(path)) return false;
  held.push(res);
  return true;
});

/** Sends the held entry scripts as the host would have. */
function release() {
  for (const res of held.splice(0)) {
    const path = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(res.req.url ?? '')![0];
    res.writeHead(200, { 'content-type': 'text/javascript' }).end(exportedFile(path));
  }
}

const english = 'Zorbix Hub did not start. Check your connection, then load the page again.';
const arabic = 'لم يبدأ Zorbix Hub. تحقق من اتصالك، ثم أعد تحميل الصفحة.';

afterEach(() => {
  holding = false;
  release();
});

async function heldStart() {
  holding = true;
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

    holding = false;
    const reloaded = page.waitForEvent('load');
    await tap(note.getByRole('button', { name: 'Reload · إعادة التحميل' }));
    await reloaded;
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await page.clock.runFor(20_000);
    expect(await page.getByText(english).count()).toBe(0);
    await context.close();
  });

  it('takes the note back when the script comes after all', async () => {
    const { context, page, note } = await heldStart();
    release();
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
