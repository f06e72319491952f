import type { Page } from 'playwright-core';

import { cutTexts, emulateFontScale } from './font-scale';
import {
  openPhone,
  screenshot,
  seekAnimations,
  waitForGate,
  startSuite,
  signedIn,
  T0,
  tap,
  tapAt,
} from './harness';

const suite = startSuite();

const en = {
  code: 'en',
  store: {},
  login: 'WELCOME BACK',
  home: 'SELECT ROUND',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  chip: 'Language: EN',
  platform: 'Choose Platform',
  loginButton: 'LOGIN',
  missing: 'Missing Information',
  ok: 'OK',
  lockedSelect: 'SELECT ROUND, locked',
  limit: 'Daily Limit Reached',
};
const ar: typeof en = {
  code: 'ar',
  store: { app_language: 'AR' },
  login: 'مرحباً بعودتك',
  home: 'اختيار الجولة',
  openMenu: 'فتح القائمة',
  closeMenu: 'إغلاق القائمة',
  chip: 'اللغة: AR',
  platform: 'اختر المنصة',
  loginButton: 'تسجيل الدخول',
  missing: 'بيانات مطلوبة',
  ok: 'حسنًا',
  lockedSelect: 'اختيار الجولة، مقفل',
  limit: 'تم استهلاك الحد اليومي',
};

// The Player ID shrinks to its column, but the large-text emulation sets sizes
// behind the app's back, after it has measured.
const shrunkToFit = ['123456789'];

/**
 * Steps the page clock from the splash until the screen is drawn, in 20 ms
 * steps, so that later steps count from its first frame.
 */
async function untilShown(page: Page, mark: string) {
  await waitForGate(page);
  await page.clock.runFor(2400);
  const shown = page.getByText(mark, { exact: true }).first();
  for (let waited = 0; (await shown.count()) === 0; waited += 20) {
    if (waited > 2000) throw new Error(`${mark} did not show`);
    await page.clock.runFor(20);
  }
}

/**
 * The intro at 600 ms, the shimmer's highlight over the middle word at 1300 ms, then
 * at rest: the clock moves the screen, the decorations are held at the same time.
 */
async function motionShots(page: Page, prefix: string) {
  await page.clock.runFor(600);
  await seekAnimations(page, 600);
  await screenshot(page, `${prefix}-intro-600ms`);
  await page.clock.runFor(700);
  await seekAnimations(page, 1300);
  await screenshot(page, `${prefix}-shimmer-mid`);
  await page.clock.runFor(1700);
  await seekAnimations(page, 3000);
  await screenshot(page, `${prefix}-rest`);
}

/** Text at 200 % on what is drawn now; returns the texts cut short. */
async function shotAt200(page: Page, name: string): Promise<string[]> {
  await emulateFontScale(page, 2);
  // Layout answers (onLayout) arrive on the next frames and may draw more.
  await page.clock.runFor(100);
  await emulateFontScale(page, 2);
  await screenshot(page, name);
  return cutTexts(page);
}

