// The budgets, each figure set beside its budget and the baseline, and the printed table.

// `max`: the median must not exceed it. `info` rows have no budget.
export const FIGURES = [
  { key: 'commitsPerSec', label: 'React commits /s (idle)', unit: '/s', digits: 2, max: 1 },
  { key: 'droppedPercent', label: 'dropped frames', unit: '%', digits: 2, max: 1 },
  { key: 'busyPercent', label: 'main thread busy', unit: '%', digits: 1, max: 30 },
  { key: 'longTasks', label: 'long tasks after 1st paint', unit: '', digits: 0, max: 0 },
  { key: 'longestTaskMs', label: 'longest of them', unit: 'ms', digits: 0 },
  { key: 'firstPaintMs', label: 'first paint', unit: 'ms', digits: 0, max: 500 },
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

export const GZIP_BUDGET_KB = 450;

const fmt = (v, digits) => (v === null || v === undefined ? '-' : v.toFixed(digits));

function ratio(value, base) {
  if (value === null || value === undefined || base === null || base === undefined) return null;
  if (base === 0) return value === 0 ? 1 : null;
  return value / base;
}

/** Rows of the report: one per screen and figure, with the baseline and the verdict. */
export function buildRows({ summaries, baseline, soak, soakBaseline, size, sizeBaseline }) {
  const rows = [];
  for (const [screen, summary] of Object.entries(summaries)) {
    for (const f of FIGURES) {
      const s = summary?.[f.key] ?? null;
      const b = baseline?.[f.key] ?? null;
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
        budget: f.max ?? null,
        baseline: b?.median ?? null,
        ratio: ratio(s?.median, b?.median),
        pass: f.max === undefined ? null : s ? s.median <= f.max : false,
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
    baseline: kb(sizeBaseline?.gzip),
    ratio: ratio(size?.gzip, sizeBaseline?.gzip),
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
      baseline: b,
      ratio: null,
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
    'baseline',
    'x base',
    'result',
  ];
  const lines = rows.map((r) => [
    r.screen,
    r.figure,
    `${fmt(r.median, r.digits)}${r.median === null ? '' : r.unit}`,
    r.min === null ? '' : `${fmt(r.min, r.digits)}..${fmt(r.max, r.digits)}`,
    r.budget === null ? '' : `<= ${r.budget}${r.unit}`,
    r.baseline === null ? '-' : `${fmt(r.baseline, r.digits)}${r.unit}`,
    r.ratio === null ? '-' : `${r.ratio.toFixed(2)}x`,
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
