// JavaScript weight of a web export: every .js file, gzip level 9, summed; and the part the
// heaviest page loads before its first screen (the scripts its HTML names).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) out.push(path);
  }
  return out;
}

function sized(dir, paths) {
  const files = paths.map((path) => {
    const bytes = readFileSync(path);
    return {
      file: relative(dir, path),
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
  return {
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    files,
  };
}

export function jsSize(dir) {
  const paths = jsFiles(dir);
  if (paths.length === 0) throw new Error(`No JavaScript in ${dir}`);
  return sized(dir, paths);
}

/**
 * The scripts a page of the export loads before its first screen (`<script src>`; the chunks a
 * screen asks for later are not among them), for the page that loads the most.
 */
export function firstScreenJs(dir) {
  // `index.html` first, so a tie names the page a visitor most often starts on.
  const pages = readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .sort((a, b) => (b === 'index.html') - (a === 'index.html'));
  if (pages.length === 0) throw new Error(`No page in ${dir}`);
  const sizes = pages.map((page) => {
    const html = readFileSync(join(dir, page), 'utf8');
    const srcs = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"?#]+)/g)].map((m) => m[1]);
    return {
      page,
      ...sized(
        dir,
        srcs.map((src) => join(dir, src)),
      ),
    };
  });
  return sizes.sort((a, b) => b.gzip - a.gzip)[0];
}
