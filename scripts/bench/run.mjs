#!/usr/bin/env node
// The speed benchmark: builds the app's web export and the small pages it is measured against,
// serves them, and measures each in headless Chromium with the CPU slowed four times; then the
// Android export's sizes. See scripts/bench/README.md.
//
//   node scripts/bench/run.mjs [--quick] [--skip-build] [--serial] [--runs=N] [--app-dist=DIR]
//                              [--only=SECTION,...]
//     --quick         one-minute soak instead of ten
//     --skip-build    measure the exports already in dist-bench*/
//     --serial        run the soak after the timed runs instead of beside them
//     --runs=N        timed runs per screen (default 5)
//     --app-dist=DIR  measure this export of the app instead of building one (a candidate build)
//     --soak=SECONDS  soak length (default 600, quick 60)
//     --only=...      some of idle, load, taps, android (default all)
//
// Exit code: 0 when every figure was measured (budgets may still fail: it is a measuring tool),
// 1 when some budgeted figure could not be measured at all.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { androidSizes } from './android-size.mjs';
import { CPU_SLOWDOWN, VIEWPORT, chromiumPath } from './browser.mjs';
import { args, benchDir, exportTo, root, SCREENS, SIGNED_IN } from './common.mjs';
import { NETWORKS, loadRun } from './load.mjs';
import { attempt, limited, soakRun, timedRun } from './measure.mjs';
import {
  buildLoadRows,
  buildRows,
  buildTapRows,
  printAndroidSizes,
  printLoadTable,
  printTable,
  printTapTable,
} from './report.mjs';
import { serveDir } from './serve.mjs';
import { firstScreenJs, jsSize } from './size.mjs';
import { summarise } from './stats.mjs';
import { TAP_PAGES, tapRun } from './taps.mjs';
import { run } from '../checks/common.mjs';

const resultsDir = join(root, 'bench', 'results');

const flag = (name) => args.includes(`--${name}`);
const valueOf = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runsArg = valueOf('runs');
const appDistArg = valueOf('app-dist');
const soakArg = valueOf('soak');
const SECTIONS = ['idle', 'load', 'taps', 'android'];
const only = valueOf('only')?.split(',') ?? SECTIONS;
const unknown = [
  ...args.filter(
    (a) =>
      !['--quick', '--skip-build', '--serial'].includes(a) &&
      !['--runs=', '--app-dist=', '--soak=', '--only='].some((p) => a.startsWith(p)),
  ),
  ...only.filter((s) => !SECTIONS.includes(s)).map((s) => `--only=${s}`),
];
if (unknown.length) {
  console.error(`Unknown option ${unknown.join(' ')} (sections: ${SECTIONS.join(', ')})`);
  process.exit(2);
}
const runs = (section) => only.includes(section);

const quick = flag('quick');
const config = {
  mode: quick ? 'quick' : 'full',
  runs: runsArg ? Math.max(1, Number(runsArg) || 5) : 5,
  settleMs: 2_000,
  windowMs: 10_000,
  textTimeoutMs: 60_000,
  soakMs: soakArg ? Math.max(5, Number(soakArg) || 60) * 1000 : quick ? 60_000 : 600_000,
  soakSampleEveryMs: quick ? 15_000 : 60_000,
  attemptsPerRun: 2,
  cpuSlowdown: CPU_SLOWDOWN,
  viewport: VIEWPORT,
};

const appDist = appDistArg ? resolve(appDistArg) : join(root, 'dist-bench');
const baselineDist = join(root, 'dist-bench-baseline');
// The load and tap floors: a static page, React DOM alone, and Expo Router with React Native Web.
const htmlDist = join(root, 'dist-bench-hello-html');
const reactDomDist = join(root, 'dist-bench-hello-react-dom');
const routerDist = join(root, 'dist-bench-hello-router');
const androidDist = join(root, 'dist-bench-android');
const androidPlainDist = join(root, 'dist-bench-android-js');

