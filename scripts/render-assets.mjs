#!/usr/bin/env node
// Renders the hand-drawn SVGs in scripts/assets/ to the bitmaps the app loads from assets/images/.
// Usage (from anywhere): node scripts/render-assets.mjs [--check]
//   --check  render in memory only; exit 1 if any committed bitmap is missing or stale.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'scripts', 'assets');
const outDir = path.join(root, 'assets', 'images');

// Output file (extension picks the encoder), pixel size, and optionally `bleed`: a margin in SVG
// units drawn around the picture and cropped off here, for soft blurs that must run off the edge.
// The source is the same base name + .svg.
const pictures = [
  ['menus.png', 96, 96],
  ['user.png', 72, 72],
  ['platforms.png', 72, 72],
  ['target.png', 72, 72],
  ['loading.png', 72, 72],
  ['secure-system.png', 140, 140],
  ['analytics.png', 140, 140],
  ['support.png', 140, 140],
  ['smart-selections.png', 140, 140],
  ['telegram.png', 104, 104],
  ['website.png', 104, 104],
  ['smoke-up.png', 1080, 380, { bleed: 160 }],
  ['smoke.png', 1080, 380, { bleed: 160 }],
  ['grass_arrow_cell.webp', 192, 192],
  ['korval_cell.webp', 192, 192],
  ['korval_bited_cell.webp', 192, 192],
  ['fav.png', 256, 256],
  ['icon.png', 1024, 1024],
  ['adaptive-icon.png', 1024, 1024],
  ['adaptive-icon-monochrome.png', 1024, 1024],
  ['favicon.png', 48, 48],
];

// Width of the SVG in CSS px, so the density can be chosen to rasterise straight at the target
// size (vector edges stay crisp instead of being resampled from a bitmap).
function svgWidth(svg, name) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = tag.match(/\swidth="([\d.]+)(px)?"/);
  if (width) return Number(width[1]);
  const viewBox = tag.match(/\sviewBox="[\d.-]+[\s,]+[\d.-]+[\s,]+([\d.]+)/);
  if (viewBox) return Number(viewBox[1]);
  throw new Error(`${name}: <svg> needs a width or viewBox`);
}

async function render(file, width, height, { bleed = 0 } = {}) {
  const name = file.replace(/\.(png|webp)$/, '.svg');
  const svg = await readFile(path.join(srcDir, name));
  const scale = width / (svgWidth(svg.toString('utf8'), name) - 2 * bleed);
  let image = sharp(svg, { density: 72 * scale });
  if (bleed) {
    const inset = Math.round(bleed * scale);
    image = image.extract({ left: inset, top: inset, width, height });
  } else {
    // Only corrects a 1px rounding difference; at this density it is a no-op.
    image = image.resize(width, height, { fit: 'fill' });
  }
  if (file.endsWith('.webp')) {
    return image
      .webp({ quality: 90, alphaQuality: 100, effort: 6, smartSubsample: true })
      .toBuffer();
  }
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

async function readIfExists(file) {
  try {
    return await readFile(file);
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

const check = process.argv.includes('--check');
let stale = 0;
await mkdir(outDir, { recursive: true });

for (const [file, width, height, options] of pictures) {
  const target = path.join(outDir, file);
  const data = await render(file, width, height, options);
  const old = await readIfExists(target);
  let status = 'unchanged';
  if (!old || !old.equals(data)) {
    stale += 1;
    status = check ? 'stale' : old ? 'updated' : 'created';
    if (!check) await writeFile(target, data);
  }
  const kb = (data.length / 1024).toFixed(1);
  console.log(`${status.padEnd(9)} assets/images/${file} ${width}x${height} ${kb} kB`);
}

if (check && stale > 0) {
  console.error(`${stale} file(s) out of date: run node scripts/render-assets.mjs`);
  process.exit(1);
}
