#!/usr/bin/env node
// What moves on an idle screen, and how: every element whose style or SVG attributes are
// written, which properties change and how often a second.
//
//   node scripts/bench/motion.mjs [--dist=dist-bench] [--screen=login|home|splash] [--seconds=3]
//
// Needs an export in --dist (npm run bench builds dist-bench).
import { resolve } from 'node:path';

import { launchBrowser, openPage, waitForText } from './browser.mjs';
import { root, opt, SCREENS } from './common.mjs';
import { serveDir } from './serve.mjs';
import { sleep, withTimeout } from './stats.mjs';

const dist = resolve(root, opt('dist', 'dist-bench'));
const seconds = Number(opt('seconds', '3'));
const screens = opt('screen', null) ? [opt('screen')] : Object.keys(SCREENS);

// Only these can move without a layout or a repaint; anything else (an SVG attribute too) makes
// the browser repaint what it touches.
const CHEAP = new Set(['transform', 'opacity', 'will-change']);

function watchMutations(ms) {
  return new Promise((done) => {
    const describe = (el) => {
      const parts = [];
      for (
        let at = el, depth = 0;
        at && at !== document.body && depth < 12;
        at = at.parentElement
      ) {
        const id = at.getAttribute?.('data-testid');
        const label = at.getAttribute?.('aria-label');
        if (id || label || depth === 0) {
          parts.unshift(
            `${at.tagName.toLowerCase()}${id ? `#${id}` : ''}${label ? `[${label.slice(0, 30)}]` : ''}`,
          );
        }
        if (id && depth > 0) break;
        depth++;
      }
      return parts.join(' > ');
    };
    const parseStyle = (text) =>
      Object.fromEntries(
        (text ?? '')
          .split(';')
          .map((d) => d.split(':').map((x) => x.trim()))
          .filter(([k]) => k),
      );
    // Per element and attribute, the values it held in order (each record's old value); the
    // element's current value closes the list. A "set" that keeps the value is counted apart.
    const history = new Map();
    const observer = new MutationObserver((list) => {
      for (const m of list) {
        const el = m.target;
        if (!(el instanceof Element)) continue;
        const perEl = history.get(el) ?? new Map();
        const olds = perEl.get(m.attributeName) ?? [];
        olds.push(m.oldValue);
        perEl.set(m.attributeName, olds);
        history.set(el, perEl);
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeOldValue: true });
    setTimeout(() => {
      observer.disconnect();
      const out = [];
      for (const [el, perEl] of history) {
        const entry = { what: describe(el), sets: 0, props: {}, resets: {} };
        for (const [attr, olds] of perEl) {
          const values = [...olds, el.getAttribute(attr)];
          entry.sets += olds.length;
          for (let i = 1; i < values.length; i++) {
            if (attr === 'style') {
              const before = parseStyle(values[i - 1]);
              const after = parseStyle(values[i]);
              for (const k of new Set([...Object.keys(before), ...Object.keys(after)])) {
                if (before[k] !== after[k]) entry.props[k] = (entry.props[k] ?? 0) + 1;
              }
            } else if (values[i] !== values[i - 1]) {
              entry.props[`@${attr}`] = (entry.props[`@${attr}`] ?? 0) + 1;
            } else {
              entry.resets[`@${attr}`] = (entry.resets[`@${attr}`] ?? 0) + 1;
            }
          }
        }
        out.push(entry);
      }
      done(out);
    }, ms);
  });
}

async function watch(url, name) {
  const screen = SCREENS[name];
  const browser = await launchBrowser();
  try {
    const { page } = await openPage(browser, screen);
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await waitForText(page, screen.text, 60_000);
    await sleep(2000);
    const changed = await page.evaluate(watchMutations, seconds * 1000);
    console.log(`\n${name}: ${changed.length} elements changed in ${seconds} s`);
    changed.sort((a, b) => b.sets - a.sets);
    const rate = (n) => `${(n / seconds).toFixed(0)}/s`;
    for (const c of changed.slice(0, 25)) {
      const props = Object.entries(c.props)
        .sort((a, b) => b[1] - a[1])
        .map(([k, n]) => `${k}${CHEAP.has(k) ? '' : ' (!)'} ${rate(n)}`)
        .join(', ');
      const resets = Object.keys(c.resets);
      console.log(`  ${rate(c.sets).padStart(6)} writes  ${c.what}`);
      if (props) console.log(`          changes: ${props}`);
      if (resets.length) {
        console.log(`          re-set unchanged: ${resets.join(' ')} (the element is re-rendered)`);
      }
    }
  } finally {
    await browser.close().catch(() => {});
  }
}

const server = await serveDir(dist);
try {
  for (const name of screens) await withTimeout(watch(server.url, name), 120_000, name);
} finally {
  await server.close();
}
