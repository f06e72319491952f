#!/usr/bin/env node
// Cuts the Material icon font down to the glyphs in src/ui/material-icon-glyphs.json,
// from @expo/vector-icons' own file, into assets/fonts/material-icons.ttf.
// Usage: node scripts/icon-font.mjs [--check]
//   --check  exit 1 unless the committed font is the one this script makes, maps exactly the
//            glyph map's code points, and draws each of them as the full font does.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const source =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const target = path.join(root, 'assets', 'fonts', 'material-icons.ttf');
const glyphMap = JSON.parse(
  await readFile(path.join(root, 'src', 'ui', 'material-icon-glyphs.json'), 'utf8'),
);
const codePoints = [...new Set(Object.values(glyphMap))].sort((a, b) => a - b);

const full = await readFile(source);
// The app asks for glyphs by code point, never by ligature name: no layout tables.
const subset = await subsetFont(full, String.fromCodePoint(...codePoints), {
  targetFormat: 'sfnt',
  keepFeatures: [],
});

if (!process.argv.includes('--check')) {
  await writeFile(target, subset);
  console.log(
    `assets/fonts/material-icons.ttf: ${codePoints.length} glyphs, ${subset.length} bytes (from ${full.length})`,
  );
  process.exit(0);
}

const { Blob, Face, Font } = await import('harfbuzzjs');
const open = (data) => {
  const face = new Face(new Blob(data));
  return { face, font: new Font(face) };
};
const committed = await readFile(target);
const fullFont = open(full);
const cut = open(committed);
const problems = [];
if (!committed.equals(subset)) problems.push('is not what this script makes from the glyph map');
const mapped = [...cut.face.collectUnicodes()].sort((a, b) => a - b);
if (mapped.join() !== codePoints.join()) {
  problems.push(`maps ${mapped.join(', ')} instead of ${codePoints.join(', ')}`);
}
for (const [name, codePoint] of Object.entries(glyphMap)) {
  const drawn = (f) => {
    const glyph = f.font.nominalGlyph(codePoint);
    return glyph === undefined ? null : [f.font.glyphToPath(glyph), f.font.glyphHAdvance(glyph)];
  };
  if (JSON.stringify(drawn(cut)) !== JSON.stringify(drawn(fullFont))) {
    problems.push(`draws "${name}" (${codePoint}) unlike the full font`);
  }
}
if (problems.length) {
  for (const problem of problems) console.error(`assets/fonts/material-icons.ttf ${problem}`);
  console.error('Run npm run assets.');
  process.exit(1);
}
console.log(
  `assets/fonts/material-icons.ttf: exactly the ${codePoints.length} glyphs, drawn as in the full font`,
);
