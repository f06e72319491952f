/*
 * Walks the login screen through its refusals, a successful sign-in, a language switch, a failed
 * save and the ways its platform sheet closes. Each test opens its own context on the shared
 * suite, gets past the gate with toLogin, then acts through helpers that find controls by their
 * visible or accessible words. Screen changes are stepped on the page's clock, so the runFor
 * amounts and their order matter: a check made too early sees the previous state.
 */
import type { Page } from 'playwright-core';

import {
  finishAnimations,
  openPhone,
  screenshot,
  waitForGate,
  startSuite,
  passGate,
  tap,
} from './harness';

const suite = startSuite();

type Words = {
  hint: string;
  platformHint: string;
  login: string;
  ok: string;
  saving: string;
  missing: string;
  platformRequired: string;
  invalid: string;
  connection: string;
};

const en: Words = {
  hint: 'Enter your Player ID',
  platformHint: 'Choose Platform',
  login: 'LOGIN',
  ok: 'OK',
  saving: 'Saving your information',
  missing: 'Missing Information',
  platformRequired: 'Platform Required',
  invalid: 'Invalid Player ID',
  connection: 'Connection Error',
};

/**
 * The title for an invalid ID is also the first word of the connection title, so only an exact
 * match on titles tells the two dialogs apart.
 */
const ar: Words = {
  hint: 'أدخل معرف اللاعب',
  platformHint: 'اختر المنصة',
  login: 'تسجيل الدخول',
  ok: 'حسنًا',
  saving: 'جاري حفظ البيانات',
  missing: 'بيانات مطلوبة',
  platformRequired: 'المنصة مطلوبة',
  invalid: 'خطأ',
  connection: 'خطأ في الاتصال',
};

/** Past the waiting view and the entry animation of the login screen. */
async function toLogin(page: Page) {
  await passGate(page);
  // Either greeting is accepted, because the stored language decides which one is drawn. A test
  // that cares about the language has to check it itself.
  await page
    .getByText('WELCOME BACK', { exact: true })
    .or(page.getByText('مرحباً بعودتك'))
    .waitFor();
  await page.clock.runFor(1000);
}

async function pressLogin(page: Page, w: Words) {
  await tap(page.getByRole('button', { name: w.login, exact: true }));
  // The press animation runs first.
  await page.clock.runFor(150);
}

/** Reads the dialog, takes its picture and closes it with its button. */
async function dialog(page: Page, title: string, w: Words, shot: string) {
  const box = page.getByRole('alert').filter({ has: page.getByText(title, { exact: true }) });
  await box.waitFor();
  await page.clock.runFor(400);
  await screenshot(page, shot);
  await tap(box.getByRole('button', { name: w.ok }));
  // Waiting for the dialog to leave the page keeps the next step from meeting the old one.
  await box.waitFor({ state: 'detached' });
}

async function choosePlatform(page: Page, w: Words, name: string, shot?: string) {
  // The button still answers to the hint after a platform has been picked, so the sheet can be
  // reopened with the same lookup.
  await tap(page.getByRole('button', { name: w.platformHint }));
  await page.clock.runFor(400);
  await page.getByRole('radio', { name }).waitFor();
  if (shot) await screenshot(page, shot);
  await tap(page.getByRole('radio', { name }));
  // Picking a platform closes the sheet by itself; there is no confirm step to tap.
  await page.getByRole('radiogroup').waitFor({ state: 'detached' });
}

