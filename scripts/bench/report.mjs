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
    // A budget of 0 still counts here, because `??` replaces only null and undefined. A screen
    // missing from COMMITS gets null, so its row has no budget and a blank result.
    max: (screen) => COMMITS[screen] ?? null,
  },
  { key: 'droppedPercent', label: 'dropped frames', unit: '%', digits: 2, max: () => 0 },
  {
    key: 'busyPercent',
    label: 'main thread busy',
    unit: '%',
    digits: 1,
    // With no reduced-motion run there is nothing to add the allowance to, so the row carries no
    // budget instead of failing. A floor of 4.2% gives a budget of 7.2%.
    max: (screen, floor) => (floor === null ? null : floor + BUSY_OVER_FLOOR),
    budgetNote: `floor+${BUSY_OVER_FLOOR}`,
  },
  { key: 'styleRecalcsPerSec', label: 'style recalcs /s', unit: '/s', digits: 1, max: () => 1 },
  { key: 'layoutsPerSec', label: 'layouts /s', unit: '/s', digits: 1, max: () => 1 },
  {
    key: 'longTasks',
    label: 'long tasks after start-up (not switch)',
    unit: '',
    digits: 0,
    // The budget is held against the median, so a long task in fewer than half of the runs still
    // passes.
    max: () => 0,
  },
  { key: 'longestTaskMs', label: 'longest of them', unit: 'ms', digits: 0 },
  { key: 'blockingMs', label: 'blocking time FCP..idle', unit: 'ms', digits: 0 },
  { key: 'firstPaintMs', label: 'first paint', unit: 'ms', digits: 0, max: () => 300 },
  { key: 'firstContentfulPaintMs', label: 'first contentful paint', unit: 'ms', digits: 0 },
];

/**
 * Here `max` is a plain number, not a function as in FIGURES, and it is in the unit left after
 * `scale`: a heap delta of 2,097,152 bytes becomes 2048 KB and fails against 1024. The keys must
 * match the fields of the soak's `delta`.
 */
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

/**
 * A KB is 1024 bytes throughout this report, so 350 KB is 358,400 bytes.
 */
export const GZIP_BUDGET_KB = 350;
// What a page loads before its first screen (the screens' own chunks come during the splash).
export const FIRST_SCREEN_GZIP_BUDGET_KB = 280;

/**
 * Tests for null and undefined, not for falsiness, so a measured 0 prints as a number and only a
 * missing value becomes a dash.
 */
const fmt = (v, digits) => (v === null || v === undefined ? '-' : v.toFixed(digits));

/**
 * Rows of the report: one per screen and figure, with the screen's reduce-motion floor, the
 * baseline and the verdict.
 */
