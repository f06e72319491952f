import type { Page } from 'playwright-core';

import { openPhone, passGate, screenshot, seekAnimations, startSuite } from './harness';

const suite = startSuite();
const title = '[data-testid="logo-title"]';

/** Past the gate, with the middle word's glyphs drawn (once its box is known). */
async function toLogin(page: Page) {
  await passGate(page);
  await page.getByTestId('login-card').getByText('WELCOME BACK', { exact: true }).waitFor();
  // Layout reaches the app on the page's timers.
  await page.clock.runFor(1000);
  await page.locator(`${title} clipPath text`).waitFor({ state: 'attached' });
}

/** Where the title stands: its opacity, the outer words' opacities and sideways shifts, what still runs. */
const titleState = (page: Page) =>
  page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    const word = (name: string) => root.querySelector(`[data-testid="logo-word-${name}"]`)!;
    const opacity = (el: Element) => Number(getComputedStyle(el).opacity);
    const shift = (el: Element) => new DOMMatrix(getComputedStyle(el).transform).m41;
    const animations = root.getAnimations({ subtree: true });
    return {
      opacities: [root, word('KORVAL'), word('FORTUNE')].map(opacity),
      shifts: [shift(word('KORVAL')), shift(word('FORTUNE'))],
      rise: new DOMMatrix(getComputedStyle(root).transform).m42,
      running: animations.filter((a) => a.playState === 'running').length,
      endless: animations.filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity,
      ).length,
    };
  }, title);

const inPlace = { opacities: [1, 1, 1], shifts: [0, 0], rise: 0 };

/**
 * Waits until the title has taken up a new setting: at rest, fully shown with
 * nothing playing; or moving, something playing.
 */
const until = (page: Page, wanted: 'at rest' | 'moving') =>
  page.waitForFunction(
    ([selector, state]) => {
      const root = document.querySelector(selector)!;
      const moving = root.getAnimations({ subtree: true }).some((a) => a.playState === 'running');
      return state === 'moving' ? moving : !moving && getComputedStyle(root).opacity === '1';
    },
    [title, wanted] as const,
    { polling: 20, timeout: 5000 },
  );

describe('the logo title', () => {
  it('is in the page once: the middle word is read once, in the text and by a screen reader', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await toLogin(page);
    const text = await page.locator(title).innerText();
    expect(text.split(/\s+/).filter(Boolean)).toEqual(['KORVAL', 'OF', 'FORTUNE']);

    const cdp = await context.newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    const named = (pattern: RegExp) =>
      nodes
        .filter((n) => !n.ignored && pattern.test(String(n.name?.value ?? '')))
        .map((n) => `${n.role?.value} ${JSON.stringify(n.name?.value)}`);
    expect(named(/^\s*OF\s*$/)).toEqual([]);
    expect(named(/KORVAL OF FORTUNE/)).toEqual(['image "KORVAL OF FORTUNE"']);
    await context.close();
  });

  it('stands in place from its first frame when reduce motion is on at the start', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, {
      reducedMotion: 'reduce',
    });
    await toLogin(page);
    await expect(titleState(page)).resolves.toEqual({ ...inPlace, running: 0, endless: 0 });
    await context.close();
  });

  it('comes to rest when reduce motion is turned on mid-intro, and does not replay when it is turned off', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url);
    await toLogin(page);
    // Held 300 ms into its 1.2 s intro: faded and below its place.
    await seekAnimations(page, 300, title);
    const midway = await titleState(page);
    expect(midway.opacities[0]).toBeLessThan(1);
    expect(midway.rise).toBeGreaterThan(0);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await until(page, 'at rest');
    await expect(titleState(page)).resolves.toEqual({ ...inPlace, running: 0, endless: 0 });
    await screenshot(page, 'login-title-reduce-motion-turned-on');

    // Motion back on: the bob and the shimmer run again, the intro stays ended.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await until(page, 'moving');
    await expect(titleState(page)).resolves.toEqual({ ...inPlace, running: 2, endless: 2 });
    await context.close();
  });
});