/**
 * Gives the three values in the order of the key list. A key that was never written reads as null,
 * so three nulls mean nothing has been saved.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    ['is_logged_in', 'player_id', 'platform'].map((k) => localStorage.getItem(k)),
  );

describe('sign-in', () => {
  it('signs a newcomer in, and the next start goes straight home', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await toLogin(page);
    await screenshot(page, 'login-en');

    await pressLogin(page, en);
    await dialog(page, en.missing, en, 'login-dialog-missing-en');

    const field = page.getByRole('textbox', { name: en.hint });
    // This ID is malformed and no platform is chosen, yet the platform dialog is expected: the
    // ID's form is judged only after both fields are filled.
    await field.fill('12ab');
    await pressLogin(page, en);
    await dialog(page, en.platformRequired, en, 'login-dialog-platform-en');

    await choosePlatform(page, en, 'MelBet', 'login-sheet-en');
    await pressLogin(page, en);
    await dialog(page, en.invalid, en, 'login-dialog-invalid-en');
    await expect(field.inputValue()).resolves.toBe('12ab');

    // The spaces around the number are deliberate: the stored value checked further down is
    // '123456789', without them.
    await field.fill(' 123456789 ');
    await pressLogin(page, en);
    await page.getByText(en.saving).waitFor();
    await page.clock.runFor(300);
    await screenshot(page, 'login-saving-en');
    // With the 300 ms before it, this makes 3800 ms since the saving text was seen. The text must
    // still be up and storage still empty; the next 300 ms bring the home screen.
    await page.clock.runFor(3500);
    await expect(page.getByText(en.saving).count()).resolves.toBe(1);
    await expect(storedKeys(page)).resolves.toEqual([null, null, null]);

    await page.clock.runFor(300);
    await page.getByText('SELECT ROUND').first().waitFor();
    await page.getByText('Signed in', { exact: true }).waitFor();
    await page.clock.runFor(600);
    await screenshot(page, 'login-home-greeted');
    expect(new URL(page.url()).pathname).toBe('/home');
    await expect(storedKeys(page)).resolves.toEqual(['true', '123456789', 'MelBet']);

    // A reload of the home address goes through the gate, which finds the
    // saved sign-in: home again, without a greeting.
    await page.reload();
    // Stops at the gate instead of passing it, so that the path can be read as '/' before the app
    // moves on to home.
    await waitForGate(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.clock.runFor(2600);
    await page.getByText('SELECT ROUND').first().waitFor();
    // Gives a greeting time to appear, since a count of 0 taken at once would prove little.
    await page.clock.runFor(3000);
    await expect(page.getByText('Signed in', { exact: true }).count()).resolves.toBe(0);

    // A new start goes through the gate, which finds the saved sign-in.
    await page.goto(suite.url);
    await passGate(page);
    await page.getByText('SELECT ROUND').first().waitFor();
    await page.clock.runFor(3000);
    await expect(page.getByText('Signed in', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('WELCOME BACK', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'login-next-start-home');
    await context.close();
  });

  it('speaks Arabic after a switch from the header and keeps the form through it', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await toLogin(page);
    await page.getByRole('textbox', { name: en.hint }).fill('12ab');

    await tap(page.getByRole('button', { name: 'Language: EN' }));
    await tap(page.getByRole('menuitem', { name: 'اللغة العربية' }));
    await page.clock.runFor(2100);
    await page.getByText('مرحباً بعودتك').waitFor();
    const arField = page.getByRole('textbox', { name: ar.hint });
    await expect(arField.inputValue()).resolves.toBe('12ab');
    await screenshot(page, 'login-ar');

    // The switch kept '12ab', so the field must be emptied to get the missing-information dialog
    // again.
    await arField.fill('');
    await pressLogin(page, ar);
    await dialog(page, ar.missing, ar, 'login-dialog-missing-ar');

    await arField.fill('12ab');
    await pressLogin(page, ar);
    await dialog(page, ar.platformRequired, ar, 'login-dialog-platform-ar');

    await choosePlatform(page, ar, 'LineBet', 'login-sheet-ar');
    await pressLogin(page, ar);
    await dialog(page, ar.invalid, ar, 'login-dialog-invalid-ar');
    await context.close();
  });

  it.each([
    ['en', en, {}],
    ['ar', ar, { app_language: 'AR' }],
  ])('reports a store that cannot save (%s) and keeps the form', async (lang, w, store) => {
    const { context, page } = await openPhone(suite.browser, suite.url, { store });
    await toLogin(page);
    await page.getByText(w === ar ? 'مرحباً بعودتك' : 'WELCOME BACK', { exact: true }).waitFor();
    // Replaces setItem inside the loaded page, so a reload would undo it. Only the player_id write
    // throws; other keys reach the real method with their own storage object as this.
    await page.evaluate(() => {
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'player_id') throw new Error('quota exceeded');
        return real.call(this, key, value);
      };
    });
    const field = page.getByRole('textbox', { name: w.hint });
    await field.fill('1234567890');
    await choosePlatform(page, w, '1xBet');
    await pressLogin(page, w);
    await page.clock.runFor(4100);
    await dialog(page, w.connection, w, `login-dialog-connection-${lang}`);

    expect(new URL(page.url()).pathname).toBe('/');
    await expect(field.inputValue()).resolves.toBe('1234567890');
    await page.getByText('1xBet', { exact: true }).waitFor();
    await context.close();
  });

  it('closes the sheet on a tap beside the card or a drag down, keeping the choice', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await toLogin(page);
    await choosePlatform(page, en, 'MelBet');
    await tap(page.getByRole('button', { name: en.platformHint }));
    await page.clock.runFor(400);
    // The position counts from the button's top left corner and lands beside the card, where a tap
    // at the button's centre might not.
    await tap(page.getByRole('button', { name: 'Close', exact: true }), {
      position: { x: 30, y: 120 },
    });
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await page.getByText('MelBet', { exact: true }).waitFor();

    // A drag of the card downwards closes it as well.
    await tap(page.getByRole('button', { name: en.platformHint }));
    await page.clock.runFor(400);
    const title = page.getByText('CHOOSE PLATFORM', { exact: true }).last();
    await title.waitFor();
    // The box is measured once and reused for the whole drag, so the card must have stopped moving
    // first.
    await finishAnimations(page);
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // The gesture counts only moves stamped later than the last: a frame apart.
    for (const dy of [10, 30, 60, 100, 140]) {
      await page.clock.runFor(16);
      await page.mouse.move(box.x + 20, box.y + 5 + dy);
    }
    // Released 140 px below the press point after five moves: from y = 505, say, the pointer ends
    // at 645.
    await page.mouse.up();
    await page.clock.runFor(400);
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await page.getByText('MelBet', { exact: true }).waitFor();
    await context.close();
  });
});
