#!/usr/bin/env node
// Where the main thread's time goes on a screen, by package and source file: a sampling CPU profile
// of the app's source-mapped web export under the bench's conditions (CPU slowed 4x, phone size).
// Evidence for a long task or a slow first paint: which module the time is spent in.
//
//   node scripts/bench/profile.mjs [--skip-build] [--dir=dist-bench-maps] [--screen=login|home|splash]
//                                  [--top=12]
//
// Phases: "start-up" (navigation until the first contentful paint), "screen switch" (from then
// until the screen's text is shown, plus half a second), "idle" (5 s after the entry animations).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, openPage, waitForText, watchPaint } from './browser.mjs';
import { args, exportTo, root, opt, SCREENS } from './common.mjs';
import { serveDir } from './serve.mjs';
import { groupOf, mapOf, sourceAt } from './sourcemap.mjs';
import { sleep, withTimeout } from './stats.mjs';

const dist = join(root, opt('dir', 'dist-bench-maps'));
const top = Number(opt('top', '12'));
const screens = opt('screen', null) ? [opt('screen')] : Object.keys(SCREENS);

if (!args.includes('--skip-build')) {
  await exportTo(root, 'web', dist, { flags: ['--source-maps'] });
}

const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const maps = new Map();
for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  maps.set(file, mapOf(join(jsDir, file)));
}

function sourceOf(frame) {
  const file = frame.url.split('/').pop()?.split('?')[0];
  const map = maps.get(file);
  if (!map) return frame.url ? `(other) ${frame.url}` : `(${frame.functionName || 'native'})`;
  return sourceAt(map, frame.lineNumber, frame.columnNumber) ?? '(unmapped)';
}

/** Self time per source file and per package, idle and GC apart. */
function tally(profile) {
  const self = new Map();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  const files = new Map();
  const groups = new Map();
  let idle = 0;
  let busy = 0;
  for (const node of profile.nodes) {
    const us = self.get(node.id) ?? 0;
    if (!us) continue;
    const name = node.callFrame.functionName;
    if (name === '(idle)') {
      idle += us;
      continue;
    }
    busy += us;
    const source =
      name === '(garbage collector)' || name === '(program)' ? name : sourceOf(node.callFrame);
    files.set(source, (files.get(source) ?? 0) + us);
    const group = source.startsWith('(') ? source : groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + us);
  }
  const rank = (m) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { idle, busy, groups: rank(groups), files: rank(files) };
}

function print(phase, t) {
  const ms = (us) => `${(us / 1000).toFixed(0)} ms`;
  console.log(`\n  ${phase}: ${ms(t.busy)} busy, ${ms(t.idle)} idle`);
  for (const [g, us] of t.groups) {
    console.log(
      `    ${ms(us).padStart(8)}  ${((100 * us) / t.busy).toFixed(0).padStart(3)}%  ${g}`,
    );
  }
  console.log('    top files:');
  for (const [f, us] of t.files.slice(0, Math.min(8, top))) {
    console.log(`    ${ms(us).padStart(8)}  ${f}`);
  }
}

async function profileScreen(url, name) {
  const screen = SCREENS[name];
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await openPage(browser, screen);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const { painted } = await watchPaint(cdp, 'firstContentfulPaint');
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await withTimeout(painted, 60_000, 'the first contentful paint');
    const startup = (await cdp.send('Profiler.stop')).profile;
    await cdp.send('Profiler.start');
    await waitForText(page, screen.text, 60_000);
    await sleep(500);
    const switched = (await cdp.send('Profiler.stop')).profile;
    await sleep(1500);
    await cdp.send('Profiler.start');
    await sleep(5000);
    const idle = (await cdp.send('Profiler.stop')).profile;
    console.log(`\n${name}:`);
    print('start-up', tally(startup));
    print('screen switch', tally(switched));
    print('idle (5 s)', tally(idle));
  } finally {
    await browser.close().catch(() => {});
  }
}

const server = await serveDir(dist);
try {
  for (const name of screens) {
    await withTimeout(profileScreen(server.url, name), 180_000, `profile of ${name}`);
  }
} finally {
  await server.close();
}
