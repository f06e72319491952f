#!/usr/bin/env node
// What the browser recalculates for each tap of the tap section: a Chromium trace with style
// invalidation tracking around every tap, under the bench's conditions (CPU slowed 4x, phone size).
// Evidence for a slow tap whose script is short: how many elements each style pass recalculated,
// which change set it off (a class, an attribute, a pseudo-class, a stylesheet rule), the
// selectors that made it invalidate a whole subtree, the layouts and the fonts that loaded.
//
//   node scripts/bench/tap-trace.mjs [--dir=dist-bench] [--page=login|home|floor] [--min=15]
//
// Run it on an export the bench has made (`--only=taps` writes dist-bench/). Recalculations of
// fewer than --min elements are left out: every frame restyles the elements whose animations run.
import { resolve } from 'node:path';

import { CPU_SLOWDOWN, launchBrowser, phoneContext } from './browser.mjs';
import { opt, root } from './common.mjs';
import { serveDir } from './serve.mjs';
import { sleep, withTimeout } from './stats.mjs';
import { TAP_PAGES } from './taps.mjs';
import { startTrace, stopTrace } from './trace.mjs';

const dist = resolve(root, opt('dir', 'dist-bench'));
const pages = opt('page', null) ? [opt('page')] : ['login', 'home'];
const minElements = Number(opt('min', '15'));
const CATEGORIES = ['disabled-by-default-devtools.timeline.invalidationTracking'];

/** One line per cause: what changed on which element, and the selectors behind a subtree pass. */
function causes(events) {
  const lines = new Map();
  for (const e of events) {
    const d = e.args?.data ?? {};
    if (!/Invalidat/.test(e.name) || ['Animation', 'PseudoClass'].includes(d.reason)) continue;
    const what = d.changedAttribute ?? d.changedClass ?? d.changedPseudo ?? d.changedId ?? '';
    const selectors = (d.selectors ?? []).map((s) => s.selector).join(', ');
    const subtree = JSON.stringify(d.invalidationList ?? '').includes(
      'allDescendantsMightBeInvalid',
    );
    const line = [
      d.reason ?? e.name.replace('InvalidationTracking', ''),
      what && `(${what})`,
      subtree ? 'WHOLE SUBTREE' : '',
      selectors && `by ${selectors}`,
      `on <${(d.nodeName ?? '').slice(0, 60)}>`,
    ]
      .filter(Boolean)
      .join(' ');
    lines.set(line, (lines.get(line) ?? 0) + 1);
  }
  return lines;
}

function report(name, events) {
  const passes = events.filter(
    (e) =>
      e.ph === 'X' &&
      ((e.name === 'UpdateLayoutTree' && e.args?.elementCount >= minElements) ||
        e.name === 'Layout'),
  );
  const fonts = events.filter((e) => e.name === 'BeginRemoteFontLoad').map((e) => e.args?.url);
  console.log(`\n${name}`);
  for (const e of passes) {
    const ms = ((e.dur ?? 0) / 1000).toFixed(1);
    if (e.name === 'Layout') {
      const { dirtyObjects, totalObjects } = e.args?.beginData ?? {};
      console.log(`  layout of ${dirtyObjects} of ${totalObjects} objects, ${ms} ms`);
    } else console.log(`  style of ${e.args.elementCount} elements, ${ms} ms`);
  }
  for (const url of fonts) console.log(`  font loaded: ${url?.split('/').pop()}`);
  for (const [line, n] of causes(events)) console.log(`    ${n > 1 ? `${n}x ` : ''}${line}`);
}

async function tracePage(url, pageName) {
  const spec = TAP_PAGES[pageName];
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript((store) => {
      for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    }, spec.store);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await page.getByText(spec.text, { exact: true }).first().waitFor({ timeout: 60_000 });
    await sleep(3_000);
    for (const step of spec.taps) {
      const target = step.tap(page);
      const box = await target.boundingBox({ timeout: 15_000 });
      if (!box) throw new Error(`${step.name}: nothing to tap`);
      await startTrace(cdp, CATEGORIES);
      await sleep(200);
      const at = step.at ?? { x: box.width / 2, y: box.height / 2 };
      await page.touchscreen.tap(box.x + at.x, box.y + at.y);
      await step.then(page).waitFor({ timeout: 15_000 });
      await sleep(300);
      report(step.name, await stopTrace(cdp));
      await sleep(1_000);
    }
  } finally {
    await browser.close().catch(() => {});
  }
}

const server = await serveDir(dist);
try {
  for (const name of pages) {
    await withTimeout(tracePage(server.url, name), 180_000, `trace of ${name}`);
  }
} finally {
  await server.close();
}
