// Chromium trace over the measuring window, and dropped frames counted from it.
import { Buffer } from 'node:buffer';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  '__metadata',
];

/** `extra`: more categories, such as invalidation tracking (costly: evidence, not figures). */
export async function startTrace(cdp, extra = []) {
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [...CATEGORIES, ...extra],
      recordMode: 'recordAsMuchAsPossible',
    },
    transferMode: 'ReturnAsStream',
  });
}

/** Ends the trace and resolves to its events. */
export async function stopTrace(cdp) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const chunks = [];
  for (;;) {
    const part = await cdp.send('IO.read', { handle: stream, size: 1 << 20 });
    chunks.push(part.base64Encoded ? Buffer.from(part.data, 'base64') : Buffer.from(part.data));
    if (part.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

// Headless Chromium draws at 60 Hz.
const VSYNC_HZ = 60;

/**
 * Dropped frames of the page's compositor between two trace times (microseconds).
 *
 * Every vsync the renderer's compositor opens one or more `PipelineReporter` slices for a frame
 * sequence number and ends each with a state. A frame sequence counts as dropped when one of its
 * reporters ended STATE_DROPPED with `affects_smoothness` set: an animation (a rAF loop, a CSS or
 * compositor animation, a scroll) was running and its next frame never reached the screen. This
 * is Chromium's own smoothness rule, the frames DevTools marks as dropped (its `DroppedFrame`
 * events are counted beside it as a cross-check). A one-off update with nothing moving (a
 * countdown's text) that lands a vsync late is kept apart as `lateUpdates`: nothing stutters.
 * The share is taken of every vsync in the window (10 s = 600 frames), so a screen that animates
 * only a little is not judged on a handful of frames.
 */
export function droppedFrames(events, fromUs, toUs) {
  const renderers = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'process_name' && e.args?.name === 'Renderer')
      .map((e) => e.pid),
  );
  const inWindow = (e) => e.ts >= fromUs && e.ts <= toUs;
  const reporters = events.filter(
    (e) =>
      e.name === 'PipelineReporter' &&
      e.ph === 'b' &&
      e.args?.frame_reporter &&
      (renderers.size === 0 || renderers.has(e.pid)) &&
      inWindow(e),
  );
  // The page's renderer is the one drawing the most; a spare renderer draws nothing.
  const perPid = new Map();
  for (const e of reporters) perPid.set(e.pid, (perPid.get(e.pid) ?? 0) + 1);
  const pid = [...perPid.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];

  const sequences = new Map();
  for (const e of reporters) {
    if (e.pid !== pid) continue;
    const r = e.args.frame_reporter;
    const key = `${r.frame_source}:${r.frame_sequence}`;
    const seq = sequences.get(key) ?? { states: new Set(), smoothDrop: false };
    seq.states.add(r.state);
    if (r.state === 'STATE_DROPPED' && r.affects_smoothness) seq.smoothDrop = true;
    sequences.set(key, seq);
  }
  let updates = 0;
  let dropped = 0;
  let lateUpdates = 0;
  for (const { states, smoothDrop } of sequences.values()) {
    if (![...states].some((s) => s !== 'STATE_NO_UPDATE_DESIRED')) continue;
    updates++;
    if (smoothDrop) dropped++;
    else if (states.has('STATE_DROPPED')) lateUpdates++;
  }
  const devtoolsDropped = events.filter(
    (e) => e.name === 'DroppedFrame' && e.pid === pid && inWindow(e),
  ).length;
  const vsyncs = Math.max(updates, Math.round(((toUs - fromUs) / 1e6) * VSYNC_HZ));
  return {
    vsyncs,
    updates,
    dropped,
    lateUpdates,
    devtoolsDropped,
    percent: vsyncs === 0 ? 0 : (100 * dropped) / vsyncs,
    percentOfUpdates: updates === 0 ? 0 : (100 * dropped) / updates,
  };
}

/**
 * Where the renderer's main thread spent the window, by trace event (self time, nested events
 * subtracted): script (FunctionCall, v8.*), style (UpdateLayoutTree), Layout, Paint, ...
 */
export function mainThreadBreakdown(events, fromUs, toUs, top = 12) {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  // The busiest renderer main thread is the page's.
  let best = null;
  for (const m of mains) {
    const slices = events.filter(
      (e) => e.ph === 'X' && e.pid === m.pid && e.tid === m.tid && e.ts >= fromUs && e.ts <= toUs,
    );
    if (!best || slices.length > best.slices.length) best = { slices };
  }
  if (!best) return { byEvent: [] };
  const slices = best.slices.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map();
  const stack = [];
  for (const e of slices) {
    const end = e.ts + (e.dur ?? 0);
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - (e.dur ?? 0));
    self.set(e.name, (self.get(e.name) ?? 0) + (e.dur ?? 0));
    stack.push({ name: e.name, end });
  }
  const byEvent = [...self.entries()]
    .filter(([, us]) => us > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, us]) => ({ name, ms: us / 1000 }));
  return { byEvent };
}
