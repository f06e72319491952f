import type { Page } from 'playwright-core';

import { finishAnimations, openPhone, passGate, screenshot, startSuite, T0 } from './harness';

const suite = startSuite();

/** The control that has the focus, by role and name; "page" when nothing has it. */
function describeFocus(): string {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return 'page';
  const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' ? 'textbox' : '');
  return `${role} ${el.getAttribute('aria-label') ?? ''}`.trim();
}

const focused = (page: Page) => page.evaluate(describeFocus);

/**
 * Waits for the focus to reach `name`: a layer opens and closes in a
 * transition, which React draws a task or so after the key.
 */
async function expectFocus(page: Page, name: string) {
  await page
    .waitForFunction(`(${describeFocus.toString()})() === ${JSON.stringify(name)}`, undefined, {
      polling: 20,
      timeout: 5000,
    })
    .catch(() => {});
  expect(await focused(page)).toBe(name);
  expect(`${name}: ${(await ringShown(page)) ? 'ringed' : 'no ring'}`).toBe(`${name}: ringed`);
}

/** Waits for the focus to be on the element with `testId`, or anywhere in or around it. */
async function expectFocusAt(page: Page, testId: string) {
  const at = (id: string) => {
    const el = document.activeElement;
    const target = document.querySelector(`[data-testid="${id}"]`);
    return !!el && !!target && el !== document.body && (el.contains(target) || target.contains(el));
  };
  await page.waitForFunction(at, testId, { polling: 20, timeout: 5000 }).catch(() => {});
  expect(`${await page.evaluate(at, testId)} (${await focused(page)})`).toMatch(/^true/);
}

/** Whether the focused control shows a focus ring, whole: no box round it cuts it off. */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement!;
    const style = getComputedStyle(el);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === 'none' || !(width > 0)) return false;
    // Chromium draws its own ring ("auto") 2 px wide, whatever the width says.
    const drawn = style.outlineStyle === 'auto' ? Math.max(width, 2) : width;
    const reach = Math.max(0, drawn + parseFloat(style.outlineOffset || '0'));
    const box = el.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (around.overflow === 'visible') continue;
      // A box clips what lies past the inside of its border.
      const clip = up.getBoundingClientRect();
      const px = (v: string) => parseFloat(v) || 0;
      if (
        box.left - reach < clip.left + px(around.borderLeftWidth) ||
        box.top - reach < clip.top + px(around.borderTopWidth) ||
        box.right + reach > clip.right - px(around.borderRightWidth) ||
        box.bottom + reach > clip.bottom - px(around.borderBottomWidth)
      )
        return false;
    }
    return true;
  });

/** Lets every one-off motion end, so a key lands on a control at rest. */
async function settle(page: Page, ms = 500) {
  await page.clock.runFor(ms);
  await finishAnimations(page);
}

/**
 * The controls Tab reaches, in order, once round: from the focus now until it
 * comes back to where it started (passing the browser's own stop, "page").
 */
async function tabRound(page: Page): Promise<string[]> {
  const start = await focused(page);
  const seen: string[] = [];
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === start) return seen;
    if (now !== 'page') seen.push(now);
  }
  throw new Error(`Tab never came back to ${start}: ${seen.join(', ')}`);
}

/** The controls of one Tab round that show no whole focus ring as the keyboard reaches them. */
async function ringless(page: Page): Promise<string[]> {
  const start = await focused(page);
  const missing: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === start) return missing;
    if (now !== 'page' && !(await ringShown(page))) missing.push(now);
  }
  throw new Error(`Tab never came back to ${start}`);
}

