import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

const root = join(__dirname, '..');
// E2E_DIST lets several exports be tested side by side.
const dist = process.env.E2E_DIST ? join(root, process.env.E2E_DIST) : join(root, 'dist');
const shots = join(root, 'e2e', 'screenshots');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

export type Route = (req: IncomingMessage, res: ServerResponse) => boolean;

export type Served = { url: string; close: () => Promise<void> };

/** A file of the web export. */
export const exportedFile = (name: string) => readFileSync(join(dist, name));

/** The headers the export asks for on its pages (the router's `headers` option). */
function pageHeaders(): Record<string, string | string[]> {
  const manifest = join(dist, '_expo', '.routes.json');
  if (!existsSync(manifest)) return {};
  return (
    (JSON.parse(readFileSync(manifest, 'utf8')) as { headers?: Record<string, string> }).headers ??
    {}
  );
}

/**
 * The file a static host of the export in `dir` answers `path` with: the route's own page,
 * else the not-found page.
 */
export function fileFor(path: string, dir = dist): { file: string; status: number } {
  const file = join(dir, path);
  if (!file.startsWith(dir)) return { file: join(dir, '+not-found.html'), status: 404 };
  for (const candidate of [file, `${file}.html`, join(file, 'index.html')]) {
    if (existsSync(candidate) && statSync(candidate).isFile())
      return { file: candidate, status: 200 };
  }
  return { file: join(dir, '+not-found.html'), status: 404 };
}

/**
 * Serves the web export on a free port as `npx expo serve` or a static host
 * does; `extra` may answer a request first.
 */
