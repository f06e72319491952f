// The load section: a cold visit and a repeat visit of a page on a throttled phone network, CPU
// slowed four times. See "Load" in scripts/bench/README.md for what each figure means.
import { CPU_SLOWDOWN, launchBrowser, phoneContext, watchPaint } from './browser.mjs';
import { PLAYER_ID_LABEL, SPLASH_WAIT_MS } from './common.mjs';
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
// How long after the wait's end the app's service worker may take to register and activate.
const WORKER_TIMEOUT_MS = 20_000;
// Of every long task, the part over this blocks input (total blocking time).
const BLOCKING_OVER_MS = 50;

// Runs in the page before any of its scripts; serialised by Playwright, so no closures.
function loadProbe({ store, digit, field, text }) {
  try {
    if (!sessionStorage.getItem('__bench_seeded')) {
      sessionStorage.setItem('__bench_seeded', '1');
      for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    }
  } catch {
    // A page without storage still gets measured.
  }
  const probe = { lcp: null, typedAt: null, shownAt: null, longTasks: [] };
  window.__load = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      probe.lcp = { start: e.startTime, element: e.element?.tagName ?? null, url: e.url || null };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        probe.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTasks = null;
  }
  // The first frame the field (or the screen's text) is in sight, looked for once a frame until
  // then: the gate builds the next screen hidden while the splash shows, so being in the page
  // is not enough.
  const inSight = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const path = `//text()[normalize-space(.)="${text}"]`;
  const sighted = () => {
    if (field) return inSight(document.querySelector(`input[aria-label="${field}"]`));
    const found = document.evaluate(path, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    for (let i = 0; i < found.snapshotLength; i++) {
      if (inSight(found.snapshotItem(i).parentElement)) return true;
    }
    return false;
  };
  const look = () => {
    if (sighted()) probe.shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  // The form answers when a digit typed into the focused field is on the screen: the frame
  // after the input event has been painted.
  document.addEventListener(
    'input',
    (e) => {
      const input = e.target;
      if (probe.typedAt !== null || input !== document.activeElement) return;
      if (!String(input.value ?? '').includes(digit)) return;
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
 * Where to tap the field: in each direction, the point a quarter of its size inside its box
 * nearest to where it comes to rest. A screen's entry motion still moves it, and a busy page
 * takes the touch some frames after it was aimed: the point stays on the field longest, and
 * is its centre at rest. Null until the field is in sight.
 */
function aimAtField(label) {
  const field = document.querySelector(`input[aria-label="${label}"]`);
  if (!field?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
  const box = field.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  let dx = 0;
  let dy = 0;
  for (let node = field; node instanceof Element; node = node.parentElement) {
    const moved = new DOMMatrix(getComputedStyle(node).transform);
    dx += moved.e;
    dy += moved.f;
  }
  const toward = (start, size, rest) =>
    Math.min(Math.max(rest, start + size / 4), start + (3 * size) / 4);
  return {
    x: toward(box.x, box.width, box.x + box.width / 2 - dx),
    y: toward(box.y, box.height, box.y + box.height / 2 - dy),
  };
}

// After a tap, how long the field may take to be focused before the tap counts as missed, and
// after typing, how long the digit may take to show.
const FOCUS_MS = 300;
const TYPED_MS = 1_000;

/** Polls `read` in the page every 25 ms for up to `ms`; resolves to its first non-null value. */
async function pollPage(page, read, arg, ms) {
  const until = Date.now() + ms;
  for (;;) {
    const value = await page.evaluate(read, arg);
    if (value !== null || Date.now() > until) return value;
    await sleep(25);
  }
}

/**
 * Taps the field until it takes the focus, then types a digit; resolves to the page's time of
 * the frame that shows it, and the taps it took. Each tap waits for nothing but the field in
 * sight, as a finger would: the page itself looks each frame (a locator's retries back off by
 * up to half a second and query the accessibility tree on the page's main thread, which the
 * figure counted). A tap that missed (on the splash, or a field that does not answer yet) is
 * tried again at once.
 */
async function formAnswers(page, deadline) {
  for (let taps = 1; ; taps++) {
    if (Date.now() > deadline) throw new Error('the Player ID field never took a typed digit');
    const aim = await page
      .waitForFunction(aimAtField, PLAYER_ID_LABEL, {
        polling: 'raf',
        timeout: Math.max(1, deadline - Date.now()),
      })
      .then((handle) => handle.jsonValue())
      .catch(() => {
        throw new Error('the Player ID field never showed');
      });
    await page.touchscreen.tap(aim.x, aim.y);
    const focused = await pollPage(
      page,
      (label) => (document.activeElement?.getAttribute('aria-label') === label ? true : null),
      PLAYER_ID_LABEL,
      FOCUS_MS,
    );
    if (!focused) continue;
    await page.keyboard.type(DIGIT);
    const at = await pollPage(page, () => window.__load.typedAt, null, TYPED_MS);
    if (at !== null) return { answeredMs: at, answerTaps: taps };
  }
}

/** Resolves to the probe's time the screen's text was first in sight. */
async function textShown(page, text, deadline) {
  const handle = await page
    .waitForFunction(() => window.__load.shownAt, null, {
      polling: 100,
      timeout: Math.max(1, deadline - Date.now()),
    })
    .catch(() => {
      throw new Error(`"${text}" never showed`);
    });
  return handle.jsonValue();
}

/**
 * Waits for the page's service worker to be registered and active. The app may register it
 * only once the player's wait is over and the page is idle, so it is looked for from then on.
 */
async function workerActive(page) {
  const deadline = Date.now() + WORKER_TIMEOUT_MS;
  const within = `within ${WORKER_TIMEOUT_MS / 1000} s of the form answering (or home showing)`;
  for (;;) {
    const registered = await withTimeout(
      page.evaluate(async () => Boolean(await navigator.serviceWorker?.getRegistration())),
      WORKER_TIMEOUT_MS,
      'navigator.serviceWorker.getRegistration()',
    );
    if (registered) break;
    if (Date.now() > deadline) throw new Error(`no service worker registered ${within}`);
    await sleep(250);
  }
  await withTimeout(
    page.evaluate(() => navigator.serviceWorker.ready.then(() => true)),
    Math.max(1, deadline - Date.now()),
    'the registered service worker to activate',
  );
}

/** The longest task overlapping `from..to`, and the parts over 50 ms of each within it. */
function blockingBetween(tasks, from, to) {
  if (!tasks || from === null || to === null) return { longestTaskMs: null, blockingMs: null };
  let longest = 0;
  let blocking = 0;
  for (const t of tasks) {
    const start = Math.max(t.start, from);
    const end = Math.min(t.start + t.duration, to);
    if (end <= start) continue;
    longest = Math.max(longest, t.duration);
    blocking += Math.max(0, end - start - BLOCKING_OVER_MS);
  }
  return { longestTaskMs: longest, blockingMs: blocking };
}

const paintOf = (paints, name) => paints.find((p) => p.name === name)?.startTime ?? null;
const kb = (b) => b / 1024;
const addTallies = (a, b) => Object.fromEntries(Object.keys(a).map((k) => [k, a[k] + b[k]]));

/**
 * One visit in `context`: a new tab, throttled, on `url`. Waits for the first contentful paint,
 * then for the end of the player's wait (the form answering, or home's text in sight), where
 * it takes the bytes sent so far, then for the service worker of a page that has one, then for
 * the network to be quiet.
 */
async function visit(context, server, url, target, network, timeoutMs) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const deadline = Date.now() + timeoutMs;
    const quiet = networkQuiet(page, timeoutMs);
    const { painted } = await watchPaint(cdp, 'firstContentfulPaint');
    server.takeBytes();
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await withTimeout(painted, timeoutMs, 'the first contentful paint');
    const { answeredMs = null, answerTaps = null } = target.form
      ? await formAnswers(page, deadline)
      : {};
    const textShownMs = target.text ? await textShown(page, target.text, deadline) : null;
    const before = server.takeBytes();
    if (target.worker) await workerActive(page);
    await quiet.wait();
    const bytes = addTallies(before, server.takeBytes());
    const probe = await page.evaluate(() => ({
      paints: performance.getEntriesByType('paint').map((e) => e.toJSON()),
      lcp: window.__load.lcp,
      shownAt: window.__load.shownAt,
      longTasks: window.__load.longTasks,
      startReadAt: window.__startRead?.at ?? null,
    }));
    const fcp = paintOf(probe.paints, 'first-contentful-paint');
    const waitEnd = answeredMs ?? textShownMs;
    const gateEnd = probe.startReadAt === null ? null : probe.startReadAt + SPLASH_WAIT_MS;
    return {
      firstPaintMs: paintOf(probe.paints, 'first-paint'),
      firstContentfulPaintMs: fcp,
      largestContentfulPaintMs: probe.lcp?.start ?? null,
      largestContentfulElement: probe.lcp ? (probe.lcp.url ?? probe.lcp.element) : null,
      shownMs: probe.shownAt,
      // The probe sees a frame as it begins, the paint entry stamps it as shown: a page whose
      // field is in its first contentful frame comes out a few ms under it.
      splashMs: probe.shownAt === null || fcp === null ? null : Math.max(0, probe.shownAt - fcp),
      answeredMs,
      answerTaps,
      afterGateMs: gateEnd === null ? null : waitEnd - gateEnd,
      ...blockingBetween(probe.longTasks, fcp, waitEnd),
      longTasks: probe.longTasks,
      bytesBefore: before,
      bytes,
      serviceWorker: Boolean(target.worker),
    };
  } finally {
    await page.close().catch(() => {});
  }
}

/**
 * A cold visit (new browser, empty cache) and a repeat visit in the same context (warm cache,
 * the service worker if the page has one), with the bytes the server sent for each.
 */
export async function loadRun(server, target, networkName, { onBrowser, timeoutMs = 90_000 }) {
  const browser = await launchBrowser();
  onBrowser?.(browser);
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(loadProbe, {
      store: target.store ?? {},
      digit: DIGIT,
      field: target.form ? PLAYER_ID_LABEL : null,
      text: target.text ?? null,
    });
    const network = NETWORKS[networkName];
    const url = server.url + (target.path ?? '/');
    const cold = await visit(context, server, url, target, network, timeoutMs);
    const repeat = await visit(context, server, url, target, network, timeoutMs);
    const { bytes, bytesBefore } = cold;
    return {
      browserVersion: browser.version(),
      ...cold,
      wireBeforeKB: kb(bytesBefore.total),
      wireKB: kb(bytes.total),
      wireJsKB: kb(bytes.js),
      wireFontsKB: kb(bytes.fonts),
      wireImagesKB: kb(bytes.images),
      wireOtherKB: kb(bytes.other),
      repeatAnsweredMs: repeat.answeredMs,
      repeatAnswerTaps: repeat.answerTaps,
      repeatFirstPaintMs: repeat.firstPaintMs,
      repeatFirstContentfulPaintMs: repeat.firstContentfulPaintMs,
      repeatWireKB: kb(repeat.bytes.total),
      repeatBytes: repeat.bytes,
    };
  } finally {
    await closeQuietly(browser);
  }
}
