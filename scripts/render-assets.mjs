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
const imagesDir = path.join('assets', 'images');

// Output file (under assets/images/ unless it names a folder; the extension picks the encoder),
// pixel size, and options: `bleed`, a margin in SVG units drawn around the picture and cropped off
// here, for soft blurs that must run off the edge; `quality`, for a lossy WebP; `background`, a
// colour to flatten onto. The source is the same base name + .svg.
// Pictures the app draws are WebP at twice the size they are drawn at (the icons are alpha masks
// the app tints, kept lossless); launcher, favicon and web app icons stay PNG for the platforms.
const pictures = [
  ['menus.webp', 48, 48],
  ['user.webp', 36, 36],
  ['platforms.webp', 36, 36],
  ['target.webp', 36, 36],
  ['loading.webp', 36, 36],
  ['secure-system.webp', 70, 70],
  ['analytics.webp', 70, 70],
  ['support.webp', 70, 70],
  ['smart-selections.webp', 70, 70],
  ['telegram.webp', 52, 52],
  ['website.webp', 52, 52],
  // Drawn 190 high across a 412-wide phone at 15 % opacity.
  ['smoke-up.webp', 824, 290, { bleed: 160, quality: 60 }],
  ['smoke.webp', 824, 290, { bleed: 160, quality: 60 }],
  // A grid cell's picture is at most 41 px.
  ['grass_arrow_cell.webp', 82, 82, { quality: 90 }],
  ['korval_cell.webp', 82, 82, { quality: 90 }],
  ['korval_bited_cell.webp', 82, 82, { quality: 90 }],
  ['fav.webp', 254, 254, { quality: 90 }],
  ['icon.png', 1024, 1024],
  ['adaptive-icon.png', 1024, 1024],
  ['adaptive-icon-monochrome.png', 1024, 1024],
  ['favicon.png', 48, 48],
  ['public/icons/icon-192.png', 192, 192, { source: 'icon' }],
  ['public/icons/icon-512.png', 512, 512, { source: 'icon' }],
  // The launcher's foreground keeps inside the safe circle a masking home screen leaves.
  ['public/icons/maskable-512.png', 512, 512, { source: 'adaptive-icon', background: '#00101F' }],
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

async function render(file, width, height, { bleed = 0, quality, background, source } = {}) {
  const name = `${source ?? path.basename(file).replace(/\.(png|webp)$/, '')}.svg`;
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
  if (background) image = image.flatten({ background });
  if (file.endsWith('.webp')) {
    const encoding = quality
      ? { quality, alphaQuality: quality, smartSubsample: true }
      : { lossless: true };
    return image.webp({ ...encoding, effort: 6 }).toBuffer();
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
for (const [name, width, height, options] of pictures) {
  const file = name.includes('/') ? name : path.join(imagesDir, name);
  const target = path.join(root, file);
  await mkdir(path.dirname(target), { recursive: true });
  const data = await render(file, width, height, options);
  const old = await readIfExists(target);
  let status = 'unchanged';
  if (!old || !old.equals(data)) {
    stale += 1;
    status = check ? 'stale' : old ? 'updated' : 'created';
    if (!check) await writeFile(target, data);
  }
  const kb = (data.length / 1024).toFixed(1);
  console.log(`${status.padEnd(9)} ${file} ${width}x${height} ${kb} kB`);
}

if (check && stale > 0) {
  console.error(`${stale} file(s) out of date: run node scripts/render-assets.mjs`);
  process.exit(1);
}