export async function serveApp(extra?: Route): Promise<Served> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first.');
  }
  const headers = pageHeaders();
  const server = createServer((req, res) => {
    if (extra?.(req, res)) return;
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    const { file, status } = fileFor(path);
    const type = types[extname(file)] ?? 'application/octet-stream';
    res.writeHead(status, { 'content-type': type, ...(extname(file) === '.html' && headers) });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Keep-alive sockets (a test's own fetch) would hold close() open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A host that keeps the app's entry script back while `on`, as a slow line
 * would, until `release` sends what it kept. Its `route` goes to `startSuite`.
 */
export function entryScriptHold() {
  const entry = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
  const kept: ServerResponse[] = [];
  const hold = {
    on: false,
    route: ((req, res) => {
      if (!hold.on || !entry.test((req.url ?? '').split('?')[0] ?? '')) return false;
      kept.push(res);
      return true;
    }) as Route,
    release() {
      for (const res of kept.splice(0)) {
        const path = (res.req.url ?? '').split('?')[0]!;
        res.writeHead(200, { 'content-type': 'text/javascript' }).end(exportedFile(path));
      }
    },
  };
  return hold;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

export type Suite = { url: string; browser: Browser };

// Content-Security-Policy violations of the pages of this file; every journey must end without one.
const violations: string[] = [];

/** Takes the violations seen so far, for a journey that causes one on purpose. */
export function takeViolations(): string[] {
  return violations.splice(0);
}

async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__reportViolation', (_source, report: string) => {
    violations.push(report);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { __reportViolation: (r: string) => void })
      .__reportViolation;
    document.addEventListener('securitypolicyviolation', (e) =>
      report(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}`),
    );
  });
  // A policy the browser cannot apply (a bad directive) is only reported in
  // the console; what it refuses ("Refused to ...") comes through the event.
  context.on('console', (message) => {
    const text = message.text();
    if (/content.security.policy/i.test(text) && !text.startsWith('Refused to')) {
      violations.push(text);
    }
  });
}

/** Serves the app and starts Chromium once for the journeys of one file. */
export function startSuite(extra?: Route, launch?: LaunchOptions): Suite {
  const suite = {} as Suite;
  let served: Served | undefined;
  beforeAll(async () => {
    served = await serveApp(extra);
    suite.url = served.url;
    suite.browser = await launchBrowser(launch);
  });
  afterEach(() => {
    expect(takeViolations()).toEqual([]);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await served?.close();
  });
  return suite;
}

export type LaunchOptions = {
  /** Keeps Chromium's pop-up blocker on, as people have it (the library turns it off). */
  blockPopups?: boolean;
};

export function launchBrowser({ blockPopups = false }: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ignoreDefaultArgs: blockPopups ? ['--disable-popup-blocking'] : undefined,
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

/** A fixed moment for the page clock, so a journey's dates never depend on the day it runs. */
export const T0 = Date.UTC(2025, 0, 1, 12, 0, 0);

/** The store of a player who has signed in. */
export const signedIn = { is_logged_in: 'true', player_id: '123456789', platform: '1xBet' };

export type PhoneOptions = {
  /** Preference keys to seed before the app starts. */
  store?: Record<string, string>;
  /** The moment the fake clock starts at. */
  now?: number;
  /** The system's reduce-motion setting. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Runs in the page before the app does, as a browser setting would. */
  init?: () => void;
  /** The app's service worker is left out unless a journey is about it. */
  serviceWorkers?: 'allow' | 'block';
};

/** A 412 x 915 phone page with a fake clock, the store seeded before load. */
export async function openPhone(
  browser: Browser,
  url: string,
  { store = {}, now, reducedMotion, init, serviceWorkers = 'block' }: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    reducedMotion,
    serviceWorkers,
  });
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, store);
  if (init) await context.addInitScript(init);
  await watchPolicy(context);
  // The clock stands still from the page's first script on: only runFor moves
  // it, so no wait of the app starts on real time, however slow the machine.
  // Set before the page exists, it is replayed into each new document, never
  // run on real time in between.
  const start = now ?? Date.now();
  await context.clock.install({ time: start });
  await context.clock.pauseAt(start);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/** Pictures the screen with its one-off motions ended: where the clock says they are. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await finishAnimations(page);
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

/**
 * Ends every one-off motion (the screen's entry, the drawer, a sheet, a fade)
 * and waits until none is left running: they are Web Animations on the
 * browser's own time, which the page clock does not move, so how far one has
 * got depends on the machine. A motion that starts as another ends is ended too.
 */
export async function finishAnimations(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const moving = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      for (const animation of moving) animation.finish();
      return moving.length === 0;
    },
    undefined,
    { polling: 20 },
  );
}

/**
 * Taps `target` once the page has come to rest, so the tap lands where it stays
 * drawn and not where a motion had got to.
 */
export async function tap(target: Locator, options?: Parameters<Locator['click']>[0]) {
  await finishAnimations(target.page());
  await target.click(options);
}

/** Taps the page at a point once it has come to rest. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await finishAnimations(page);
  await page.mouse.click(x, y);
}

/**
 * Waits for the app's first screen to run: the splash is in the page before any
 * script, and its loops start when the app has taken the page over (hydrated).
 * The gate's wait started before that, once the script had read the store.
 */
export async function waitForGate(page: Page): Promise<void> {
  await page.getByTestId('waiting-view').waitFor();
  await page.waitForFunction(() => document.getAnimations().length > 0, undefined, {
    polling: 20,
  });
}

/** Waits for the app's first screen and runs the clock past the gate's 2.5 s wait. */
export async function passGate(page: Page): Promise<void> {
  await waitForGate(page);
  await page.clock.runFor(2600);
  await page.getByTestId('waiting-view').waitFor({ state: 'detached' });
}

/**
 * Takes a first visit on until the app's service worker is active: the app registers it
 * once the first screen shows and the page, loaded, is idle, so the clock is run past the
 * gate and then past the idle wait (IDLE_LIMIT_MS in src/features/boot/services/service-worker.web.ts).
 */
export async function workerActive(page: Page): Promise<void> {
  await passGate(page);
  await page.waitForLoadState('load');
  await page.clock.runFor(3000);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/**
 * The decorations are Web Animations, which the page clock does not drive: holds
 * every one under `within` at `ms` after its own start (those the app holds at
 * rest stay put).
 */
export async function seekAnimations(page: Page, ms: number, within = 'body'): Promise<void> {
  await page.evaluate(
    ([t, selector]) => {
      const held = ((window as { __held?: WeakSet<Animation> }).__held ??= new WeakSet());
      const root = document.querySelector(selector)!;
      for (const animation of root.getAnimations({ subtree: true })) {
        if (animation.playState === 'paused' && !held.has(animation)) continue;
        held.add(animation);
        animation.pause();
        animation.currentTime = t;
      }
    },
    [ms, within] as const,
  );
}