// Cold and repeat visits, in this order in every round and on each network. The app has a
// service worker, the floors none.
const LOAD_TARGETS = [
  { name: 'html', dist: htmlDist, form: true },
  { name: 'reactDom', dist: reactDomDist, form: true },
  { name: 'router', dist: routerDist, form: true },
  // The first visit: the splash, then the sign-in form.
  { name: 'login', dist: appDist, form: true, worker: true },
  { name: 'home', dist: appDist, text: 'SELECT ROUND', store: SIGNED_IN, worker: true },
];
const TAP_TARGETS = [
  { page: 'floor', dist: routerDist },
  { page: 'login', dist: appDist },
  { page: 'home', dist: appDist },
];

// Measured in this order inside every round, so a change in the machine's load between rounds
// touches every screen alike: the baseline page, then each screen with every decoration running
// and at once again with reduced motion (its floor: what the screen costs with its decorations
// at rest).
const SCREEN_NAMES = Object.keys(SCREENS);
const floorOf = (name) => `${name} (reduced motion)`;
const TARGETS = [
  { name: 'baseline', dist: baselineDist, text: 'Baseline page', store: {} },
  ...SCREEN_NAMES.flatMap((name) => [
    { name, dist: appDist, ...SCREENS[name] },
    { name: floorOf(name), dist: appDist, ...SCREENS[name], reducedMotion: 'reduce' },
  ]),
];

const log = (...a) => console.log(...a);
const since = (t) => `${((Date.now() - t) / 1000).toFixed(0)} s`;

const exportWeb = (cwd, outDir, env) => exportTo(cwd, 'web', outDir, { env });

/** The app as `npm run export:web` ships it: the export, then its service worker. */
async function exportApp() {
  await exportWeb(root, appDist);
  await run(process.execPath, [join(root, 'scripts', 'service-worker.mjs'), appDist]);
}

// The router floor is built with the app's own web output: a single page or static HTML.
function appWebOutput() {
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  return getConfig(root, { skipSDKVersionRequirement: true }).exp.web?.output ?? 'single';
}

/** The static floor page, served as it is written. */
function copyHtmlFloor() {
  rmSync(htmlDist, { recursive: true, force: true });
  cpSync(join(benchDir, 'hello-html'), htmlDist, { recursive: true });
}

/** Builds what the chosen sections measure: the web exports at once, then the Android ones. */
async function build() {
  const floor = (name) => join(benchDir, name);
  if (runs('load')) copyHtmlFloor();
  const measuresApp = runs('idle') || runs('load') || runs('taps');
  await Promise.all([
    measuresApp && !appDistArg ? exportApp() : null,
    runs('idle') ? exportWeb(floor('baseline'), baselineDist) : null,
    runs('load') ? exportWeb(floor('hello-react-dom'), reactDomDist) : null,
    runs('load') || runs('taps')
      ? exportWeb(floor('hello-router'), routerDist, { BENCH_WEB_OUTPUT: appWebOutput() })
      : null,
  ]);
  if (runs('android')) {
    // One after the other: two Android exports of one project at once share its Metro cache.
    await exportTo(root, 'android', androidDist);
    await exportTo(root, 'android', androidPlainDist, { flags: ['--no-bytecode'] });
  }
}

// Under the table: where the idle window's main-thread time went, and where the long tasks fell.
function printNotes(runs) {
  for (const name of SCREEN_NAMES) {
    const list = runs[name] ?? [];
    if (!list.length) continue;
    const byBusy = [...list].sort((a, b) => a.busyPercent - b.busyPercent);
    const mid = byBusy[Math.floor(byBusy.length / 2)];
    const events = mid.mainThread?.byEvent ?? [];
    const total = events.reduce((sum, e) => sum + e.ms, 0);
    if (total > 0) {
      const parts = events
        .slice(0, 6)
        .map((e) => `${e.name} ${((100 * e.ms) / total).toFixed(0)}%`)
        .join(', ');
      log(`${name}: idle main thread (median run, ${mid.busyPercent.toFixed(0)}% busy): ${parts}`);
    }
    const phases = {};
    let longest = null;
    for (const r of list) {
      for (const t of r.longTaskList ?? []) {
        phases[t.phase] = (phases[t.phase] ?? 0) + 1;
        if (!longest || t.duration > longest.duration) longest = t;
      }
    }
    if (longest) {
      const counts = Object.entries(phases)
        .map(([phase, n]) => `${phase} ${n}`)
        .join(', ');
      log(
        `${name}: long tasks over ${list.length} runs by phase: ${counts}; longest ` +
          `${longest.duration.toFixed(0)} ms at ${longest.start.toFixed(0)} ms (${longest.phase})`,
      );
    }
  }
}

