#!/usr/bin/env node
// Cuts the WOFF2 files the web page loads Cairo from out of the package's own
// TTFs: per weight, one file for the Latin and one for the Arabic ranges of
// src/ui/theme/cairo-web.json, into public/fonts/, which every export copies.
// The Latin file holds Basic Latin and punctuation only, a third smaller than
// all of Latin-1 (the texts use no accented letter; web-fonts.web.test.ts
// checks each text's characters against the ranges, and one outside them is
// drawn in the fallback face). The files are committed, as the pictures are,
// so every export and development server has them, whichever command starts it.
// Usage: node scripts/web-fonts.mjs [--check]
//   --check  cut in memory only; exit 1 if a committed file is missing, stale or left over.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'fonts');
const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const faces = JSON.parse(readFileSync(join(root, 'src/ui/theme/cairo-web.json'), 'utf8'));
const check = process.argv.includes('--check');

/** Every character of a CSS unicode-range list. */
function charactersOf(ranges) {
  let text = '';
  for (const part of ranges.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) text += String.fromCodePoint(c);
  }
  return text;
}

const sources = Object.values(faces.families).map((family) => {
  const weight = family.replace(/^Cairo_/, '');
  return { family, ttf: require.resolve(`@expo-google-fonts/cairo/${weight}/${family}.ttf`) };
});

const cut = new Map();
for (const { family, ttf } of sources) {
  const font = readFileSync(ttf);
  for (const [subset, ranges] of Object.entries(faces.subsets)) {
    const woff2 = await subsetFont(font, charactersOf(ranges), { targetFormat: 'woff2' });
    cut.set(`${family}-${subset}.woff2`, woff2);
  }
}

if (check) {
  const present = existsSync(out) ? readdirSync(out) : [];
  const problems = [
    ...[...cut]
      .filter(
        ([name, woff2]) => !present.includes(name) || !readFileSync(join(out, name)).equals(woff2),
      )
      .map(([name]) => `public/fonts/${name} is missing or not what this script cuts`),
    ...present.filter((name) => !cut.has(name)).map((name) => `public/fonts/${name} is left over`),
  ];
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    console.error('Run npm run assets.');
    process.exit(1);
  }
  console.log(`public/fonts: the ${cut.size} Cairo files, as cut from the package`);
} else {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const [name, woff2] of cut) writeFileSync(join(out, name), woff2);
}
