// One measured page load, and the soak. Each gets its own browser, so no run inherits another's
// compiled code, caches or compositor state.
import {
  launchBrowser,
  openPage,
  readMetrics,
  readProbe,
  settledMemory,
  waitForText,
  watchPaint,
} from './browser.mjs';
import { sleep, withTimeout } from './stats.mjs';
import { droppedFrames, mainThreadBreakdown, startTrace, stopTrace } from './trace.mjs';

const LONG_TASK_MS = 50;

export async function closeQuietly(browser) {
  try {
    await withTimeout(browser.close(), 15_000, 'closing the browser');
  } catch {
    // A browser that will not close is killed with this process.
  }
}

/** Runs a measurement with a time limit; on time-out its browser is closed, not left running. */
export async function limited(ms, label, measure) {
  let browser = null;
  try {
    return await withTimeout(
      measure((b) => {
        browser = b;
      }),
      ms,
      label,
    );
  } catch (e) {
    if (browser) await closeQuietly(browser);
    throw e;
  }
}

/** Runs `fn` up to `tries` times; a failed try is logged, the last failure thrown. */
export async function attempt(label, fn, tries) {
  let last;
  for (let i = 1; i <= tries; i++) {
    try {
      return await fn();
    } catch (e) {
      last = e;
      console.log(`  ${label}: attempt ${i} failed: ${String(e?.message ?? e).split('\n')[0]}`);
    }
  }
  throw last;
}

function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e?.message ?? e).slice(0, 300)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text().slice(0, 300));
  });
  return errors;
}

/** Opens the target, waits for its text and the entry animations, then returns the page. */
async function openScreen(browser, url, target, { textTimeoutMs, settleMs }) {
  const opened = await openPage(browser, {
    store: target.store,
    reducedMotion: target.reducedMotion,
    holdTimerMs: target.holdTimerMs,
  });
  const errors = watchErrors(opened.page);
  const { painted } = await watchPaint(opened.cdp, 'firstPaint');
  await opened.page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  let shownAt;
  try {
    await withTimeout(painted, textTimeoutMs, 'the first paint');
    shownAt = await waitForText(opened.page, target.text, textTimeoutMs);
  } catch (e) {
    const seen = await opened.page
      .evaluate(() => (document.body?.innerText ?? '').slice(0, 200))
      .catch(() => '?');
    throw new Error(`"${target.text}" did not show (page says: ${JSON.stringify(seen)}): ${e}`);
  }
  await sleep(settleMs);
  return { ...opened, errors, shownAt };
}

function paintTimes(paints) {
  const find = (name) => paints.find((p) => p.name === name)?.start ?? null;
  return { firstPaint: find('first-paint'), firstContentfulPaint: find('first-contentful-paint') };
}