/** Median, min and max of every numeric figure of the runs. */
function summariseRuns(list) {
  const keys = Object.keys(list[0] ?? {}).filter((k) => typeof list[0][k] === 'number');
  return Object.fromEntries(keys.map((k) => [k, summarise(list.map((r) => r[k]))]));
}

/** Serves each export once; `body` gets a dist's server. */
async function withServers(dists, body) {
  const servers = new Map();
  try {
    for (const dist of new Set(dists)) servers.set(dist, await serveDir(dist));
    return await body((dist) => servers.get(dist));
  } finally {
    await Promise.all([...servers.values()].map((s) => s.close()));
  }
}

/** One measurement of a round, tried twice, its failure noted and the round going on. */
async function measured(report, label, ms, measure) {
  try {
    return await attempt(label, () => limited(ms, label, measure), config.attemptsPerRun);
  } catch (e) {
    report.problems.push(`${label}: ${e?.message ?? e}`);
    return null;
  }
}

// The idle screens: commits, frames, busy share and the soak, against each screen's floor.
async function idleSection(report, started) {
  const sizeOf = (dir) => ({ dir, ...jsSize(dir), firstScreen: firstScreenJs(dir) });
  report.build.app = sizeOf(appDist);
  report.build.baseline = sizeOf(baselineDist);
  return withServers([appDist, baselineDist], async (serverOf) => {
    const urlOf = (t) => serverOf(t.dist).url;
    const soakTargets = [TARGETS.find((t) => t.name === 'home'), TARGETS[0]];
    const runSoak = () => {
      log(`Soak: ${config.soakMs / 1000} s on home and on the baseline...`);
      return Promise.all(
        soakTargets.map((t) =>
          limited(config.soakMs + 3 * 60_000, `soak of ${t.name}`, (onBrowser) =>
            soakRun(urlOf(t), t, {
              ...config,
              durationMs: config.soakMs,
              sampleEveryMs: config.soakSampleEveryMs,
              onBrowser,
            }),
          ).then(
            (r) => {
              report.soak[t.name] = r;
              log(`  soak of ${t.name} done (${since(started)})`);
            },
            (e) => {
              report.problems.push(`soak of ${t.name}: ${e?.message ?? e}`);
              log(`  soak of ${t.name} failed: ${e?.message ?? e}`);
            },
          ),
        ),
      );
    };

    // The soak only reads memory; beside the timed runs it costs them a core, not accuracy.
    const soakDone = flag('serial') ? null : runSoak();

    for (const t of TARGETS) report.runs[t.name] = [];
    for (let round = 1; round <= config.runs; round++) {
      for (const t of TARGETS) {
        const r = await measured(report, `${t.name} run ${round}`, 120_000, (onBrowser) =>
          timedRun(urlOf(t), t, { ...config, onBrowser }),
        );
        if (!r) continue;
        report.runs[t.name].push(r);
        log(
          `  round ${round} ${t.name.padEnd(25)} commits ${r.commitsPerSec.toFixed(2)}/s, ` +
            `dropped ${r.droppedPercent.toFixed(1)}%, busy ${r.busyPercent.toFixed(1)}%, ` +
            `style ${r.styleRecalcsPerSec.toFixed(1)}/s, layout ${r.layoutsPerSec.toFixed(1)}/s, ` +
            `FP ${r.firstPaintMs?.toFixed(0)} ms, long tasks ${r.longTasks} (${since(started)})`,
        );
      }
    }
    await (soakDone ?? runSoak());

    for (const t of TARGETS) {
      const list = report.runs[t.name];
      report.summaries[t.name] = summariseRuns(list);
      if (list.length < config.runs) {
        report.problems.push(`${t.name}: ${list.length} of ${config.runs} runs measured`);
      }
    }

    const pick = (name) =>
      Object.fromEntries(SCREEN_NAMES.map((n) => [n, report.summaries[name(n)]]));
    return buildRows({
      summaries: pick((n) => n),
      floors: pick(floorOf),
      baseline: report.summaries.baseline,
      soak: report.soak.home,
      soakBaseline: report.soak.baseline,
      size: report.build.app,
      sizeBaseline: report.build.baseline,
    });
  });
}

