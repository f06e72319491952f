/*
 * Signs in and switches language in a browser where reading `localStorage` throws, once starting
 * from each language. The `Words` tables supply the labels by which the test finds its controls,
 * so one scenario serves both rows. Each step taps, moves the page's clock past the app's timers
 * and then looks at the screen, so the order of taps and clock runs matters. Page errors are
 * gathered along the way and must still be none at the end.
 */
import type { Page } from 'playwright-core';

import { openPhone, passGate, screenshot, startSuite, tap } from './harness';

const suite = startSuite();

/** A locked-down profile: every touch of `localStorage` throws. */
function refuseStorage() {
  // The getter throws as soon as the property is read, before any `getItem` or `setItem` could be
  // reached.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    },
  });
}

type Words = {
  code: 'EN' | 'AR';
  chip: string;
  menuItem: string;
  hint: string;
  platformHint: string;
  login: string;
  greeting: string;
  connection: string;
};

const en: Words = {
  code: 'EN',
  chip: 'Language: EN',
  menuItem: 'English',
  hint: 'Enter your Player ID',
  platformHint: 'Choose Platform',
  login: 'LOGIN',
  greeting: 'This browser will not remember your sign-in after this visit.',
  connection: 'Connection Error',
};

const ar: Words = {
  code: 'AR',
  chip: 'اللغة: AR',
  menuItem: 'اللغة العربية',
  hint: 'أدخل معرف اللاعب',
  platformHint: 'اختر المنصة',
  login: 'تسجيل الدخول',
  greeting: 'لن يتذكر هذا المتصفح تسجيل دخولك بعد هذه الزيارة.',
  connection: 'خطأ في الاتصال',
};

/**
 * Both languages are listed so that a claim of having saved is caught even if it shows in the
 * wrong one.
 */
const saved = ['Your Player ID is saved on this device.', 'تم حفظ معرف اللاعب على هذا الجهاز.'];

/**
 * `from` must be the language on screen, since the chip is looked up by its label in that
 * language. The menu entry goes by the target's own name.
 */
async function switchLanguage(page: Page, from: Words, to: Words) {
  await tap(page.getByRole('button', { name: from.chip }));
  await page.clock.runFor(100);
  await tap(page.getByRole('menuitem', { name: to.menuItem }));
  // The switch takes two seconds to complete, so the clock goes just past that before the new chip
  // is expected.
  await page.clock.runFor(2100);
  await page.getByRole('button', { name: to.chip }).waitFor();
}

/**
 * Counts at once without waiting for the text, which suits checks of absence; the clock has to be
 * moved first.
 */
const count = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

describe('a browser that refuses its storage', () => {
  it.each([
    ['in English', en, ar],
    ['in Arabic', ar, en],
  ])(
    'signs in %s for the visit, says so once, and still switches language',
    async (_name, first, second) => {
      const { context, page } = await openPhone(suite.browser, suite.url, { init: refuseStorage });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await passGate(page);
      // With no readable store the app opens in English in both rows, so the Arabic one has to
      // switch first.
      await page.getByRole('textbox', { name: en.hint }).waitFor();
      await page.clock.runFor(1000);
      if (first === ar) await switchLanguage(page, en, ar);

      await page.getByRole('textbox', { name: first.hint }).fill('123456789');
      await tap(page.getByRole('button', { name: first.platformHint }));
      await page.clock.runFor(400);
      await tap(page.getByRole('radio', { name: 'MelBet' }));
      // The sheet must be gone before the login button behind it is tapped.
      await page.getByRole('radiogroup').waitFor({ state: 'detached' });
      await tap(page.getByRole('button', { name: first.login, exact: true }));
      await page.clock.runFor(4300);

      await page.getByText(first.greeting, { exact: true }).waitFor();
      await page.clock.runFor(600);
      await screenshot(page, `storage-refused-greeting-${first.code.toLowerCase()}`);
      expect(new URL(page.url()).pathname).toBe('/home');
      await expect(count(page, first.connection)).resolves.toBe(0);
      for (const text of saved) await expect(count(page, text)).resolves.toBe(0);

      // The banner goes; a language change on home works and says nothing more.
      await page.clock.runFor(5000);
      await expect(count(page, first.greeting)).resolves.toBe(0);
      await switchLanguage(page, first, second);
      await page
        .getByRole('button', { name: first === en ? 'اختيار الجولة' : 'SELECT ROUND' })
        .waitFor();
      await page.clock.runFor(3000);
      // Checked in both languages, because a repeated notice would appear in the new one.
      await expect(count(page, second.greeting)).resolves.toBe(0);
      await expect(count(page, first.greeting)).resolves.toBe(0);
      await screenshot(page, `storage-refused-home-${second.code.toLowerCase()}`);

      // Nothing outlives the visit: a new start asks for the sign-in again.
      await page.goto(suite.url);
      await passGate(page);
      // The first row left the app in Arabic, so the English hint there shows that the language
      // was not kept either.
      await page.getByRole('textbox', { name: en.hint }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