/** Every figure of one page load: the idle window, its trace, paints and long tasks. */
export async function timedRun(url, target, options) {
  const { windowMs } = options;
  const browser = await launchBrowser();
  options.onBrowser?.(browser);
  try {
    const { page, cdp, errors, shownAt } = await openScreen(browser, url, target, options);

    await startTrace(cdp);
    const m0 = await readMetrics(cdp);
    const p0 = await readProbe(page);
    await sleep(windowMs);
    const m1 = await readMetrics(cdp);
    const p1 = await readProbe(page);
    const events = await withTimeout(stopTrace(cdp), 60_000, 'reading the trace');

    if (!p1.reactAttached && target.react !== false) {
      throw new Error('React never attached to the commit hook');
    }
    const windowSec = (p1.now - p0.now) / 1000;
    const commits = p1.commitTimes.filter((t) => t > p0.now && t <= p1.now).length;
    const wall = m1.Timestamp - m0.Timestamp;
    const frames = droppedFrames(events, m0.Timestamp * 1e6, m1.Timestamp * 1e6);
    const { firstPaint, firstContentfulPaint } = paintTimes(p1.paints);
    if (p1.longTasks === null) throw new Error('This Chromium reports no long tasks');
    const painted = firstPaint ?? firstContentfulPaint ?? 0;
    const after = p1.longTasks.filter((t) => t.start >= painted && t.duration >= LONG_TASK_MS);
    const inWindow = after.filter((t) => t.start >= p0.now);
    const per = (name) => (m1[name] - m0[name]) / wall;
    // Where a long task fell: start-up before the first screen had content, the switch from the
    // splash to the screen, or the idle window itself. A screen held up by a timer never switches.
    // A page built ahead paints before its script runs: until React has taken it over (its
    // first commit), a long task is still start-up.
    const contentful = firstContentfulPaint ?? painted;
    const takenOver = Math.max(contentful, p1.commitTimes[0] ?? 0);
    const phaseOf = (start) => {
      if (start >= p0.now) return 'idle window';
      if (start < takenOver) return 'start-up';
      if (!target.holdTimerMs && start >= shownAt - 1500) return 'screen switch';
      return 'between';
    };
    const afterContent = after.filter((t) => t.start >= contentful);
    const budgeted = afterContent.filter(
      (t) => phaseOf(t.start) !== 'screen switch' && phaseOf(t.start) !== 'start-up',
    );
    // Total blocking time from the first contentful paint to the idle window.
    const blocking = afterContent
      .filter((t) => t.start < p0.now)
      .reduce((sum, t) => sum + t.duration - LONG_TASK_MS, 0);

    return {
      browserVersion: browser.version(),
      shownAtMs: shownAt,
      windowSec,
      commits,
      commitsPerSec: commits / windowSec,
      droppedPercent: frames.percent,
      frames,
      mainThread: mainThreadBreakdown(events, m0.Timestamp * 1e6, m1.Timestamp * 1e6),
      busyPercent: (100 * (m1.TaskDuration - m0.TaskDuration)) / wall,
      scriptPercent: 100 * per('ScriptDuration'),
      layoutsPerSec: per('LayoutCount'),
      styleRecalcsPerSec: per('RecalcStyleCount'),
      longTasks: budgeted.length,
      longestTaskMs: budgeted.reduce((max, t) => Math.max(max, t.duration), 0),
      longTasksAfterFirstPaint: after.length,
      blockingMs: blocking,
      longTasksInWindow: inWindow.length,
      longTaskList: after.slice(0, 20).map((t) => ({ ...t, phase: phaseOf(t.start) })),
      longFrames: p1.frames.filter((f) => f.duration >= LONG_TASK_MS).slice(0, 5),
      firstPaintMs: firstPaint,
      firstContentfulPaintMs: firstContentfulPaint,
      errors,
    };
  } finally {
    await closeQuietly(browser);
  }
}

function memoryDelta(before, after) {
  return Object.fromEntries(Object.keys(before).map((k) => [k, after[k] - before[k]]));
}

/** The soak: memory after a forced collection, before and after `durationMs` on the screen. */
export async function soakRun(url, target, options) {
  const { durationMs, sampleEveryMs = 60_000 } = options;
  const browser = await launchBrowser();
  options.onBrowser?.(browser);
  try {
    const { page, cdp, errors } = await openScreen(browser, url, target, options);
    const before = await settledMemory(cdp, page);
    const p0 = await readProbe(page);
    const samples = [];
    const started = Date.now();
    for (;;) {
      const left = durationMs - (Date.now() - started);
      if (left <= 0) break;
      await sleep(Math.min(sampleEveryMs, left));
      const m = await readMetrics(cdp);
      samples.push({
        atSec: Math.round((Date.now() - started) / 1000),
        jsHeapUsedSize: m.JSHeapUsedSize,
        nodes: m.Nodes,
        listeners: m.JSEventListeners,
      });
    }
    const p1 = await readProbe(page);
    const after = await settledMemory(cdp, page);
    const soakSec = (p1.now - p0.now) / 1000;
    const stillShown = await page
      .evaluate(
        (t) => (document.body?.textContent ?? '').toUpperCase().includes(t),
        target.text.toUpperCase(),
      )
      .catch(() => false);
    return {
      durationSec: soakSec,
      before,
      after,
      delta: memoryDelta(before, after),
      commitsPerSec: (p1.commits - p0.commits) / soakSec,
      longTasks: (p1.longTasks ?? []).filter((t) => t.start >= p0.now && t.duration >= LONG_TASK_MS)
        .length,
      stillShown,
      samples,
      errors,
    };
  } finally {
    await closeQuietly(browser);
  }
}