// Cold and repeat visits of the app and its three floors on each network, interleaved by round.
async function loadSection(report, started) {
  const load = { runs: {}, summaries: {} };
  report.load = load;
  await withServers(
    LOAD_TARGETS.map((t) => t.dist),
    async (serverOf) => {
      for (let round = 1; round <= config.runs; round++) {
        for (const network of Object.keys(NETWORKS)) {
          for (const t of LOAD_TARGETS) {
            const label = `load ${network} ${t.name} run ${round}`;
            const r = await measured(report, label, 4 * 60_000, (onBrowser) =>
              loadRun(serverOf(t.dist), t, network, { onBrowser }),
            );
            if (!r) continue;
            ((load.runs[network] ??= {})[t.name] ??= []).push(r);
            const ms = (v) => (v === null ? '-' : `${v.toFixed(0)} ms`);
            const taps = (n) => (n > 1 ? ` (${n} taps)` : '');
            log(
              `  ${label.padEnd(30)} FCP ${ms(r.firstContentfulPaintMs)}, ` +
                `splash ${ms(r.splashMs)}, form ${ms(r.answeredMs)}${taps(r.answerTaps)}, ` +
                `after gate ${ms(r.afterGateMs)}, longest task ${ms(r.longestTaskMs)}, ` +
                `TBT ${ms(r.blockingMs)}, LCP ${ms(r.largestContentfulPaintMs)}, ` +
                `${r.wireBeforeKB.toFixed(0)} KB before, ${r.wireKB.toFixed(0)} KB in all, ` +
                `repeat FCP ${ms(r.repeatFirstContentfulPaintMs)}, ` +
                `repeat form ${ms(r.repeatAnsweredMs)}${taps(r.repeatAnswerTaps)} ` +
                `(${since(started)})`,
            );
          }
        }
      }
    },
  );
  for (const network of Object.keys(NETWORKS)) {
    load.summaries[network] = Object.fromEntries(
      LOAD_TARGETS.map((t) => [t.name, summariseRuns(load.runs[network]?.[t.name] ?? [])]),
    );
  }
  load.rows = buildLoadRows(load.summaries);
  return load.rows;
}

// Every tap of the two screens and the floor's Pressable, one fresh browser a page and round.
async function tapSection(report, started) {
  const taps = { runs: [], summaries: {} };
  report.taps = taps;
  await withServers(
    TAP_TARGETS.map((t) => t.dist),
    async (serverOf) => {
      for (let round = 1; round <= config.runs; round++) {
        for (const t of TAP_TARGETS) {
          const label = `taps ${t.page} run ${round}`;
          const r = await measured(report, label, 3 * 60_000, (onBrowser) =>
            tapRun(serverOf(t.dist).url, t.page, { onBrowser }),
          );
          if (!r) continue;
          taps.runs.push(r);
          const each = Object.entries(r).map(
            ([name, v]) => `${name.split(': ')[1]} ${v.latencyMs}`,
          );
          log(`  ${label.padEnd(20)} ms: ${each.join(', ')} (${since(started)})`);
        }
      }
    },
  );
  for (const t of TAP_TARGETS) {
    for (const { name } of TAP_PAGES[t.page].taps) {
      taps.summaries[name] = summariseRuns(taps.runs.filter((r) => r[name]).map((r) => r[name]));
    }
  }
  taps.rows = buildTapRows(taps.summaries, TAP_PAGES.floor.taps[0].name);
  return taps.rows;
}