export function buildRows({ summaries, floors, baseline, soak, soakBaseline, size, sizeBaseline }) {
  const rows = [];
  // A screen whose summary is null still gets its full set of rows. Its budgeted figures then show
  // NO DATA, so a failed measurement stays visible in the table.
  for (const [screen, summary] of Object.entries(summaries)) {
    for (const f of FIGURES) {
      const s = summary?.[f.key] ?? null;
      const floor = floors?.[screen]?.[f.key]?.median ?? null;
      const max = f.max ? f.max(screen, floor) : null;
      // The row's `max` is the largest measured value, while the local `max` is the budget. `pass`
      // has three states: null without a budget, false when a budgeted figure has no data,
      // otherwise the comparison. The 1e-9 slack keeps floating-point rounding in a derived budget
      // from failing a median that equals it.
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
  // Null and undefined must be caught before the division, since null / 1024 would be 0 and a
  // missing size would look like an empty bundle.
  const kb = (bytes) => (bytes === null || bytes === undefined ? null : bytes / 1024);
  // `gzipOf` picks the byte count, so one builder serves the current size and the baseline alike.
  // The verdict uses the unrounded value: 358,500 bytes is 350.1 KB, which prints as 350KB yet
  // fails a budget of 350.
  const sizeRow = (figure, key, gzipOf, budget) => ({
    screen: 'build',
    figure,
    key,
    unit: 'KB',
    digits: 0,
    median: kb(size && gzipOf(size)),
    min: null,
    max: null,
    runs: size ? 1 : 0,
    budget,
    floor: null,
    baseline: kb(sizeBaseline && gzipOf(sizeBaseline)),
    pass: size ? gzipOf(size) / 1024 <= budget : false,
  });
  // Both rows are added even without a size, and then read NO DATA. When `size` or `sizeBaseline`
  // is given, it must also carry `firstScreen.gzip`, or the second row throws.
  rows.push(
    sizeRow('JS gzip (level 9)', 'jsGzipKB', (s) => s.gzip, GZIP_BUDGET_KB),
    sizeRow(
      'JS gzip before the first screen',
      'firstScreenGzipKB',
      (s) => s.firstScreen.gzip,
      FIRST_SCREEN_GZIP_BUDGET_KB,
    ),
  );
  for (const f of SOAK_FIGURES) {
    const scale = f.scale ?? 1;
    // The scale is applied before the comparison, so value, baseline and budget share one unit. A
    // negative delta, memory given back during the soak, passes.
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

/** Prints `lines` (arrays of cells) under `header`, each column as wide as its widest cell. */
export function printGrid(header, lines, log = console.log) {
  // Each line needs a string for every header column, because its length is read here; a null cell
  // would throw. With no lines the header alone sets the widths.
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

/**
 * The order of the tests matters. A row without a budget stays blank even if it has no data, and
 * the null median is checked before `pass`, because `pass` is false for missing data too and would
 * print FAIL.
 */
const verdict = (r) =>
  r.pass === null ? '' : r.median === null ? 'NO DATA' : r.pass ? 'pass' : 'FAIL';
/**
 * Size and soak rows come from a single measurement and have a null `min`, so their range stays
 * empty.
 */
const range = (r) => (r.min === null ? '' : `${fmt(r.min, r.digits)}..${fmt(r.max, r.digits)}`);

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
  // A budget with a note is derived from a floor and keeps the row's digits, as in "<= 7.2%
  // (floor+3)". The others are whole numbers and print without decimals, even where the median has
  // two.
  const lines = rows.map((r) => [
    r.screen,
    r.figure,
    `${fmt(r.median, r.digits)}${r.median === null ? '' : r.unit}`,
    range(r),
    r.budget === null
      ? ''
      : `<= ${fmt(r.budget, r.budgetNote ? r.digits : 0)}${r.unit}${r.budgetNote ? ` (${r.budgetNote})` : ''}`,
    r.floor === null ? '-' : `${fmt(r.floor, r.digits)}${r.unit}`,
    r.baseline === null ? '-' : `${fmt(r.baseline, r.digits)}${r.unit}`,
    verdict(r),
  ]);
  printGrid(header, lines, log);
}

// The load section. Budgets hold on Slow 4G; Fast 3G is shown beside it. Each figure is also
// given as a ratio to the three floors of the same rounds: a static HTML page, a React DOM page
// and an Expo Router + React Native Web page, each a line of text and a field.
export const BUDGET_NETWORK = 'Slow 4G';
const FCP_OVER_HTML = 1.3;
const SPLASH_MS = 2800;
const LONGEST_TASK_MS = 120;
const BLOCKING_MS = 150;
/**
 * Wraps a constant as a function, so buildLoadRows can call every `max` with the floors whether or
 * not it uses them.
 */
const fixed = (ms) => () => ms;
/**
 * `of` names the target whose summary supplies the figure. Several keys occur for both login and
 * home, so a row is identified by `key` and `of` together.
 */
export const LOAD_FIGURES = [
  {
    key: 'firstContentfulPaintMs',
    of: 'login',
    label: 'first contentful paint',
    unit: 'ms',
    // A plain HTML median of 1000 ms allows 1300 ms. Without that median the row has no budget and
    // a blank result.
    max: ({ html }) => (html === null ? null : FCP_OVER_HTML * html),
    budgetNote: `${FCP_OVER_HTML}x plain HTML`,
  },
  {
    key: 'splashMs',
    of: 'login',
    label: 'splash: FCP to the field in sight',
    unit: 'ms',
    max: fixed(SPLASH_MS),
  },
  {
    key: 'answeredMs',
    of: 'login',
    label: 'the sign-in form answers a tap',
    unit: 'ms',
    max: fixed(3300),
  },
  {
    key: 'afterGateMs',
    of: 'login',
    label: "  of it after the gate's 2.5 s",
    unit: 'ms',
    max: fixed(350),
  },
  {
    key: 'longestTaskMs',
    of: 'login',
    label: 'longest task, FCP to the answer',
    unit: 'ms',
    max: fixed(LONGEST_TASK_MS),
  },
  {
    key: 'blockingMs',
    of: 'login',
    label: 'blocking time, FCP to the answer',
    unit: 'ms',
    max: fixed(BLOCKING_MS),
  },
  {
    key: 'splashMs',
    of: 'home',
    label: 'home: splash, FCP to its text in sight',
    unit: 'ms',
    max: fixed(SPLASH_MS),
  },
  {
    key: 'afterGateMs',
    of: 'home',
    label: "home: text in sight after the gate's 2.5 s",
    unit: 'ms',
  },
  {
    key: 'longestTaskMs',
    of: 'home',
    label: 'home: longest task, FCP to its text',
    unit: 'ms',
    max: fixed(LONGEST_TASK_MS),
  },
  {
    key: 'blockingMs',
    of: 'home',
    label: 'home: blocking time, FCP to its text',
    unit: 'ms',
    max: fixed(BLOCKING_MS),
  },
  {
    key: 'largestContentfulPaintMs',
    of: 'home',
    label: 'home: largest contentful paint',
    unit: 'ms',
    max: fixed(3200),
  },
  {
    key: 'wireBeforeKB',
    of: 'login',
    label: 'on the wire before the form answers',
    unit: 'KB',
    max: fixed(330),
  },
  { key: 'wireKB', of: 'login', label: 'first visit on the wire', unit: 'KB', max: fixed(380) },
  { key: 'wireJsKB', of: 'login', label: '  of it JavaScript', unit: 'KB' },
  { key: 'wireFontsKB', of: 'login', label: '  of it fonts', unit: 'KB', max: fixed(160) },
  { key: 'wireImagesKB', of: 'login', label: '  of it images', unit: 'KB', max: fixed(60) },
  { key: 'wireOtherKB', of: 'login', label: '  of it other', unit: 'KB' },
  {
    key: 'repeatAnsweredMs',
    of: 'login',
    label: 'repeat visit: the form answers a tap',
    unit: 'ms',
    max: fixed(3000),
  },
  {
    key: 'repeatFirstContentfulPaintMs',
    of: 'login',
    label: 'repeat visit: first paint (contentful)',
    unit: 'ms',
    max: fixed(1000),
  },
  { key: 'repeatFirstPaintMs', of: 'login', label: 'repeat visit: first pixel', unit: 'ms' },
  { key: 'repeatWireKB', of: 'login', label: 'repeat visit on the wire', unit: 'KB' },
];

// The floors' columns: the summaries' target names.
const LOAD_FLOORS = ['html', 'reactDom', 'router'];

/** Rows of the load section: `summaries[network][target][key]`. */
export function buildLoadRows(summaries) {
  const rows = [];
  for (const [network, byTarget] of Object.entries(summaries)) {
    for (const f of LOAD_FIGURES) {
      const s = byTarget[f.of]?.[f.key] ?? null;
      // The floors come from the same network and the same key as the figure. They are spread into
      // the row under these names, and printLoadTable reads them back by the same names.
      const floors = Object.fromEntries(
        LOAD_FLOORS.map((name) => [name, byTarget[name]?.[f.key]?.median ?? null]),
      );
      // On any other network the budget is null, so those rows show their figures with a blank
      // result and cannot fail.
      const max = network === BUDGET_NETWORK && f.max ? f.max(floors) : null;
      rows.push({
        network,
        figure: f.label,
        key: f.key,
        of: f.of,
        unit: f.unit,
        digits: 0,
        median: s?.median ?? null,
        min: s?.min ?? null,
        max: s?.max ?? null,
        runs: s?.n ?? 0,
        budget: max,
        budgetNote: network === BUDGET_NETWORK ? (f.budgetNote ?? null) : null,
        ...floors,
        pass: max === null ? null : s ? s.median <= max + 1e-9 : false,
      });
    }
  }
  return rows;
}

/**
 * A floor of 0 would give an infinite ratio, so none is shown. A median of 900 over a floor of 600
 * gives "(x1.5)".
 */
const ratio = (value, floor) =>
  value === null || floor === null || floor === 0 ? '' : ` (x${(value / floor).toFixed(1)})`;
const withFloor = (r, floor) =>
  floor === null ? '-' : `${fmt(floor, r.digits)}${r.unit}${ratio(r.median, floor)}`;

export function printLoadTable(rows, log = console.log) {
  // The three floor headings must stay in the order of LOAD_FLOORS, since the cells below are
  // spread from that list.
  const header = [
    'network',
    'figure',
    'median',
    'min..max',
    'budget',
    'plain HTML (ratio)',
    'React DOM (ratio)',
    'router (ratio)',
    'result',
  ];
  const lines = rows.map((r) => [
    r.network,
    r.figure,
    r.median === null ? '-' : `${fmt(r.median, r.digits)}${r.unit}`,
    range(r),
    r.budget === null
      ? ''
      : `<= ${fmt(r.budget, 0)}${r.unit}${r.budgetNote ? ` (${r.budgetNote})` : ''}`,
    ...LOAD_FLOORS.map((name) => withFloor(r, r[name])),
    verdict(r),
  ]);
  printGrid(header, lines, log);
}

// The tap section: every tap from the input to the next paint within this many times the floor
// of the same run (a plain Pressable), and never over the cap.
export const TAP_OVER_FLOOR = 2;
/**
 * The cap takes over once the floor's median passes 75 ms, where twice the floor would exceed it.
 */
export const TAP_CAP_MS = 150;

/** Rows of the tap section: `summaries[tap].latencyMs`, the floor being `floorName`. */
export function buildTapRows(summaries, floorName) {
  const floor = summaries[floorName]?.latencyMs?.median ?? null;
  // A floor of 40 ms gives 80 ms, and one of 90 ms gives 150, not 180. If the floor was not
  // measured, the cap alone is the budget.
  const budget = floor === null ? TAP_CAP_MS : Math.min(TAP_OVER_FLOOR * floor, TAP_CAP_MS);
  return Object.entries(summaries).map(([tap, s]) => {
    const l = s?.latencyMs ?? null;
    // The floor tap stays in the table for reference, but gets no budget, ratio or result, as it
    // would only be compared with itself.
    const isFloor = tap === floorName;
    return {
      figure: tap,
      key: 'latencyMs',
      unit: 'ms',
      digits: 0,
      median: l?.median ?? null,
      min: l?.min ?? null,
      max: l?.max ?? null,
      runs: l?.n ?? 0,
      budget: isFloor ? null : budget,
      budgetNote: isFloor ? null : `${TAP_OVER_FLOOR}x floor, at most ${TAP_CAP_MS}ms`,
      floor: isFloor ? null : floor,
      pass: isFloor ? null : l ? l.median <= budget + 1e-9 : false,
    };
  });
}

export function printTapTable(rows, log = console.log) {
  const header = [
    'tap (input to next paint)',
    'median',
    'min..max',
    'budget',
    'floor (ratio)',
    'result',
  ];
  const lines = rows.map((r) => [
    r.figure,
    r.median === null ? '-' : `${fmt(r.median, 0)}ms`,
    range(r),
    r.budget === null ? '' : `<= ${fmt(r.budget, 0)}ms (${r.budgetNote})`,
    withFloor(r, r.floor),
    verdict(r),
  ]);
  printGrid(header, lines, log);
}

/**
 * These sizes are informative only: no budget is applied and no verdict printed. Every size field
 * of `s` must be a number, and anything under 512 bytes rounds to 0 KB.
 */
export function printAndroidSizes(s, log = console.log) {
  const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
  printGrid(
    ['Android export', 'size'],
    [
      ['bundle, Hermes bytecode', kb(s.hermesBytes)],
      ['bundle, plain JavaScript', `${kb(s.plainBytes)} (gzip ${kb(s.plainGzipBytes)})`],
      ['assets', `${kb(s.assetsBytes)} in ${s.assetCount} files`],
    ],
    log,
  );
}
