import type { Page } from 'playwright-core';

/**
 * Gives the page Android's large-text rule, which browsers do not have: every
 * text grows by the system scale, but no further than the `maxFontSizeMultiplier`
 * the app gave it (read from the React props behind each element; nested texts
 * take their parent's), and icons, which turn font scaling off, stay as they
 * are. Font size, line height and letter spacing grow together, as on Android.
 * SVG text does not grow there either, so it is left alone. Scale 1 undoes it.
 * Elements drawn later are not scaled: call it again right before a picture.
 */
export async function emulateFontScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((s) => {
    type Fiber = {
      memoizedProps?: Record<string, unknown> | null;
      stateNode?: unknown;
      type?: unknown;
      return?: Fiber | null;
    };
    const fiberOf = (el: Element): Fiber | null => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      return key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    };
    const isView = (f: Fiber) =>
      typeof f.type === 'string' &&
      f.stateNode instanceof HTMLElement &&
      /(^|\s)css-view-/.test(f.stateNode.className);
    const capOf = (el: Element): number => {
      for (let f = fiberOf(el); f; f = f.return ?? null) {
        if (isView(f)) return Infinity;
        const p = f.memoizedProps;
        if (!p || typeof p !== 'object') continue;
        if (p.allowFontScaling === false) return 1;
        const m = p.maxFontSizeMultiplier;
        if (typeof m === 'number' && m >= 1) return m;
      }
      return Infinity;
    };
    const hasOwnText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    const targets = [...document.body.querySelectorAll('*')].filter(
      (el): el is HTMLElement =>
        el instanceof HTMLElement && (el.tagName === 'INPUT' || hasOwnText(el)),
    );
    // Read every original first, so nested texts are not scaled twice.
    const plans = targets.map((el) => {
      if (!el.dataset.fontScaleOrig) {
        const c = getComputedStyle(el);
        const own = el.style;
        el.dataset.fontScaleOrig = JSON.stringify([
          [c.fontSize, c.lineHeight, c.letterSpacing],
          [own.fontSize, own.lineHeight, own.letterSpacing],
        ]);
      }
      const [computed, inline] = JSON.parse(el.dataset.fontScaleOrig) as string[][];
      return { el, computed: computed!, inline: inline!, f: Math.min(s, capOf(el)) };
    });
    const grow = (value: string, f: number) =>
      value.endsWith('px') ? `${parseFloat(value) * f}px` : '';
    for (const { el, computed, inline, f } of plans) {
      const [size, line, spacing] = f === 1 ? inline : computed.map((v) => grow(v, f));
      el.style.fontSize = size ?? '';
      el.style.lineHeight = line ?? '';
      el.style.letterSpacing = spacing ?? '';
    }
  }, scale);
}

/**
 * Texts shown cut short at the current scale: a one-line text wider than its
 * box, or a text of a few lines that has more of them.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.body.querySelectorAll<HTMLElement>('[dir]')]
      .filter((el) => {
        if (el.offsetParent === null) return false;
        const c = getComputedStyle(el);
        if (c.webkitLineClamp !== 'none' && c.webkitLineClamp !== '') {
          return el.scrollHeight > el.clientHeight + 1;
        }
        return c.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.textContent ?? ''),
  );
}