/** Scrolls the screen's scroll box to its end; false when there was nothing to scroll. */
function scrollToEnd(page: Page, end = true): Promise<boolean> {
  return page.evaluate((toEnd) => {
    let moved = false;
    for (const box of document.querySelectorAll<HTMLElement>('div')) {
      if (box.scrollHeight <= box.clientHeight + 1) continue;
      if (!['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) continue;
      box.scrollTop = toEnd ? box.scrollHeight : 0;
      moved = true;
    }
    return moved;
  }, end);
}

/** The screen at 200 % text, and its end when it runs past the phone's height. */
async function largeTextShots(page: Page, prefix: string): Promise<string[]> {
  const cut = await shotAt200(page, `${prefix}-text200`);
  if (await scrollToEnd(page)) {
    await page.clock.runFor(100);
    cut.push(...(await shotAt200(page, `${prefix}-text200-end`)));
    await scrollToEnd(page, false);
  }
  await emulateFontScale(page, 1);
  await page.clock.runFor(100);
  return cut;
}

/** The screen with its decorations held at each of `times` (ms after they started). */
async function decorFrames(page: Page, name: string, times: number[], within?: string) {
  for (const ms of times) {
    await seekAnimations(page, ms, within);
    await screenshot(page, `decor-${name}-${ms}ms`);
  }
}

describe('look', () => {
  it.each([
    ['login', en.login, ar.login, {}],
    ['home', en.home, ar.home, signedIn],
  ])(
    '%s: at rest and mid-animation, in English and Arabic, and at 200 % text',
    async (name, markEn, markAr, store) => {
      const { context, page } = await openPhone(suite.browser, suite.url, { store, now: T0 });
      await untilShown(page, markEn);
      await motionShots(page, `look-${name}-en`);
      const cutEn = await largeTextShots(page, `look-${name}-en`);

      // The switch from the header chip: its loading card stays 2 s.
      await tap(page.getByRole('button', { name: en.chip }));
      await tap(page.getByRole('menuitem', { name: 'اللغة العربية' }));
      await page.clock.runFor(2100);
      await page.getByRole('button', { name: ar.chip }).waitFor();
      await page.getByText(markAr, { exact: true }).first().waitFor();
      await page.clock.runFor(500);
      await screenshot(page, `look-${name}-ar-switched`);

      // A new start plays the intro again, now in Arabic.
      await page.reload();
      await untilShown(page, markAr);
      await motionShots(page, `look-${name}-ar`);
      const cutAr = await largeTextShots(page, `look-${name}-ar`);

      expect(cutEn.filter((t) => !shrunkToFit.includes(t))).toEqual([]);
      expect(cutAr.filter((t) => !shrunkToFit.includes(t))).toEqual([]);
      await context.close();
    },
  );

  it.each([en, ar])(
    'login ($code) at 200 % text: drawer, language menu, platform sheet, error dialog',
    async (w) => {
      const { context, page } = await openPhone(suite.browser, suite.url, {
        store: w.store,
        now: T0,
      });
      await untilShown(page, w.login);
      await page.clock.runFor(3000);
      const cut: string[] = [];

      await tap(page.getByRole('button', { name: w.openMenu }));
      await page.clock.runFor(420);
      cut.push(...(await shotAt200(page, `look-drawer-${w.code}-text200`)));
      await tap(page.getByRole('button', { name: w.closeMenu }));
      await page.clock.runFor(420);

      await tap(page.getByRole('button', { name: w.chip }));
      await page.getByRole('menuitem', { name: 'English' }).waitFor();
      cut.push(...(await shotAt200(page, `look-language-menu-${w.code}-text200`)));
      await tapAt(page, 200, 880);
      await page.getByRole('menu').waitFor({ state: 'detached' });

      await tap(page.getByRole('button', { name: w.platform }));
      await page.clock.runFor(400);
      cut.push(...(await shotAt200(page, `look-sheet-${w.code}-text200`)));
      await tap(page.getByRole('radio', { name: 'MelBet' }));
      await page.getByRole('radiogroup').waitFor({ state: 'detached' });

      await tap(page.getByRole('button', { name: w.loginButton, exact: true }));
      await page.clock.runFor(150);
      const dialog = page.getByRole('alert').filter({ hasText: w.missing });
      await dialog.waitFor();
      await page.clock.runFor(400);
      cut.push(...(await shotAt200(page, `look-dialog-${w.code}-text200`)));
      await tap(dialog.getByRole('button', { name: w.ok }));
      await dialog.waitFor({ state: 'detached' });

      expect(cut).toEqual([]);
      await context.close();
    },
  );

  it('holds each decoration at the same instants, a few frames of each loop', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, { now: T0 });
    await waitForGate(page);
    await decorFrames(page, 'splash', [0, 300, 1000, 1900]);
    // The login screen's own entry runs on the page clock.
    await untilShown(page, en.login);
    await page.clock.runFor(1500);
    await decorFrames(page, 'login', [1500, 1800, 2500, 3000]);

    // The spinner of the loading card, while the language changes.
    await tap(page.getByRole('button', { name: en.chip }));
    await page.clock.runFor(400);
    await tap(page.getByRole('menuitem', { name: 'اللغة العربية' }));
    await page.getByRole('progressbar').first().waitFor();
    await decorFrames(page, 'spinner', [100, 350, 600], '[role=progressbar]');
    await context.close();
  });

  it.each([en, ar])('home ($code) locked, with its banner, at 200 % text', async (w) => {
    const store = { ...signedIn, ...w.store, daily_locked_until: String(T0 + 3 * 3600_000) };
    const { context, page } = await openPhone(suite.browser, suite.url, { store, now: T0 });
    await untilShown(page, w.home);
    await page.clock.runFor(3000);
    await tap(page.getByRole('button', { name: w.lockedSelect, exact: true }));
    await page.getByText(w.limit, { exact: true }).waitFor();
    await page.clock.runFor(400);
    const cut = await shotAt200(page, `look-home-locked-${w.code}-text200`);
    expect(cut.filter((t) => !shrunkToFit.includes(t))).toEqual([]);
    await context.close();
  });
});
