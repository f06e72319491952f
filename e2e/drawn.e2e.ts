/*
 * Checks in a browser what the login and home screens really paint: picture sizes, the divider's
 * colour, the first language shown and how a long Player ID fits. Most tests go through `start`,
 * which leaves the screen at rest before anything is measured. The first-frame test opens the page
 * itself, because its observer has to be in place before the app draws.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { cutTexts } from './font-scale';
import {
  finishAnimations,
  openPhone,
  screenshot,
  startSuite,
  signedIn,
  T0,
  passGate,
} from './harness';

const suite = startSuite();

/** Past the splash and the entry animation, with the screen at rest. */
async function start(store: Record<string, string>, mark: string) {
  const phone = await openPhone(suite.browser, suite.url, { store, now: T0 });
  await passGate(phone.page);
  await phone.page.getByText(mark, { exact: true }).first().waitFor();
  await phone.page.clock.runFor(3000);
  await finishAnimations(phone.page);
  return phone;
}

const screens = [
  ['login', 'en', {}, 'WELCOME BACK'],
  ['login', 'ar', { app_language: 'AR' }, 'مرحباً بعودتك'],
  ['home', 'en', signedIn, 'SELECT ROUND'],
  ['home', 'ar', { ...signedIn, app_language: 'AR' }, 'اختيار الجولة'],
] as const;

/** In the page: notes each screen's mark the first time the page holds it. */
function noteMarks() {
  // Repeats the marks of `screens`, since a function run in the page cannot see this module's
  // constants; a mark changed there must change here too.
  const marks = ['WELCOME BACK', 'مرحباً بعودتك', 'SELECT ROUND', 'اختيار الجولة'];
  const noted: string[] = [];
  (window as unknown as { marksNoted: string[] }).marksNoted = noted;
  // Watches the document, as the body may not exist yet. The callback runs after the script that
  // changed the page and before the next paint, so a text that was drawn even for one frame is
  // noted. Marks are kept once, in the order they appeared.
  new MutationObserver(() => {
    const text = document.body?.textContent ?? '';
    for (const mark of marks) if (!noted.includes(mark) && text.includes(mark)) noted.push(mark);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The share of blue over red at its strongest down the middle column of `testID`. */
async function accentDownTheMiddle(page: Page, testID: string): Promise<number> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  // Takes a strip 4 px wide around the middle: a divider 2 px wide at x = 200 is cut from 199 to
  // 203, so it is inside even when it is very thin.
  const shot = await page.screenshot({
    clip: { x: box.x + box.width / 2 - 2, y: box.y, width: 4, height: box.height },
  });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  let strongest = 0;
  // The raw buffer holds the pixels one after another, with 3 or 4 bytes each depending on alpha,
  // so the step comes from the image itself.
  for (let i = 0; i < data.length; i += info.channels) {
    // A pixel of (66, 135, 187) counts 121 and a grey one 0; taking the strongest lets the dark
    // pixels beside the line go unnoticed.
    strongest = Math.max(strongest, data[i + 2]! - data[i]!);
  }
  return strongest;
}

describe('what is drawn is drawn whole', () => {
  it.each(screens)(
    '%s (%s): both smoke pictures span the full width, 190 high',
    async (name, code, store, mark) => {
      const { context, page } = await start(store, mark);
      for (const id of ['smoke-top', 'smoke-bottom']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        // The id stands on both sides so that a failure says which picture is wrong.
        expect({ id, x: box.x, width: box.width, height: box.height }).toEqual({
          id,
          x: 0,
          width: 412,
          height: 190,
        });
      }
      await screenshot(page, `drawn-${name}-${code}`);
      await context.close();
    },
  );

  it.each(screens)(
    '%s (%s): in the saved language from its first frame',
    async (_name, _code, store, mark) => {
      const { context, page } = await openPhone(suite.browser, suite.url, {
        store,
        now: T0,
        init: noteMarks,
      });
      await passGate(page);
      await page.getByText(mark, { exact: true }).first().waitFor();
      await page.clock.runFor(1000);
      const noted = page.evaluate(() => (window as unknown as { marksNoted: string[] }).marksNoted);
      // The list must hold this mark alone: an Arabic login that first flashed English would give
      // two marks and fail, and so would a signed-in start that showed the login screen before
      // home.
      await expect(noted).resolves.toEqual([mark]);
      await context.close();
    },
  );

  it('draws the divider of the links row in the accent colour', async () => {
    const { context, page } = await start({}, 'WELCOME BACK');
    const box = (await page.getByTestId('links-divider').boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(1);
    // The accent (73, 150, 208) at 90 % over the dark page: far more blue than red.
    await expect(accentDownTheMiddle(page, 'links-divider')).resolves.toBeGreaterThan(80);
    await context.close();
  });

  it('shrinks a 13-digit Player ID to fit its column on a 320-wide phone, as Android does', async () => {
    const id = '1234567890123';
    const { context, page } = await start({ ...signedIn, player_id: id }, 'SELECT ROUND');
    // Narrowed after the first layout, so the text has to fit itself again on a resize and not
    // just when it is first drawn.
    await page.setViewportSize({ width: 320, height: 915 });
    await page.clock.runFor(100);
    const value = page.getByText(id, { exact: true });
    await value.waitFor();
    // The line fits itself once the browser has laid out the narrower box, a frame or two on.
    await page.waitForFunction(
      (t) =>
        [...document.querySelectorAll('div')].some(
          (el) => el.textContent === t && parseFloat(getComputedStyle(el).fontSize) < 14,
        ),
      id,
      { polling: 20, timeout: 5000 },
    );
    await expect(cutTexts(page)).resolves.not.toContain(id);
    const size = await value.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeLessThan(14);
    // A lower bound as well, so that shrinking the text to almost nothing does not count as
    // fitting.
    expect(size).toBeGreaterThan(8);
    await screenshot(page, 'drawn-home-en-320-long-id');

    // Back on a wide phone the value grows to its own size again.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.clock.runFor(100);
    // Compares with the shrunken size measured above, passed in as an argument because the
    // function runs in the page.
    await page.waitForFunction(
      ([t, small]) =>
        [...document.querySelectorAll('div')].some(
          (el) => el.textContent === t && parseFloat(getComputedStyle(el).fontSize) > small,
        ),
      [id, size] as const,
      { polling: 20, timeout: 5000 },
    );
    await expect(
      value.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    ).resolves.toBeGreaterThan(size);
    await context.close();
  });
});
