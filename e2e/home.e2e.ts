/*
 * Takes the signed-in home screen through a draw, the end of the allowance, a switch to Arabic and
 * a start during a lock. openHome seeds the store and brings the page past the gate; from there
 * the page clock moves only with runFor, so the seconds on screen and in localStorage can be
 * worked out in advance. Web Animations run on real time apart from that clock, and tap and
 * screenshot end the one-off ones first. Each test has its own context, so its allowance and lock
 * start from its own seed.
 */
import type { Page } from 'playwright-core';

import {
  finishAnimations,
  openPhone,
  screenshot,
  startSuite,
  signedIn,
  T0,
  passGate,
  tap,
} from './harness';

const suite = startSuite();

/** Opens the app on a phone and lets the splash pass and the entry animation end. */
async function openHome(store: Record<string, string>) {
  // The test's own keys are spread last and win over signedIn. Starting at T0 lets a test give a
  // lock's end as an offset from it.
  const phone = await openPhone(suite.browser, suite.url, {
    store: { ...signedIn, ...store },
    now: T0,
  });
  await passGate(phone.page);
  // Either label will do, because the seeded language decides which one is drawn.
  await phone.page.getByText('PLAYER ID').or(phone.page.getByText('معرف اللاعب')).waitFor();
  await phone.page.clock.runFor(1000);
  return phone;
}

/**
 * exact applies to strings only; a regular expression is matched as written, which is why the
 * patterns below carry their own ^ and $.
 */
const text = (page: Page, t: string | RegExp) => page.getByText(t, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * This is the row's own opacity as a string; a fade on a parent does not show in it.
 */
const rowOpacity = (page: Page, row: string) =>
  page.getByTestId(`grid-${row}`).evaluate((el) => getComputedStyle(el).opacity);

/** Hides the page the way a switch of tab does, and names the animations still running. */
const runningWhileHidden = async (page: Page) => {
  const running = await page.evaluate(() => {
    // An own property on document shadows the browser's getter. It has to be configurable, or the
    // second defineProperty below would throw.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // Listeners run inside dispatchEvent, so this list shows what they stopped at once; a pause
    // put off to a later task would still count as running.
    return document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => a.constructor.name);
  });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  return running;
};

