/*
 * Measures in a browser how home's round buttons and the notice on home and login are laid out, in
 * English and in Arabic. A row of the table gives the saved store entries and the words to look
 * for. The tests read rectangles only after `shown` has brought the page to rest, since running
 * animations or late fonts would shift the numbers.
 */
import type { Page } from 'playwright-core';

import { finishAnimations, openPhone, passGate, signedIn, startSuite } from './harness';

const suite = startSuite();

const languages = [
  ['English', {}, { login: 'WELCOME BACK', buttons: ['SELECT ROUND', 'NEW GAME'] }],
  [
    'Arabic',
    { app_language: 'AR' },
    { login: 'مرحباً بعودتك', buttons: ['اختيار الجولة', 'استعادة الجولة'] },
  ],
] as const;

/** The screen at rest, its texts in Cairo. */
async function shown(page: Page, mark: string) {
  await passGate(page);
  await page.getByText(mark, { exact: true }).first().waitFor();
  await page.clock.runFor(1000);
  await finishAnimations(page);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * How far the glyphs of each line of `within`'s notice stand from the middle of
 * the text's box (px, rounded): spaces left out, which hang past a line's end.
 */
const noticeLineOffsets = (page: Page, within: string) =>
  page.getByTestId(within).evaluate((root) => {
    // A div without child elements has its text node as first child, which the cast below relies
    // on; ancestors that open with the same words are passed over.
    const block = [...root.querySelectorAll('div')].find(
      (el) =>
        el.childElementCount === 0 &&
        /^(Picks are random|الاختيارات عشوائية)/.test(el.textContent ?? ''),
    )!;
    const text = block.firstChild as Text;
    const style = getComputedStyle(block);
    const box = block.getBoundingClientRect();
    const left = box.left + parseFloat(style.paddingLeft);
    // Padding comes off both sides: a box from 0 to 400 with 20 px of padding has its middle at
    // (20 + 400 - 20) / 2 = 200.
    const middle = (left + box.right - parseFloat(style.paddingRight)) / 2;
    const lines: { top: number; left: number; right: number }[] = [];
    for (let i = 0; i < text.length; i++) {
      if (/\s/.test(text.data[i]!)) continue;
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const glyph = range.getBoundingClientRect();
      // Glyphs share a line when their tops differ by less than half a glyph's height: at 20 px
      // high, tops 100 and 106 join, 100 and 124 do not.
      const line = lines.find((l) => Math.abs(l.top - glyph.top) < glyph.height / 2);
      if (line) {
        line.left = Math.min(line.left, glyph.left);
        line.right = Math.max(line.right, glyph.right);
      } else lines.push({ top: glyph.top, left: glyph.left, right: glyph.right });
    }
    // + 0 reads -0 as 0.
    return lines.map((l) => Math.round((l.left + l.right) / 2 - middle) + 0);
  });

describe.each(languages)('rows and lines in %s', (_language, store, w) => {
  it('home: each round button shows its picture, then its label; the notice is centred on every line', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, {
      store: { ...signedIn, ...store },
    });
    await shown(page, w.buttons[0]);
    for (const name of w.buttons) {
      const [picture, label] = await page
        .getByRole('button', { name, exact: true })
        .evaluate((button) =>
          [...button.children].slice(0, 2).map((el) => el.getBoundingClientRect().toJSON()),
        );
      // Holds for Arabic too: the row must not mirror, so the picture stays on the left.
      expect(picture.right).toBeLessThanOrEqual(label.left);
    }
    const offsets = await noticeLineOffsets(page, 'home');
    // An empty list would pass the next check, and a single line would show nothing about wrapped
    // text.
    expect(offsets.length).toBeGreaterThanOrEqual(2);
    expect(offsets).toEqual(offsets.map(() => 0));
    await context.close();
  });

  it('login: the notice is centred on every line', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, { store });
    await shown(page, w.login);
    const offsets = await noticeLineOffsets(page, 'login-card');
    expect(offsets.length).toBeGreaterThanOrEqual(2);
    expect(offsets).toEqual(offsets.map(() => 0));
    await context.close();
  });
});
