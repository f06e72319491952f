/*
 * Walks the app's screens and layers in both languages and fails if axe-core reports a critical or
 * serious finding on one of them. The tests drive the page to a state, and `check` stores what
 * `axeFindings` returns under that state's name. The page must have been opened with `keepTimers`
 * as its init, because axe runs on the timers it puts on the window. The report is compared once
 * at a test's end, so one failure shows the findings of all the states that test reached.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import {
  finishAnimations,
  openPhone,
  passGate,
  signedIn,
  startSuite,
  T0,
  tap,
  waitForGate,
  type PhoneOptions,
} from './harness';

const suite = startSuite();

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Timers = { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };

/**
 * Keeps the browser's own timers before the page clock stands them still:
 * axe-core waits on them between its checks, while the app's clock stays put.
 */
function keepTimers() {
  // This runs in the page, where nothing of this module is in reach, so the window carries the
  // timers over to the later evaluate calls.
  const own = window as unknown as { __axeTimers: Timers };
  own.__axeTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
}

type Finding = { id: string; impact: string; targets: string[] };

/**
 * axe-core's critical and serious findings on the page as it stands. Its
 * source goes in through the debugger, which the page's script policy does
 * not cover, and runs on the timers `keepTimers` kept.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  await finishAnimations(page);
  // The wrapper's parameters shadow the global timers, so a bare setTimeout in axe's source
  // reaches the kept one instead of the page clock's. The source is evaluated again at each check,
  // so a page that has been reloaded meanwhile needs no extra step. The line break before the
  // closing brace keeps a trailing line comment in the source from swallowing it.
  await page.evaluate(
    `(function (setTimeout, clearTimeout) {\n${axeSource}\n}).call(window,
      window.__axeTimers.setTimeout.bind(window), window.__axeTimers.clearTimeout.bind(window))`,
  );
  const found = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: {
        run: (
          root: Document,
          options: object,
        ) => Promise<{
          violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
        }>;
      };
    };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Copies just the fields a failure message needs; a target may hold several selectors, one per
    // nested frame, joined here into one string.
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  return found.filter((f) => f.impact === 'critical' || f.impact === 'serious');
}

type Words = {
  welcome: string;
  platform: string;
  login: string;
  language: string;
  menu: string;
  /** The menu's entry for the other language. */
  other: string;
};

const languages: [string, PhoneOptions['store'], Words][] = [
  [
    'English',
    {},
    {
      welcome: 'WELCOME BACK',
      platform: 'Choose Platform',
      login: 'LOGIN',
      language: 'Language: EN',
      menu: 'Open menu',
      other: 'اللغة العربية',
    },
  ],
  [
    'Arabic',
    { app_language: 'AR' },
    {
      welcome: 'مرحباً بعودتك',
      platform: 'اختر المنصة',
      login: 'تسجيل الدخول',
      language: 'اللغة: AR',
      menu: 'فتح القائمة',
      other: 'English',
    },
  ],
];

/** Each screen or layer the check reached, with what axe found there. */
type Report = Record<string, Finding[]>;

async function check(report: Report, name: string, page: Page) {
  // A name used twice within one test would overwrite the earlier findings, so names must differ.
  report[name] = await axeFindings(page);
}

/**
 * Builds the expected report from the names actually reached: { login: [finding], home: [] } is
 * compared with { login: [], home: [] }, and the difference names both the screen and the finding.
 */
const clean = (report: Report) => Object.fromEntries(Object.keys(report).map((k) => [k, []]));

describe.each(languages)('axe-core finds nothing critical or serious, in %s', (_l, store, w) => {
  it('on the splash, the login screen, the platform sheet, the error dialog, the language menu and the loading card', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, {
      store,
      init: keepTimers,
    });
    const report: Report = {};
    // Waits without passing the gate, so the splash is still up for the first check; the clock
    // step after it moves on to the login screen.
    await waitForGate(page);
    await check(report, 'splash', page);
    await page.clock.runFor(2600);
    await page.getByText(w.welcome, { exact: true }).waitFor();
    await page.clock.runFor(1000);
    await check(report, 'login', page);

    await tap(page.getByRole('button', { name: w.platform, exact: true }));
    await page.clock.runFor(400);
    await page.getByRole('radio').first().waitFor();
    await check(report, 'platform sheet', page);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next step, or it could take the tap meant for the login
    // button.
    await page.getByRole('radio').first().waitFor({ state: 'detached' });

    // No Player ID or platform has been given, so this tap brings up the error dialog.
    await tap(page.getByRole('button', { name: w.login, exact: true }));
    await page.clock.runFor(400);
    await page.getByRole('alert').waitFor();
    await check(report, 'error dialog', page);
    await page.keyboard.press('Escape');
    await page.getByRole('alert').waitFor({ state: 'detached' });

    await tap(page.getByRole('button', { name: w.language, exact: true }));
    await page.clock.runFor(100);
    await page.getByRole('menuitem').first().waitFor();
    await check(report, 'language menu', page);

    // Comes last because it leaves the language whose words `w` holds. The clock is not moved
    // after the tap, so the loading card is checked as soon as it appears.
    await tap(page.getByRole('menuitem', { name: w.other }));
    await page.getByTestId('loading-card').waitFor();
    await check(report, 'loading card', page);

    expect(report).toEqual(clean(report));
    await context.close();
  });

  it('on home, the open drawer and the offline overlay', async () => {
    const { context, page } = await openPhone(suite.browser, suite.url, {
      store: { ...signedIn, ...store },
      now: T0,
      init: keepTimers,
    });
    const report: Report = {};
    await passGate(page);
    await page.getByText('123456789', { exact: true }).waitFor();
    await page.clock.runFor(1000);
    await check(report, 'home', page);

    await tap(page.getByRole('button', { name: w.menu, exact: true }));
    await page.clock.runFor(500);
    await check(report, 'drawer', page);
    await page.keyboard.press('Escape');
    // Gives the drawer time to close, so that the next check is of the overlay and not of both.
    await page.clock.runFor(500);

    await goOffline(context, page);
    await check(report, 'offline overlay', page);

    expect(report).toEqual(clean(report));
    await context.close();
  });

  it('on the not-found page', async () => {
    const { context, page } = await openPhone(suite.browser, `${suite.url}/no/such/page`, {
      store,
      init: keepTimers,
    });
    const report: Report = {};
    // A Playwright locator is strict here: more than one visible button on the page would fail the
    // wait.
    await page.getByRole('button').waitFor();
    await check(report, 'not-found page', page);
    expect(report).toEqual(clean(report));
    await context.close();
  });
});

async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await page.getByTestId('offline-overlay').waitFor();
}