/**
 * A missing key gives null, which the lock test relies on to see that the allowance was removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('home screen', () => {
  it('draws a pick under the busy overlay, blocks taps meanwhile, and counts the allowance across a reload', async () => {
    const { context, page } = await openHome({});
    await text(page, '123456789').waitFor();
    await text(page, '-').waitFor();
    // With nothing stored the count starts at 30:00, and the second or so run since then leaves
    // 29:5x.
    await text(page, /^29:5\d$/).waitFor();
    await screenshot(page, 'home-normal-en');

    await tap(button(page, 'SELECT ROUND'));
    const overlay = page.getByRole('alert', { name: 'Drawing a random pick' });
    await overlay.waitFor();
    await screenshot(page, 'home-busy-en');
    // Its spinner is one of the app's own loops: it holds still while the page is hidden.
    await expect(runningWhileHidden(page)).resolves.toEqual([]);
    // The page under it is out of a screen reader's reach, and out of a finger's.
    await expect(button(page, 'NEW GAME').count()).resolves.toBe(0);
    const newGame = page.getByRole('button', {
      name: 'NEW GAME',
      exact: true,
      includeHidden: true,
    });
    // Without force, Playwright would wait for the covered button to become clickable until it
    // timed out.
    await tap(newGame, { force: true });
    await expect(overlay.count()).resolves.toBe(1);
    // The two steps place the overlay's end between 3.9 and 4.1 s of page time. Pictures and taps
    // do not move that clock, so a slow machine does not shift it.
    await page.clock.runFor(3900);
    await expect(overlay.count()).resolves.toBe(1);
    await page.clock.runFor(200);
    await expect(overlay.count()).resolves.toBe(0);

    // A round is # and seven digits, the first two from a fixed set, such as #5212345.
    await text(page, /^#(51|52|54|71|55)\d{5}$/).waitFor();
    // The pick is random, so the pattern takes any of the five cells while the count demands
    // exactly one.
    await expect(
      page.getByRole('img', { name: /^Row 1, cell [1-5], picked$/ }).count(),
    ).resolves.toBe(1);
    // 30 badges fit the six dimmed rows at five cells each; the first row has none.
    await expect(page.getByTestId('lock-badge').count()).resolves.toBe(30);
    for (const row of ['row2', 'row3', 'row4', 'row5', 'row6', 'row7']) {
      await expect(rowOpacity(page, row)).resolves.toBe('0.35');
    }
    await expect(rowOpacity(page, 'row1')).resolves.toBe('1');
    await screenshot(page, 'home-picked-en');

    // About 5 s have been spent; a reload goes on from the stored value, with no round.
    const left = Number(await stored(page, 'remaining_seconds'));
    // openHome's 1000 ms and the overlay's 4100 make 5.1 s, so 1800 falls to about 1795; one
    // second either way allows for where the ticks fall.
    expect(left).toBeGreaterThanOrEqual(1794);
    expect(left).toBeLessThanOrEqual(1796);
    await page.reload();
    await passGate(page);
    // 1795 is shown as 29:55. The padding matters for a value such as 1745, which is 29:05 and not
    // 29:5.
    await text(page, `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`).waitFor();
    await text(page, '-').waitFor();
    await page.clock.runFor(1000);
    await expect(stored(page, 'remaining_seconds')).resolves.toBe(String(left - 1));
    await context.close();
  });

  it('locks when the allowance runs out, counts the unlock time down and stays locked after a reload', async () => {
    // openHome uses up about one of the three seconds, so the screen can still be seen unlocked
    // before the next 3000 ms run out the rest.
    const { context, page } = await openHome({ remaining_seconds: '3' });
    await expect(text(page, 'UNLOCKS IN').count()).resolves.toBe(0);
    await page.clock.runFor(3000);
    await text(page, 'UNLOCKS IN').waitFor();
    await text(page, 'Daily Limit Reached').waitFor();
    await text(page, '00:00').waitFor();
    const first = await page.getByTestId('unlock-time').textContent();
    expect(first).toMatch(/^2[34]:[0-5]\d:[0-5]\d$/);
    await finishAnimations(page);
    await expect(
      page.getByTestId('grid-rows').evaluate((el) => getComputedStyle(el).opacity),
    ).resolves.toBe('0.2');
    await expect(stored(page, 'remaining_seconds')).resolves.toBeNull();
    const until = Number(await stored(page, 'daily_locked_until'));
    // A full day is 86,400,000 ms; the 10 s taken off cover the time run since the lock began.
    // Date.now is read in the page because the lock was set by its fake clock, not by the test's.
    expect(until - (await page.evaluate(() => Date.now()))).toBeGreaterThan(86_390_000);
    await page.clock.runFor(3000);
    const later = await page.getByTestId('unlock-time').textContent();
    expect(later).not.toBe(first);
    // Zero-padded times of equal length sort as text in time order: 23:59:54 comes before
    // 23:59:57.
    expect(later! < first!).toBe(true);
    await page.clock.runFor(3000);
    await screenshot(page, 'home-locked-en');

    // Under the lock the buttons say so, and only answer with the banner.
    await tap(button(page, 'SELECT ROUND, locked'));
    await expect(page.getByRole('alert', { name: 'Drawing a random pick' }).count()).resolves.toBe(
      0,
    );
    await text(page, 'Daily Limit Reached').waitFor();

    // openPhone seeds once per tab session, so the reload does not put the 3 seconds back and the
    // screen has to lock from what the app stored.
    await page.reload();
    await passGate(page);
    await text(page, 'UNLOCKS IN').waitFor();
    await context.close();
  });

  it('switches every label to Arabic from the language chip', async () => {
    const { context, page } = await openHome({});
    await tap(button(page, 'Language: EN'));
    await tap(page.getByRole('menuitem', { name: 'اللغة العربية' }));
    // The change of language waits on the page clock, so the Arabic labels are looked for only
    // after this step.
    await page.clock.runFor(2100);
    for (const label of ['معرف اللاعب', 'معرف الجولة', 'الوقت المتبقي', 'اختيار الجولة']) {
      await text(page, label).waitFor();
    }
    await text(page, '123456789').waitFor();
    await page.clock.runFor(1000);
    await screenshot(page, 'home-normal-ar');
    await tap(button(page, 'اختيار الجولة'));
    await text(page, 'جاري اختيار خلية عشوائية').waitFor();
    // The same 4.1 s as in the English draw, in one step.
    await page.clock.runFor(4100);
    await expect(
      page.getByRole('img', { name: /^الصف 1، الخلية [1-5]، مختارة$/ }).count(),
    ).resolves.toBe(1);
    await screenshot(page, 'home-picked-ar');
    await context.close();
  });

  it('opens locked in Arabic during a lock', async () => {
    // The lock ends 12,300,000 ms after T0, which is 3 h 25 min. openHome runs 2600 + 1000 ms of
    // that, leaving about 03:24:56, within the pattern below.
    const { context, page } = await openHome({
      app_language: 'AR',
      daily_locked_until: String(T0 + 3 * 3600_000 + 25 * 60_000),
    });
    await text(page, 'يفتح بعد').waitFor();
    await expect(page.getByTestId('unlock-time').textContent()).resolves.toMatch(/^03:2[34]:\d\d$/);
    await screenshot(page, 'home-locked-ar');
    await context.close();
  });
});
