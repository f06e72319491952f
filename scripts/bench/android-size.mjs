// What the Android build carries: the JavaScript bundle as Hermes bytecode and as plain
// JavaScript, and the assets beside it, from `expo export --platform android`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundlesOf } from '../checks/common.mjs';

function filesUnder(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

const sum = (paths, size) => paths.reduce((total, p) => total + size(p), 0);
const bytes = (p) => statSync(p).size;

/** Sizes of a bytecode export (`hermesDir`) and a plain one (`plainDir`) of the same app. */
export function androidSizes(hermesDir, plainDir) {
  const hermes = bundlesOf(hermesDir, 'android');
  const plain = bundlesOf(plainDir, 'android');
  if (!hermes.some((p) => p.endsWith('.hbc')))
    throw new Error(`No Hermes bytecode in ${hermesDir}`);
  const assets = filesUnder(join(hermesDir, 'assets'));
  return {
    hermesBytes: sum(hermes, bytes),
    plainBytes: sum(plain, bytes),
    plainGzipBytes: sum(plain, (p) => gzipSync(readFileSync(p), { level: 9 }).length),
    assetsBytes: sum(assets, bytes),
    assetCount: assets.length,
  };
}
