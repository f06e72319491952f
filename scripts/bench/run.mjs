#!/usr/bin/env node
// The speed benchmark: builds the app's and a plain Expo page's web exports, serves both, and
// measures each in headless Chromium with the CPU slowed four times. See scripts/bench/README.md.
//
//   node scripts/bench/run.mjs [--quick] [--skip-build] [--serial] [--runs=N] [--app-dist=DIR]
//     --quick         one-minute soak instead of ten
//     --skip-build    measure the exports already in dist-bench/ and dist-bench-baseline/
//     --serial        run the soak after the timed runs instead of beside them
//     --runs=N        timed runs per screen (default 5)
//     --app-dist=DIR  measure this export of the app instead of building one (a candidate build)
//     --soak=SECONDS  soak length (default 600, quick 60)
//
// Exit code: 0 when every figure was measured (budgets may still fail: it is a measuring tool),
// 1 when some budgeted figure could not be measured at all.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { CPU_SLOWDOWN, VIEWPORT, chromiumPath } from './browser.mjs';
import { args, benchDir, root, SCREENS } from './common.mjs';
import { closeQuietly, soakRun, timedRun } from './measure.mjs';
import { buildRows, printTable } from './report.mjs';
import { serveDir } from './serve.mjs';
import { jsSize } from './size.mjs';
import { summarise, withTimeout } from './stats.mjs';
import { expoCli, run } from '../checks/common.mjs';

const resultsDir = join(root, 'bench', 'results');

const flag = (name) => args.includes(`--${name}`);
const valueOf = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runsArg = valueOf('runs');
const appDistArg = valueOf('app-dist');
const soakArg = valueOf('soak');
const unknown = args.filter(
  (a) =>
    !['--quick', '--skip-build', '--serial'].includes(a) &&
    !['--runs=', '--app-dist=', '--soak='].some((p) => a.startsWith(p)),
);
if (unknown.length) {
  console.error(`Unknown option ${unknown.join(' ')}`);
  process.exit(2);
}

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

const exportWeb = (cwd, outDir) =>
  run(expoCli, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });

/** The app as `npm run export:web` ships it (its pages carry their Content-Security-Policy). */
async function exportApp() {
  await exportWeb(root, appDist);
}

/** Runs a measurement with a time limit; on time-out its browser is closed, not left running. */
async function limited(ms, label, measure) {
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

async function attempt(label, fn, tries) {
  let last;
  for (let i = 1; i <= tries; i++) {
    try {
      return await fn();
    } catch (e) {
      last = e;
      log(`  ${label}: attempt ${i} failed: ${String(e?.message ?? e).split('\n')[0]}`);
    }
  }
  throw last;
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

async function main() {
  const started = Date.now();
  const report = {
    startedAt: new Date(started).toISOString(),
    config,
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
  const servers = [];
  try {
    if (flag('skip-build')) {
      log('Using the existing exports.');
    } else {
      log('Exporting the app and the baseline for the web...');
      await Promise.all([
        appDistArg ? null : exportApp(),
        exportWeb(join(benchDir, 'baseline'), baselineDist),
      ]);
      log(`  exported in ${since(started)}`);
    }
    report.build.app = { dir: appDist, ...jsSize(appDist) };
    report.build.baseline = { dir: baselineDist, ...jsSize(baselineDist) };

    const appServer = await serveDir(appDist);
    const baselineServer = await serveDir(baselineDist);
    servers.push(appServer, baselineServer);
    const urlOf = (t) => (t.dist === appDist ? appServer.url : baselineServer.url);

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
        try {
          const r = await attempt(
            `${t.name} run ${round}`,
            () =>
              limited(120_000, `${t.name} run ${round}`, (onBrowser) =>
                timedRun(urlOf(t), t, { ...config, onBrowser }),
              ),
            config.attemptsPerRun,
          );
          report.runs[t.name].push(r);
          log(
            `  round ${round} ${t.name.padEnd(25)} commits ${r.commitsPerSec.toFixed(2)}/s, ` +
              `dropped ${r.droppedPercent.toFixed(1)}%, busy ${r.busyPercent.toFixed(1)}%, ` +
              `style ${r.styleRecalcsPerSec.toFixed(1)}/s, layout ${r.layoutsPerSec.toFixed(1)}/s, ` +
              `FP ${r.firstPaintMs?.toFixed(0)} ms, long tasks ${r.longTasks} (${since(started)})`,
          );
        } catch (e) {
          report.problems.push(`${t.name} run ${round}: ${e?.message ?? e}`);
        }
      }
    }
    await (soakDone ?? runSoak());

    for (const t of TARGETS) {
      const runs = report.runs[t.name];
      const keys = Object.keys(runs[0] ?? {}).filter((k) => typeof runs[0][k] === 'number');
      report.summaries[t.name] = Object.fromEntries(
        keys.map((k) => [k, summarise(runs.map((r) => r[k]))]),
      );
      if (runs.length < config.runs) {
        report.problems.push(`${t.name}: ${runs.length} of ${config.runs} runs measured`);
      }
    }

    const pick = (name) =>
      Object.fromEntries(SCREEN_NAMES.map((n) => [n, report.summaries[name(n)]]));
    const rows = buildRows({
      summaries: pick((n) => n),
      floors: pick(floorOf),
      baseline: report.summaries.baseline,
      soak: report.soak.home,
      soakBaseline: report.soak.baseline,
      size: report.build.app,
      sizeBaseline: report.build.baseline,
    });
    report.rows = rows;
    report.finishedAt = new Date().toISOString();
    report.environment.loadAverageAtEnd = loadavg();
    report.environment.chromiumVersion =
      Object.values(report.runs).flat()[0]?.browserVersion ?? null;

    mkdirSync(resultsDir, { recursive: true });
    const stamp = report.startedAt.replace(/[:.]/g, '-');
    const json = JSON.stringify(report, null, 2);
    writeFileSync(join(resultsDir, `report-${stamp}.json`), json);
    writeFileSync(join(resultsDir, 'latest.json'), json);

    log('');
    log(
      `Zorbix Hub bench (${config.mode}): median of ${config.runs} runs, CPU /${CPU_SLOWDOWN}, ` +
        `${VIEWPORT.width}x${VIEWPORT.height}, ${config.windowMs / 1000} s idle window, ` +
        `${config.soakMs / 1000} s soak`,
    );
    printTable(rows);
    printNotes(report.runs);
    const failed = rows.filter((r) => r.pass === false && r.median !== null);
    log('');
    log(
      `${failed.length ? `${failed.length} budget(s) over` : 'Every budget met'}. ` +
        `Report: bench/results/report-${stamp}.json (${since(started)})`,
    );
    for (const p of report.problems) log(`problem: ${p}`);
    const missing = rows.filter((r) => r.median === null && r.budget !== null);
    return missing.length ? 1 : 0;
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}

// The whole run has a ceiling too, so a wedged step can never hang a terminal or CI.
const ceilingMs = 10 * 60_000 + config.soakMs + config.runs * TARGETS.length * 2 * 120_000;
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
