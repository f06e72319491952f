import type { Locator, Page } from 'playwright-core';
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
  const marks = ['WELCOME BACK', 'مرحباً بعودتك', 'SELECT ROUND', 'اختيار الجولة'];
  const noted: string[] = [];
  (window as unknown as { marksNoted: string[] }).marksNoted = noted;
  new MutationObserver(() => {
    const text = document.body?.textContent ?? '';
    for (const mark of marks) if (!noted.includes(mark) && text.includes(mark)) noted.push(mark);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The share of blue over red at its strongest down the middle column of `testID`. */
async function accentDownTheMiddle(page: Page, testID: string): Promise<number> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const shot = await page.screenshot({
    clip: { x: box.x + box.width / 2 - 2, y: box.y, width: 4, height: box.height },
  });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  let strongest = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    strongest = Math.max(strongest, data[i + 2]! - data[i]!);
  }
  return strongest;
}

type Frame = { cut: boolean; size: number };

/**
 * Notes how each frame draws `value` when its box changes size: a resize
 * observer's callback runs after the layout, after the app's own observers (made
 * earlier) and right before the frame is painted.
 */
function watchFrames(value: Locator) {
  return value.evaluate((el) => {
    const frames: (Frame & { viewport: number })[] = [];
    (window as unknown as { valueFrames: typeof frames }).valueFrames = frames;
    new ResizeObserver(() =>
      frames.push({
        viewport: innerWidth,
        cut: el.scrollWidth > el.clientWidth + 1,
        size: parseFloat(getComputedStyle(el).fontSize),
      }),
    ).observe(el);
  });
}

/** Makes the page `width` wide and returns how its first frame at that width drew the value. */
async function firstFrameAt(page: Page, width: number): Promise<Frame> {
  await page.evaluate(() => {
    (window as unknown as { valueFrames: unknown[] }).valueFrames.length = 0;
  });
  await page.setViewportSize({ width, height: 915 });
  const frame = await page.waitForFunction(
    (w) =>
      (window as unknown as { valueFrames: (Frame & { viewport: number })[] }).valueFrames.find(
        (f) => f.viewport === w,
      ),
    width,
    { polling: 20 },
  );
  const { cut, size } = (await frame.jsonValue())!;
  return { cut, size };
}

describe('what is drawn is drawn whole', () => {
  it.each(screens)(
    '%s (%s): both smoke pictures span the full width, 190 high',
    async (name, code, store, mark) => {
      const { context, page } = await start(store, mark);
      for (const id of ['smoke-top', 'smoke-bottom']) {
        const box = (await page.getByTestId(id).boundingBox())!;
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
    const value = page.getByText(id, { exact: true });
    await watchFrames(value);

    // From the first frame at the new width on, the value is whole.
    const narrow = await firstFrameAt(page, 320);
    expect(narrow.cut).toBe(false);
    expect(narrow.size).toBeLessThan(14);
    expect(narrow.size).toBeGreaterThan(8);
    await expect(cutTexts(page)).resolves.not.toContain(id);
    await screenshot(page, 'drawn-home-en-320-long-id');

    // Back on a wide phone the value grows to its own size again.
    const wide = await firstFrameAt(page, 412);
    expect(wide).toEqual({ cut: false, size: 14 });
    await context.close();
  });
});
