// Chromium, a phone-sized page with the probes in place before the app's first script, and the
// CDP reads the figures come from.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH.');
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    timeout: 60_000,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Runs in the page before any of its scripts. Kept free of closures over Node values: Playwright
// serialises it.
function installProbes({ store, holdTimerMs }) {
  if (holdTimerMs) {
    const setTimer = window.setTimeout;
    window.setTimeout = (fn, ms, ...rest) =>
      ms === holdTimerMs ? 0 : setTimer.call(window, fn, ms, ...rest);
    // The page's own read of the store as it starts shortens the gate's wait by the time
    // since; without it the app reads the store itself and the wait is the whole timer.
    Object.defineProperty(window, '__startRead', { set() {}, get: () => undefined });
  }
  try {
    if (!sessionStorage.getItem('__bench_seeded')) {
      sessionStorage.setItem('__bench_seeded', '1');
      for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    }
  } catch {
    // A page without storage still gets measured.
  }

  // Bounded, so the probe itself does not grow the heap during the soak.
  const KEEP = 5000;
  const probe = { commits: 0, commitTimes: [], unmounts: 0, longTasks: [], frames: [] };
  window.__bench = probe;

  let nextRenderer = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = nextRenderer++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      probe.commits++;
      if (probe.commitTimes.length >= KEEP) probe.commitTimes.shift();
      probe.commitTimes.push(performance.now());
    },
    onCommitFiberUnmount() {
      probe.unmounts++;
    },
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (probe.longTasks.length >= KEEP) probe.longTasks.shift();
        probe.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTasks = null;
  }

  // Long animation frames name the script that held the frame: evidence for a long task.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        probe.frames.push({
          start: e.startTime,
          duration: e.duration,
          blocking: e.blockingDuration,
          scripts: (e.scripts ?? []).slice(0, 5).map((s) => ({
            invoker: s.invoker,
            invokerType: s.invokerType,
            duration: s.duration,
            fn: s.sourceFunctionName,
            url: s.sourceURL,
            char: s.sourceCharPosition,
          })),
        });
        probe.frames.sort((a, b) => b.duration - a.duration);
        probe.frames.length = Math.min(probe.frames.length, 20);
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // Older engines: no attribution.
  }
}

/** A fresh context as the phone the benchmark stands for: 412 x 915, touch. */
export const phoneContext = (browser, options = {}) =>
  browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true, ...options });

/**
 * A fresh context and page with the CPU slowed, the store seeded and the probes installed;
 * `holdTimerMs`: timers of exactly that length never fire.
 */
export async function openPage(
  browser,
  { store = {}, reducedMotion = 'no-preference', holdTimerMs = null } = {},
) {
  // Every decoration runs unless asked: the budgets are set with motion on.
  const context = await phoneContext(browser, { reducedMotion });
  await context.addInitScript(installProbes, { store, holdTimerMs });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Watches for the browser's report of the next page's paint `name` ('firstPaint' or
 * 'firstContentfulPaint'); call it before the navigation. Told over the protocol, so none of our
 * script runs in the page while it loads: Playwright compiling its polling script at 4x CPU in the
 * middle of the parse held the first paint back by about 60 ms. Resolves to `{ painted }`.
 */
export async function watchPaint(cdp, name) {
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  let navigated = false;
  let onEvent;
  const painted = new Promise((resolve) => {
    onEvent = (e) => {
      // The blank page a new tab starts with has lifecycle events of its own.
      if (e.name === 'init') navigated = true;
      if (navigated && e.name === name) resolve();
    };
    cdp.on('Page.lifecycleEvent', onEvent);
  });
  return { painted: painted.finally(() => cdp.off('Page.lifecycleEvent', onEvent)) };
}

/** Waits until the page shows `text` (any case) in sight; resolves to ms since navigation. */
export async function waitForText(page, text, timeout) {
  const handle = await page.waitForFunction(
    (wanted) => {
      // textContent, not innerText: polling must not force a layout.
      const body = document.body;
      if (!(body?.textContent ?? '').toUpperCase().includes(wanted)) return false;
      // A screen built out of sight holds its texts before it shows.
      const texts = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const here = node.textContent.toUpperCase().includes(wanted);
        if (here && node.parentElement?.checkVisibility()) return performance.now();
      }
      return false;
    },
    text.toUpperCase(),
    { polling: 100, timeout },
  );
  return handle.jsonValue();
}

export async function readMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

export function readProbe(page) {
  return page.evaluate(() => {
    const p = window.__bench;
    return {
      now: performance.now(),
      commits: p.commits,
      commitTimes: p.commitTimes.slice(),
      unmounts: p.unmounts,
      longTasks: p.longTasks ? p.longTasks.slice() : null,
      frames: p.frames.slice(),
      paints: performance
        .getEntriesByType('paint')
        .map((e) => ({ name: e.name, start: e.startTime })),
      reactAttached: window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.size > 0,
    };
  });
}

/** Heap, DOM nodes and listeners after a forced garbage collection. */
export async function settledMemory(cdp, page) {
  await cdp.send('HeapProfiler.enable');
  // Twice: the first pass can leave garbage that finalisers released.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const m = await readMetrics(cdp);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return {
    heapUsed: heap.usedSize,
    jsHeapUsedSize: m.JSHeapUsedSize,
    nodes: m.Nodes,
    elements,
    listeners: m.JSEventListeners,
    documents: m.Documents,
  };
}
