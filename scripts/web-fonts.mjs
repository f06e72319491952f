// Cuts the WOFF2 files the web page loads Cairo from out of the package's own
// TTFs: per weight, one file for the Latin and one for the Arabic ranges of
// src/ui/theme/cairo-web.json. The Latin file holds Basic Latin and punctuation
// only, a third smaller than all of Latin-1 (the texts use no accented letter;
// web-fonts.web.test.ts checks each text's characters against the ranges, and
// one outside them is drawn in the fallback face). Writes public/fonts/, which
// every export copies; does nothing when the files are already those of the inputs.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'fonts');
const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const faces = JSON.parse(readFileSync(join(root, 'src/ui/theme/cairo-web.json'), 'utf8'));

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

const stamp = createHash('sha256')
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .update(JSON.stringify(faces))
  .update(readFileSync(require.resolve('subset-font/package.json')));
for (const { ttf } of sources) stamp.update(readFileSync(ttf));
// Beside the packages, not in public/, which every export copies whole.
const stampFile = join(root, 'node_modules', '.cache', 'web-fonts.stamp');
const digest = stamp.digest('hex');

const fileOf = (family, subset) => join(out, `${family}-${subset}.woff2`);
const subsets = Object.entries(faces.subsets);
const written = sources.every(({ family }) =>
  subsets.every(([subset]) => existsSync(fileOf(family, subset))),
);
if (written && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === digest) process.exit(0);

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
for (const { family, ttf } of sources) {
  const font = readFileSync(ttf);
  for (const [subset, ranges] of subsets) {
    const woff2 = await subsetFont(font, charactersOf(ranges), { targetFormat: 'woff2' });
    writeFileSync(fileOf(family, subset), woff2);
  }
}
mkdirSync(dirname(stampFile), { recursive: true });
writeFileSync(stampFile, digest);