async function main() {
  const started = Date.now();
  const report = {
    startedAt: new Date(started).toISOString(),
    config: { ...config, sections: only },
    environment: {
      node: process.version,
      chromium: chromiumPath(),
      cpus: cpus().length,
      loadAverageAtStart: loadavg(),
    },
    build: {},
    runs: {},
    summaries: {},
    soak: {},
    problems: [],
  };
  if (flag('skip-build')) {
    log('Using the existing exports.');
  } else {
    log(`Exporting for ${only.join(', ')}...`);
    await build();
    log(`  exported in ${since(started)}`);
  }

  // Each section measures, then leaves a table to print at the end.
  const tables = [];
  const rows = [];
  if (runs('idle')) {
    log('Idle screens...');
    report.rows = await idleSection(report, started);
    rows.push(...report.rows);
    tables.push(() => {
      log(`Idle: ${config.windowMs / 1000} s window, ${config.soakMs / 1000} s soak`);
      printTable(report.rows);
      printNotes(report.runs);
    });
  }
  if (runs('load')) {
    log('Load...');
    const loadRows = await loadSection(report, started);
    rows.push(...loadRows);
    tables.push(() => {
      log('Load: cold visit (fresh browser), repeat visit (same context); brotli, long caching');
      printLoadTable(loadRows);
    });
  }
  if (runs('taps')) {
    log('Taps...');
    const tapRows = await tapSection(report, started);
    rows.push(...tapRows);
    tables.push(() => {
      log('Taps: Event Timing, the longest event of the interaction');
      printTapTable(tapRows);
    });
  }
  if (runs('android')) {
    report.android = androidSizes(androidDist, androidPlainDist);
    tables.push(() => printAndroidSizes(report.android));
  }

  report.finishedAt = new Date().toISOString();
  report.environment.loadAverageAtEnd = loadavg();
  mkdirSync(resultsDir, { recursive: true });
  const stamp = report.startedAt.replace(/[:.]/g, '-');
  const json = JSON.stringify(report, null, 2);
  writeFileSync(join(resultsDir, `report-${stamp}.json`), json);
  writeFileSync(join(resultsDir, 'latest.json'), json);

  log('');
  log(
    `Zorbix Hub bench (${config.mode}): median of ${config.runs} runs, CPU /${CPU_SLOWDOWN}, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  for (const print of tables) {
    log('');
    print();
  }
  const failed = rows.filter((r) => r.pass === false && r.median !== null);
  log('');
  log(
    `${failed.length ? `${failed.length} budget(s) over` : 'Every budget met'}. ` +
      `Report: bench/results/report-${stamp}.json (${since(started)})`,
  );
  for (const p of report.problems) log(`problem: ${p}`);
  const missing = rows.filter((r) => r.median === null && r.budget !== null);
  return missing.length ? 1 : 0;
}

// The whole run has a ceiling too, so a wedged step can never hang a terminal or CI.
const ceilingMs =
  30 * 60_000 +
  (runs('idle') ? config.soakMs + config.runs * TARGETS.length * 2 * 120_000 : 0) +
  (runs('load') ? config.runs * 2 * LOAD_TARGETS.length * 2 * 4 * 60_000 : 0) +
  (runs('taps') ? config.runs * TAP_TARGETS.length * 2 * 3 * 60_000 : 0);
const ceiling = setTimeout(() => {
  console.error(`bench: gave up after ${ceilingMs / 60_000} min`);
  process.exit(1);
}, ceilingMs);

main().then(
  (code) => {
    clearTimeout(ceiling);
    process.exit(code);
  },
  (e) => {
    clearTimeout(ceiling);
    console.error(`bench: could not measure: ${e?.stack ?? e}`);
    process.exit(1);
  },
);
