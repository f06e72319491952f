/*
 * Measures the app in windows far narrower and far wider than a phone. `openWindow` gives each
 * case a browser context of its own, with its own stored values and a paused clock, so the cases
 * share only the browser and address of `suite`. `cutOff` then inspects the page from inside and
 * returns a sentence per fault; comparing that list with an empty one makes a failure print what
 * was cut. The wide cases also measure the centred column and the sheet drawn over it.
 */
import type { Browser, Page } from 'playwright-core';

import { finishAnimations, passGate, screenshot, signedIn, startSuite, T0, tap } from './harness';

const suite = startSuite();

/** The app in a window of its own size: a zoomed-in phone, a desktop. */
async function openWindow(
  browser: Browser,
  width: number,
  height: number,
  store: Record<string, string> = {},
) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  // Init scripts run before the page's own, so the app finds these values on its very first read.
  // They are written again on every navigation within the context.
  await context.addInitScript((seed) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, store);
  await context.clock.install({ time: T0 });
  // Time now moves only through `runFor`, which keeps screenshots repeatable and stored times
  // comparable with `T0`.
  await context.clock.pauseAt(T0);
  const page = await context.newPage();
  await page.goto(suite.url);
  await passGate(page);
  await page.clock.runFor(1500);
  await finishAnimations(page);
  return { context, page };
}

/**
 * What the window cuts: a control, a picture, a heading or a cell that reaches
 * past the window's sides, a text cut short, a page that scrolls sideways.
 */
function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // `??` passes over null alone, so an element with an empty label is reported with an empty
    // name.
    const name = (el: Element) =>
      el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.textContent ?? '';
    // Half a pixel of slack absorbs fractional layout: in a 240 px window a right edge at 240.5
    // passes and one at 240.6 is a fault.
    const outside = (r: DOMRect) => r.left < -0.5 || r.right > innerWidth + 0.5;
    const shown = (el: Element) => !el.closest('[aria-hidden=true]') && el.checkVisibility();
    for (const el of document.querySelectorAll(
      '[role=button], input, [role=img], [role=heading], [data-testid=cell-area] > div',
    )) {
      if (!shown(el)) continue;
      if (outside(el.getBoundingClientRect())) faults.push(`${name(el)} reaches past the window`);
    }
    // A one-line text cut short by an ellipsis; a control's text shrunk past reading.
    for (const el of document.querySelectorAll<HTMLElement>('div[dir=auto]')) {
      if (!shown(el)) continue;
      const face = getComputedStyle(el);
      if (el.closest('[role=button]') && parseFloat(face.fontSize) < 7) {
        faults.push(`"${el.textContent}" is ${face.fontSize} high`);
      }
      if (face.textOverflow !== 'ellipsis') continue;
      // The glyphs' own extent: scrollWidth is rounded to whole pixels.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect().width;
      const box = el.getBoundingClientRect().width;
      // A text of 100.3 px in a box of 100 px is caught here, while a rounded width would call
      // them equal.
      if (text > box + 0.01) faults.push(`"${el.textContent}" is cut short: ${text} in ${box}`);
    }
    if (document.documentElement.scrollWidth > innerWidth) faults.push('the page scrolls sideways');
    return faults;
  });
}

describe('small windows and large ones', () => {
  it.each([
    [240, 'en', {}],
    [206, 'en', {}],
    [240, 'ar', { app_language: 'AR' }],
  ])(
    'at %i px wide (%s) every control of login and home stays whole',
    async (width, code, lang) => {
      const login = await openWindow(suite.browser, width, 915, lang);
      expect(await cutOff(login.page)).toEqual([]);
      await screenshot(login.page, `narrow-${width}-login-${code}`);
      await login.context.close();

      // One hour past the paused clock, so the time is still ahead however long the test really
      // takes. Storage holds strings only, hence `String`.
      const locked = { ...signedIn, ...lang, daily_locked_until: String(T0 + 3600_000) };
      for (const [look, store] of [
        ['home', { ...signedIn, ...lang }],
        ['home-locked', locked],
      ] as const) {
        const home = await openWindow(suite.browser, width, 915, store);
        expect(await cutOff(home.page)).toEqual([]);
        await screenshot(home.page, `narrow-${width}-${look}-${code}`);
        await home.context.close();
      }
    },
  );

  it('at 2560 x 1440 the screens keep a phone-wide column in the middle', async () => {
    for (const [look, store] of [
      ['login', {}],
      ['home', signedIn],
    ] as const) {
      const { context, page } = await openWindow(suite.browser, 2560, 1440, store);
      // The column is found by climbing from the menu button, so a button outside it fails the
      // test too.
      const column = await page
        .getByRole('button', { name: 'Open menu' })
        .evaluate((el) => el.closest('[data-testid=phone-column]')!.getBoundingClientRect());
      expect(column.width).toBeLessThanOrEqual(480);
      // 1280 is half of 2560: a 480 px column starting at 1040 gives 1040 + 240 = 1280, a
      // difference of 0.
      expect(Math.abs(column.left + column.width / 2 - 1280)).toBeLessThan(1);
      expect(await cutOff(page)).toEqual([]);
      await screenshot(page, `wide-2560-${look}`);
      await context.close();
    }
  });

  it('at 2560 x 1440 the platform sheet covers the column, not the window', async () => {
    const { context, page } = await openWindow(suite.browser, 2560, 1440);
    // Taken before the sheet opens, so the dimmed area is compared with the column as it stood at
    // rest.
    const column = await page.getByTestId('phone-column').boundingBox();
    await tap(page.getByRole('button', { name: 'Choose Platform' }));
    await finishAnimations(page);
    await expect(page.getByTestId('platform-sheet-dim').boundingBox()).resolves.toEqual(column);
    const card = (await page.getByRole('radiogroup').boundingBox())!;
    // The card leaves 44 px of the column's width free: 436 px in a column of 480.
    expect(card.width).toBe(column!.width - 44);
    await screenshot(page, 'wide-2560-sheet');
    await context.close();
  });
});
