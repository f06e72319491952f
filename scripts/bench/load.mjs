// The load section: a cold visit and a repeat visit of a page on a throttled phone network, CPU
// slowed four times. See "Load" in scripts/bench/README.md for what each figure means.
import { CPU_SLOWDOWN, launchBrowser, phoneContext, watchPaint } from './browser.mjs';
import { PLAYER_ID_LABEL } from './common.mjs';
import { closeQuietly } from './measure.mjs';
import { sleep, withTimeout } from './stats.mjs';

const kbit = (k) => (k * 1000) / 8;
// Bytes a second and ms a request, as Network.emulateNetworkConditions takes them.
export const NETWORKS = {
  // Lighthouse's mobile conditions (mobileSlow4G: 150 ms, 1.6 Mbps down, 750 kbps up).
  'Slow 4G': { latency: 150, downloadThroughput: kbit(1600), uploadThroughput: kbit(750) },
  // Chrome DevTools' "Fast 3G" preset: the same line with DevTools' own factors applied.
  'Fast 3G': {
    latency: 150 * 3.75,
    downloadThroughput: kbit(1600) * 0.9,
    uploadThroughput: kbit(750) * 0.9,
  },
};

const DIGIT = '7';
// A visit has ended when no request was open for this long.
const QUIET_MS = 2_000;

// Runs in the page before any of its scripts; serialised by Playwright, so no closures.
function loadProbe({ store, digit }) {
  try {
    if (!sessionStorage.getItem('__bench_seeded')) {
      sessionStorage.setItem('__bench_seeded', '1');
      for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    }
  } catch {
    // A page without storage still gets measured.
  }
  const probe = { lcp: null, typedAt: null };
  window.__load = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      probe.lcp = { start: e.startTime, element: e.element?.tagName ?? null, url: e.url || null };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The form answers when a digit typed into the focused field is on the screen: the frame
  // after the input event has been painted.
  document.addEventListener(
    'input',
    (e) => {
      const field = e.target;
      if (probe.typedAt !== null || field !== document.activeElement) return;
      if (!String(field.value ?? '').includes(digit)) return;
      requestAnimationFrame(() =>
        setTimeout(() => {
          probe.typedAt ??= performance.now();
        }, 0),
      );
    },
    true,
  );
}

/** Resolves once no request of the page has been open for `QUIET_MS`. */
function networkQuiet(page, timeoutMs) {
  const open = new Set();
  let lastChange = Date.now();
  const onStart = (r) => {
    open.add(r);
    lastChange = Date.now();
  };
  const onEnd = (r) => {
    open.delete(r);
    lastChange = Date.now();
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    async wait() {
      const deadline = Date.now() + timeoutMs;
      while (open.size > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > deadline) throw new Error(`${open.size} request(s) still open`);
        await sleep(100);
      }
    },
  };
}

/**
 * Taps the field and types a digit, again and again, until the digit shows in it; resolves to
 * the page's time of that frame. Each try waits for nothing but the field being in sight, as a
 * finger would: the page itself looks each frame (a locator's retries back off by up to half a
 * second and query the accessibility tree on the page's main thread, which the figure counted).
 * The tap aims where the field comes to rest: a screen's entry motion still moves it while a
 * busy page has not taken the touch yet.
 */
async function formAnswers(page, deadline) {
  for (;;) {
    if (Date.now() > deadline) throw new Error('the Player ID field never took a typed digit');
    const centre = await page
      .waitForFunction(
        (label) => {
          const field = document.querySelector(`input[aria-label="${label}"]`);
          if (!field?.checkVisibility()) return null;
          const box = field.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return null;
          let x = box.x + box.width / 2;
          let y = box.y + box.height / 2;
          for (let node = field; node instanceof Element; node = node.parentElement) {
            const moved = new DOMMatrix(getComputedStyle(node).transform);
            x -= moved.e;
            y -= moved.f;
          }
          return { x, y };
        },
        PLAYER_ID_LABEL,
        { polling: 'raf', timeout: Math.max(1, deadline - Date.now()) },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => {
        throw new Error('the Player ID field never showed');
      });
    await page.touchscreen.tap(centre.x, centre.y);
    await page.keyboard.type(DIGIT);
    for (let i = 0; i < 10; i++) {
      const at = await page.evaluate(() => window.__load.typedAt);
      if (at !== null) return at;
      await sleep(50);
    }
  }
}

const paintOf = (paints, name) => paints.find((p) => p.name === name)?.startTime ?? null;

/**
 * One visit in `context`: a new tab, throttled, on `url`. Waits for the first contentful paint,
 * then (as asked) for the form to answer and for `text`, then for the network to be quiet.
 */
async function visit(context, url, target, network, { answer, timeoutMs }) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const deadline = Date.now() + timeoutMs;
    const quiet = networkQuiet(page, timeoutMs);
    const { painted } = await watchPaint(cdp, 'firstContentfulPaint');
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await withTimeout(painted, timeoutMs, 'the first contentful paint');
    const answeredMs = answer && target.form ? await formAnswers(page, deadline) : null;
    if (target.text) {
      await page
        .getByText(target.text, { exact: true })
        .first()
        .waitFor({ timeout: Math.max(1, deadline - Date.now()) });
    }
    await quiet.wait();
    // A service worker installs after the page loaded; its precache is part of a first visit.
    const worker = await withTimeout(
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker?.getRegistration();
        if (!registration) return false;
        await navigator.serviceWorker.ready;
        return true;
      }),
      timeoutMs,
      'the service worker to activate',
    );
    const { paints, lcp } = await page.evaluate(() => ({
      paints: performance.getEntriesByType('paint').map((e) => e.toJSON()),
      lcp: window.__load.lcp,
    }));
    return {
      firstPaintMs: paintOf(paints, 'first-paint'),
      firstContentfulPaintMs: paintOf(paints, 'first-contentful-paint'),
      largestContentfulPaintMs: lcp?.start ?? null,
      largestContentfulElement: lcp ? (lcp.url ?? lcp.element) : null,
      answeredMs,
      serviceWorker: worker,
    };
  } finally {
    await page.close().catch(() => {});
  }
}

/**
 * A cold visit (new browser, empty cache) and a repeat visit in the same context (warm cache,
 * the service worker if the page registered one), with the bytes the server sent for each.
 */
export async function loadRun(server, target, networkName, { onBrowser, timeoutMs = 90_000 }) {
  const browser = await launchBrowser();
  onBrowser?.(browser);
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(loadProbe, { store: target.store ?? {}, digit: DIGIT });
    const network = NETWORKS[networkName];
    const url = server.url + (target.path ?? '/');
    server.takeBytes();
    const cold = await visit(context, url, target, network, { answer: true, timeoutMs });
    const coldBytes = server.takeBytes();
    const repeat = await visit(context, url, { form: false }, network, {
      answer: false,
      timeoutMs,
    });
    const repeatBytes = server.takeBytes();
    const kb = (b) => b / 1024;
    return {
      browserVersion: browser.version(),
      ...cold,
      bytes: coldBytes,
      wireKB: kb(coldBytes.total),
      wireJsKB: kb(coldBytes.js),
      wireFontsKB: kb(coldBytes.fonts),
      wireImagesKB: kb(coldBytes.images),
      wireOtherKB: kb(coldBytes.other),
      repeatWireKB: kb(repeatBytes.total),
      repeatFirstPaintMs: repeat.firstPaintMs,
      repeatFirstContentfulPaintMs: repeat.firstContentfulPaintMs,
      repeatBytes,
    };
  } finally {
    await closeQuietly(browser);
  }
}