/** Tabs forward to the control named `name`. */
async function tabTo(page: Page, name: string) {
  for (let i = 0; i < 20; i++) {
    if ((await focused(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}`);
}

describe('a keyboard alone', () => {
  it('signs in and plays a round, the focus going into each layer and back out of it', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, { now: T0 });
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await settle(page, 1000);

    // Every control of the login screen, each with a ring as the keyboard reaches it.
    const login = [
      'button Open menu',
      'button Language: EN',
      'textbox Enter your Player ID',
      'button Choose Platform',
      'button LOGIN',
      'button Telegram Channel',
      'button Official Website',
    ];
    const rings: string[] = [];
    for (const name of login) {
      await tabTo(page, name);
      if (!(await ringShown(page))) rings.push(name);
    }
    expect(rings).toEqual([]);

    // The error dialog takes the focus on its one control, keeps it, and gives it back.
    await tabTo(page, 'button LOGIN');
    await page.keyboard.press('Enter');
    // The press animation runs first.
    await page.clock.runFor(150);
    await page.getByText('Missing Information', { exact: true }).waitFor();
    await settle(page);
    await expectFocus(page, 'button OK');
    expect(await tabRound(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByText('Missing Information', { exact: true }).waitFor({ state: 'detached' });
    await expectFocus(page, 'button LOGIN');

    await tabTo(page, 'textbox Enter your Player ID');
    await page.keyboard.type('123456789');
    await screenshot(page, 'keyboard-player-id');

    // The sheet: focus on its first row, the arrows move along the rows, Space chooses.
    await tabTo(page, 'button Choose Platform');
    await page.keyboard.press('Enter');
    await page.getByRole('radio').first().waitFor();
    await settle(page);
    await expectFocus(page, 'radio 1xBet');
    expect(await tabRound(page)).toEqual(['radio MelBet', 'radio LineBet']);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'radio MelBet');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expectFocus(page, 'radio LineBet');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'radio MelBet');
    await screenshot(page, 'keyboard-sheet');
    await expect(
      page
        .getByRole('radio')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-checked'))),
    ).resolves.toEqual(['false', 'false', 'false']);
    await page.keyboard.press(' ');
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await expectFocus(page, 'button Choose Platform');
    await page.getByText('MelBet', { exact: true }).waitFor();

    // Opened again, it starts on the chosen row; Escape closes it and changes nothing.
    await page.keyboard.press(' ');
    await page.getByRole('radio').first().waitFor();
    await settle(page);
    await expectFocus(page, 'radio MelBet');
    await expect(
      page.getByRole('radio', { name: 'MelBet' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await page.keyboard.press('Escape');
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await expectFocus(page, 'button Choose Platform');

    // The waiting card holds the focus itself (it has no control) until home comes.
    await tabTo(page, 'button LOGIN');
    await page.keyboard.press('Enter');
    await page.clock.runFor(150);
    await page.getByText('Saving your information', { exact: true }).waitFor();
    await page.clock.runFor(300);
    await expectFocusAt(page, 'loading-card');
    await page.clock.runFor(4000);
    await page.getByText('SELECT ROUND', { exact: true }).first().waitFor();
    await settle(page, 1000);
    expect(await ringless(page)).toEqual([]);

    // The drawer: the focus goes to its first link, Tab stays among the links and the
    // one "Close menu", and Escape brings it back to the menu button.
    await tabTo(page, 'button Open menu');
    await page.keyboard.press('Enter');
    await settle(page);
    await expectFocus(page, 'button Common problems');
    await screenshot(page, 'keyboard-drawer');
    expect(await tabRound(page)).toEqual([
      'button Support',
      'button Telegram Channel',
      'button Official Website',
      'button Close menu',
    ]);
    await expect(page.getByRole('button', { name: 'Close menu' }).count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await settle(page);
    await expectFocus(page, 'button Open menu');

    // A round: the busy overlay holds the focus while it draws, then gives it back.
    await tabTo(page, 'button SELECT ROUND');
    await page.keyboard.press('Enter');
    await page.getByTestId('busy-overlay').waitFor();
    await page.clock.runFor(200);
    await expectFocusAt(page, 'busy-overlay');
    await page.clock.runFor(4000);
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await expectFocus(page, 'button SELECT ROUND');

    // The language menu: focus on its first entry, the arrows go round, a choice
    // shows the waiting card, and the focus comes back to the chip.
    await tabTo(page, 'button Language: EN');
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem').first().waitFor();
    await settle(page, 100);
    await expectFocus(page, 'menuitem EN - English');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'menuitem EN - English');
    await page.keyboard.press('End');
    await expectFocus(page, 'menuitem AR - اللغة العربية');
    await page.keyboard.press('Enter');
    await page.getByText('جاري تبديل اللغة', { exact: true }).waitFor();
    await expectFocusAt(page, 'loading-card');
    await page.clock.runFor(2100);
    await page.getByRole('button', { name: 'اللغة: AR' }).waitFor();
    await expectFocus(page, 'button اللغة: AR');

    // Offline, the overlay holds the focus; online again, the chip has it back.
    await context.setOffline(true);
    await page.getByTestId('offline-overlay').waitFor();
    await expectFocusAt(page, 'offline-overlay');
    await context.setOffline(false);
    await page.getByTestId('offline-overlay').waitFor({ state: 'detached' });
    await expectFocus(page, 'button اللغة: AR');
    await context.close();
  });

  it('opens the language menu with Space, and the menu button says whether the drawer is open', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor();
    await settle(page, 1000);
    await tabTo(page, 'button Language: EN');
    await page.keyboard.press(' ');
    await page.getByRole('menuitem').first().waitFor();
    await settle(page, 100);
    expect(await tabRound(page)).toEqual(['menuitem AR - اللغة العربية']);
    // Space chooses an entry as Enter does; choosing the language in use changes nothing.
    await page.keyboard.press(' ');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await expectFocus(page, 'button Language: EN');

    await tabTo(page, 'button Open menu');
    await page.keyboard.press('Enter');
    await settle(page);
    // The menu button lies under the veil now, out of reach, but says it all the same.
    await page.locator('[aria-expanded="true"]').waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    await settle(page);
    await page.locator('[aria-expanded="false"]').waitFor({ state: 'attached' });
    await context.close();
  });
});
