#!/usr/bin/env node
// What the web bundle is made of: bytes per source file and per package from the source map,
// what removing each package would save after gzip, and the import chain that pulls it in.
//
//   node scripts/bench/analyze-size.mjs [--skip-build] [--dir=dist-bench-maps] [--top=25] [--json]
//                                       [--why=path-fragment]
//   --why  prints the shortest import chain from the entry to each module whose path holds it
//
// Without --skip-build it exports the app with source maps into the given folder first.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodedMappings } from '@jridgewell/trace-mapping';

import { args, exportTo, root, opt } from './common.mjs';
import { groupOf, mapOf } from './sourcemap.mjs';

const dist = join(root, opt('dir', 'dist-bench-maps'));
const top = Number(opt('top', '25'));

if (!args.includes('--skip-build')) {
  await exportTo(root, 'web', dist, { flags: ['--source-maps'] });
}

function analyse(jsPath) {
  const code = readFileSync(jsPath, 'utf8');
  const map = mapOf(jsPath);
  const sources = map.sources.map((s) => s.replace(root, ''));
  const owner = new Int32Array(code.length).fill(-1);

  // Owner of every character of the bundle, from the segment it falls under.
  const lines = decodedMappings(map);
  let offset = 0;
  const codeLines = code.split('\n');
  codeLines.forEach((text, i) => {
    const segments = lines[i] ?? [];
    for (let s = 0; s < segments.length; s++) {
      const [col, src] = segments[s];
      const end = segments[s + 1]?.[0] ?? text.length;
      if (src !== undefined) owner.fill(src, offset + col, offset + end);
    }
    offset += text.length + 1;
  });

  // Metro modules: `__d(function(...){...},ID,[deps]);` one after another.
  const modules = [];
  const ending = /\},(\d+),\[([\d,]*)\]\);\n(?=__d\(|__r\()/g;
  let start = code.indexOf('__d(');
  for (let m; (m = ending.exec(code));) {
    const end = m.index + m[0].length;
    const counts = new Map();
    for (let c = start; c < end; c++) {
      const src = owner[c];
      if (src >= 0) counts.set(src, (counts.get(src) ?? 0) + 1);
    }
    const src = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? -1;
    modules.push({
      id: Number(m[1]),
      deps: m[2] ? m[2].split(',').map(Number) : [],
      start,
      end,
      source: src >= 0 ? sources[src] : '(unmapped)',
    });
    start = end;
  }
  // Data modules (JSON) carry no mappings: name them after the module that requires them.
  const importer = new Map();
  for (const m of modules) for (const dep of m.deps) if (!importer.has(dep)) importer.set(dep, m);
  for (const m of modules) {
    if (m.source !== '(unmapped)') continue;
    const by = importer.get(m.id);
    if (by && by.source !== '(unmapped)') m.source = `${by.source} (data it requires)`;
  }
  const entries = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  return { code, modules, entries };
}

function bytes(s) {
  return Buffer.byteLength(s, 'utf8');
}

function report({ code, modules, entries }) {
  const gzipAll = gzipSync(code, { level: 9 }).length;
  const byId = new Map(modules.map((m) => [m.id, m]));
  for (const m of modules) {
    m.group = groupOf(m.source);
    m.bytes = bytes(code.slice(m.start, m.end));
  }

  // Shortest import chain from the entry to every module.
  const parent = new Map();
  const queue = [...entries];
  for (const e of entries) parent.set(e, null);
  while (queue.length) {
    const id = queue.shift();
    for (const dep of byId.get(id)?.deps ?? []) {
      if (!parent.has(dep)) {
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  const chainTo = (id) => {
    const chain = [];
    for (let at = id; at !== null && at !== undefined; at = parent.get(at)) {
      chain.unshift(byId.get(at)?.source ?? `#${at}`);
    }
    return chain;
  };

  const groups = new Map();
  for (const m of modules) {
    const g = groups.get(m.group) ?? { group: m.group, bytes: 0, modules: [] };
    g.bytes += m.bytes;
    g.modules.push(m);
    groups.set(m.group, g);
  }
  const ranked = [...groups.values()].sort((a, b) => b.bytes - a.bytes);
  for (const g of ranked.slice(0, top)) {
    const ids = new Set(g.modules.map((m) => m.id));
    let without = '';
    let last = 0;
    for (const m of [...g.modules].sort((a, b) => a.start - b.start)) {
      without += code.slice(last, m.start);
      last = m.end;
    }
    without += code.slice(last);
    g.gzipSaved = gzipAll - gzipSync(without, { level: 9 }).length;
    // Who brings the package in: the first module of it reached from the entry, and its chain.
    const first = [...parent.keys()].find((id) => ids.has(id));
    g.pulledInBy = first === undefined ? [] : chainTo(first);
  }
  const moduleList = [...modules].sort((a, b) => b.bytes - a.bytes).slice(0, top);
  const why = opt('why', null);
  const whyChains = why
    ? [...parent.keys()]
        .filter((id) => byId.get(id)?.source.includes(why))
        .slice(0, 5)
        .map(chainTo)
    : [];
  return {
    totalBytes: bytes(code),
    gzipAll,
    moduleCount: modules.length,
    ranked,
    moduleList,
    whyChains,
  };
}

const KB = (n) => `${(n / 1024).toFixed(1)} KB`;
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const results = [];
for (const file of bundles) {
  const r = report(analyse(join(jsDir, file)));
  results.push({ file, ...r });
  console.log(
    `\n${file}: ${KB(r.totalBytes)} minified, ${KB(r.gzipAll)} gzip, ${r.moduleCount} modules`,
  );
  console.log(
    '\nPackages by minified size (gzip saved = what leaving the package out would save):',
  );
  for (const g of r.ranked.slice(0, top)) {
    const via = g.pulledInBy.slice(-4, -1).join(' > ');
    console.log(
      `  ${g.group.padEnd(38)} ${KB(g.bytes).padStart(9)}  gzip saved ${KB(g.gzipSaved ?? 0).padStart(8)}  ` +
        `${String(g.modules.length).padStart(4)} modules${via ? `  via ${via}` : ''}`,
    );
  }
  for (const chain of r.whyChains) console.log(`\nwhy: ${chain.join('\n  > ')}`);
  console.log('\nLargest modules:');
  for (const m of r.moduleList) console.log(`  ${KB(m.bytes).padStart(9)}  ${m.source}`);
}

if (args.includes('--json')) {
  const out = join(root, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const slim = results.map((r) => ({
    file: r.file,
    totalBytes: r.totalBytes,
    gzip: r.gzipAll,
    packages: r.ranked.map((g) => ({
      group: g.group,
      bytes: g.bytes,
      gzipSaved: g.gzipSaved ?? null,
      modules: g.modules.length,
      pulledInBy: g.pulledInBy ?? [],
    })),
    modules: r.moduleList.map((m) => ({ source: m.source, bytes: m.bytes })),
  }));
  writeFileSync(join(out, 'size-latest.json'), JSON.stringify(slim, null, 2));
  console.log('\nWrote bench/results/size-latest.json');
}
