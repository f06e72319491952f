// Reading Metro source maps: decoded mappings and a lookup from a generated position to its source.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Per generated line, the [column, sourceIndex] pairs of its segments (VLQ, source map v3). */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64_VALUE[ch];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      } else segments.push([column, -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * The source file of a 0-based generated line and column, or null. A position the map leaves
 * out (Metro's `__d(function(...){` wrapper around each module) takes the next mapped source
 * after it: the module the wrapper holds.
 */
export function sourceAt(lines, sources, line, column) {
  for (let l = line; l < Math.min(lines.length, line + 3); l++) {
    const segments = lines[l];
    if (!segments?.length) continue;
    let i = 0;
    if (l === line) {
      let lo = 0;
      let hi = segments.length - 1;
      if (segments[0][0] > column) lo = -1;
      else {
        while (lo < hi) {
          const mid = (lo + hi + 1) >> 1;
          if (segments[mid][0] <= column) lo = mid;
          else hi = mid - 1;
        }
      }
      if (lo >= 0 && segments[lo][1] >= 0) return sources[segments[lo][1]];
      i = lo + 1;
    }
    for (; i < segments.length; i++) if (segments[i][1] >= 0) return sources[segments[i][1]];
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
