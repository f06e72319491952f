// The tap section: what each tap costs from the finger to the next frame, read from Event Timing,
// CPU slowed four times. See "Taps" in scripts/bench/README.md.
import { CPU_SLOWDOWN, launchBrowser, phoneContext } from './browser.mjs';
import { playerIdField, SIGNED_IN } from './common.mjs';
import { closeQuietly } from './measure.mjs';
import { sleep } from './stats.mjs';

// Event Timing reports nothing shorter; a tap without an entry took less.
const EVENT_THRESHOLD_MS = 16;
const STEP_TIMEOUT_MS = 15_000;

const button = (name) => (page) => page.getByRole('button', { name, exact: true }).first();
const shown = (role, name) => (page) => page.getByRole(role, { name, exact: true }).first();
const text = (t) => (page) => page.getByText(t, { exact: true }).first();
const gone = (locate) => (page) => ({
  waitFor: (o) => locate(page).waitFor({ ...o, state: 'hidden' }),
});
// The popup's barrier, tapped low on the left, away from the menu it holds.
const barrier = (page) => page.getByTestId('popup-barrier');
const languageMenu = shown('menuitem', 'AR - اللغة العربية');

// What a player taps on each page, in order, and what shows that the tap was taken.
export const TAP_PAGES = {
  floor: {
    text: 'Tapped 0',
    store: {},
    taps: [
      {
        name: 'floor: Pressable with a state change',
        tap: button('Tapped 0'),
        then: text('Tapped 1'),
      },
    ],
  },
  login: {
    text: 'WELCOME BACK',
    store: {},
    taps: [
      {
        name: 'login: Player ID field',
        tap: playerIdField,
        then: (page) => ({
          waitFor: (o) =>
            page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', null, o),
        }),
      },
      { name: 'login: language chip', tap: button('Language: EN'), then: languageMenu },
      {
        name: 'login: language menu, tap outside',
        tap: barrier,
        at: { x: 20, y: 860 },
        then: gone(languageMenu),
      },
      {
        name: 'login: platform picker',
        tap: button('Choose Platform'),
        then: shown('radio', 'MelBet'),
      },
      {
        name: 'login: a platform',
        tap: shown('radio', 'MelBet'),
        then: gone((page) => page.getByTestId('platform-sheet')),
      },
      {
        name: 'login: LOGIN (no Player ID)',
        tap: button('LOGIN'),
        then: text('Missing Information'),
      },
      { name: 'login: dialog OK', tap: button('OK'), then: gone(text('Missing Information')) },
    ],
  },
  home: {
    text: 'SELECT ROUND',
    store: SIGNED_IN,
    taps: [
      { name: 'home: drawer open', tap: button('Open menu'), then: button('Close menu') },
      { name: 'home: drawer close', tap: button('Close menu'), then: button('Open menu') },
      { name: 'home: language chip', tap: button('Language: EN'), then: languageMenu },
      {
        name: 'home: language menu, tap outside',
        tap: barrier,
        at: { x: 20, y: 860 },
        then: gone(languageMenu),
      },
      {
        name: 'home: SELECT ROUND',
        tap: button('SELECT ROUND'),
        then: shown('alert', 'Drawing a random pick'),
      },
    ],
  },
};

// Runs in the page before any of its scripts.
function eventProbe({ store, threshold }) {
  try {
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  } catch {
    // A page without storage still gets measured.
  }
  const events = [];
  window.__taps = events;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      events.push({
        name: e.name,
        interactionId: e.interactionId,
        start: e.startTime,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
        duration: e.duration,
      });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/**
 * The interaction that began after `since`: its latency is its longest event's duration (input
 * delay + processing + presentation to the next paint), as INP counts it.
 */
function interactionAfter(events, since) {
  const mine = events.filter((e) => e.start >= since);
  if (mine.length === 0) return null;
  const id = mine[0].interactionId;
  const longest = mine
    .filter((e) => e.interactionId === id)
    .reduce((a, b) => (b.duration > a.duration ? b : a));
  return {
    latencyMs: longest.duration,
    event: longest.name,
    inputDelayMs: longest.processingStart - longest.start,
    processingMs: longest.processingEnd - longest.processingStart,
    presentationMs: longest.start + longest.duration - longest.processingEnd,
  };
}

/** Opens `pageName` in a fresh browser, lets it settle, and takes its taps in order. */
export async function tapRun(url, pageName, { onBrowser, settleMs = 3_000 }) {
  const spec = TAP_PAGES[pageName];
  const browser = await launchBrowser();
  onBrowser?.(browser);
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(eventProbe, { store: spec.store, threshold: EVENT_THRESHOLD_MS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await page.getByText(spec.text, { exact: true }).first().waitFor({ timeout: 60_000 });
    await sleep(settleMs);
    const results = {};
    for (const step of spec.taps) {
      const options = { timeout: STEP_TIMEOUT_MS };
      const target = step.tap(page);
      await target.waitFor(options);
      const box = await target.boundingBox(options);
      if (!box) throw new Error(`${step.name}: nothing to tap`);
      const since = await page.evaluate(() => performance.now());
      // A finger's tap, with no script of the harness running in the page just before it.
      await sleep(200);
      const at = step.at ?? { x: box.width / 2, y: box.height / 2 };
      await page.touchscreen.tap(box.x + at.x, box.y + at.y);
      await step.then(page).waitFor(options);
      // Entries arrive after the frame they end in; a tap that shows none took under the threshold.
      let found = null;
      for (let i = 0; i < 20 && !found; i++) {
        await sleep(100);
        found = interactionAfter(await page.evaluate(() => window.__taps.slice()), since);
      }
      results[step.name] = found ?? { latencyMs: EVENT_THRESHOLD_MS, underThreshold: true };
      // Let the tap's motion end before the next one.
      await sleep(1_000);
    }
    return results;
  } finally {
    await closeQuietly(browser);
  }
}
