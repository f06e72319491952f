// Reading Metro source maps: the map of a bundle and a lookup from a generated position to its
// source. Segments are trace-mapping's: [column] alone is unmapped, [column, source, ...] mapped.
import { readFileSync } from 'node:fs';

import { TraceMap, decodedMappings, traceSegment } from '@jridgewell/trace-mapping';

/** The source map written beside a bundle. */
export const mapOf = (jsPath) => new TraceMap(readFileSync(`${jsPath}.map`, 'utf8'));

/**
 * The source file of a 0-based generated line and column, or null. A position the map leaves
 * out (Metro's `__d(function(...){` wrapper around each module) takes the next mapped source
 * after it: the module the wrapper holds.
 */
export function sourceAt(map, line, column) {
  const hit = traceSegment(map, line, column);
  if (hit && hit.length > 1) return map.sources[hit[1]];
  const lines = decodedMappings(map);
  for (let l = line; l < Math.min(lines.length, line + 3); l++) {
    const next = lines[l].find((s) => s.length > 1 && (l > line || s[0] > column));
    if (next) return map.sources[next[1]];
  }
  return null;
}

/** The package a source path belongs to, or the app folder it sits in. */
export function groupOf(source) {
  if (source === '__prelude__' || source.startsWith('\0')) return '(metro runtime)';
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@')
      ? `${parts[at + 1]}/${parts[at + 2]}`
      : parts[at + 1];
    return name ?? source;
  }
  if (!source.startsWith('/')) return source;
  const [, first, second] = parts;
  return first === 'src' && second ? `(app) src/${second}` : `(app) ${first}`;
}
