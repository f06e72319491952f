// The budgets, each figure set beside its budget, the same screen's reduce-motion floor and the
// baseline page, and the printed table.

// React commits a second while idle: the home screen's countdown redraws once a second; the
// decorations never do.
const COMMITS = { login: 0, home: 1, splash: 0 };
// Main-thread busy may exceed the same screen with reduced motion (its floor) by this many points.
const BUSY_OVER_FLOOR = 3;

// `max(screen, floor)`: the median must not exceed it; rows without `max` carry no budget.
export const FIGURES = [
  {
    key: 'commitsPerSec',
    label: 'React commits /s (idle)',
    unit: '/s',
    digits: 2,
    max: (screen) => COMMITS[screen] ?? null,
  },
  { key: 'droppedPercent', label: 'dropped frames', unit: '%', digits: 2, max: () => 0 },
  {
    key: 'busyPercent',
    label: 'main thread busy',
    unit: '%',
    digits: 1,
    max: (screen, floor) => (floor === null ? null : floor + BUSY_OVER_FLOOR),
    budgetNote: `floor+${BUSY_OVER_FLOOR}`,
  },
  { key: 'styleRecalcsPerSec', label: 'style recalcs /s', unit: '/s', digits: 1, max: () => 1 },
  { key: 'layoutsPerSec', label: 'layouts /s', unit: '/s', digits: 1, max: () => 1 },
  {
    key: 'longTasks',
    label: 'long tasks after FCP (not switch)',
    unit: '',
    digits: 0,
    max: () => 0,
  },
  { key: 'longestTaskMs', label: 'longest of them', unit: 'ms', digits: 0 },
  { key: 'blockingMs', label: 'blocking time FCP..idle', unit: 'ms', digits: 0 },
  { key: 'firstPaintMs', label: 'first paint', unit: 'ms', digits: 0, max: () => 300 },
  { key: 'firstContentfulPaintMs', label: 'first contentful paint', unit: 'ms', digits: 0 },
];

export const SOAK_FIGURES = [
  {
    key: 'heapUsed',
    label: 'soak: heap after GC, delta',
    unit: 'KB',
    scale: 1 / 1024,
    digits: 0,
    max: 1024,
  },
  { key: 'nodes', label: 'soak: DOM nodes, delta', unit: '', digits: 0, max: 0 },
  { key: 'listeners', label: 'soak: listeners, delta', unit: '', digits: 0, max: 0 },
];

export const GZIP_BUDGET_KB = 350;

const fmt = (v, digits) => (v === null || v === undefined ? '-' : v.toFixed(digits));

/**
 * Rows of the report: one per screen and figure, with the screen's reduce-motion floor, the
 * baseline and the verdict.
 */
export function buildRows({ summaries, floors, baseline, soak, soakBaseline, size, sizeBaseline }) {
  const rows = [];
  for (const [screen, summary] of Object.entries(summaries)) {
    for (const f of FIGURES) {
      const s = summary?.[f.key] ?? null;
      const floor = floors?.[screen]?.[f.key]?.median ?? null;
      const max = f.max ? f.max(screen, floor) : null;
      rows.push({
        screen,
        figure: f.label,
        key: f.key,
        unit: f.unit,
        digits: f.digits,
        median: s?.median ?? null,
        min: s?.min ?? null,
        max: s?.max ?? null,
        runs: s?.n ?? 0,
        budget: max,
        budgetNote: f.budgetNote ?? null,
        floor,
        baseline: baseline?.[f.key]?.median ?? null,
        pass: max === null ? null : s ? s.median <= max + 1e-9 : false,
      });
    }
  }
  const kb = (bytes) => (bytes === null || bytes === undefined ? null : bytes / 1024);
  rows.push({
    screen: 'build',
    figure: 'JS gzip (level 9)',
    key: 'jsGzipKB',
    unit: 'KB',
    digits: 0,
    median: kb(size?.gzip),
    min: null,
    max: null,
    runs: size ? 1 : 0,
    budget: GZIP_BUDGET_KB,
    floor: null,
    baseline: kb(sizeBaseline?.gzip),
    pass: size ? size.gzip / 1024 <= GZIP_BUDGET_KB : false,
  });
  for (const f of SOAK_FIGURES) {
    const scale = f.scale ?? 1;
    const v = soak ? soak.delta[f.key] * scale : null;
    const b = soakBaseline ? soakBaseline.delta[f.key] * scale : null;
    rows.push({
      screen: 'home',
      figure: f.label,
      key: `soak.${f.key}`,
      unit: f.unit,
      digits: f.digits,
      median: v,
      min: null,
      max: null,
      runs: soak ? 1 : 0,
      budget: f.max,
      floor: null,
      baseline: b,
      pass: v === null ? false : v <= f.max,
    });
  }
  return rows;
}

export function printTable(rows, log = console.log) {
  const header = [
    'screen',
    'figure',
    'median',
    'min..max',
    'budget',
    'floor',
    'baseline',
    'result',
  ];
  const lines = rows.map((r) => [
    r.screen,
    r.figure,
    `${fmt(r.median, r.digits)}${r.median === null ? '' : r.unit}`,
    r.min === null ? '' : `${fmt(r.min, r.digits)}..${fmt(r.max, r.digits)}`,
    r.budget === null
      ? ''
      : `<= ${fmt(r.budget, r.budgetNote ? r.digits : 0)}${r.unit}${r.budgetNote ? ` (${r.budgetNote})` : ''}`,
    r.floor === null ? '-' : `${fmt(r.floor, r.digits)}${r.unit}`,
    r.baseline === null ? '-' : `${fmt(r.baseline, r.digits)}${r.unit}`,
    r.pass === null ? '' : r.median === null ? 'NO DATA' : r.pass ? 'pass' : 'FAIL',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const pad = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  log(pad(header));
  log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) log(pad(l));
}
