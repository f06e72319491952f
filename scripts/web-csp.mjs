// Writes the Content-Security-Policy into a web export's page: scripts only
// from the app's origin, requests only to it and to the link base's origin.
// The base is read as the export read it: .env files, then the app config.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const page = join(resolve(root, process.argv[2] ?? 'dist'), 'index.html');

const require = createRequire(import.meta.url);
const expoRequire = createRequire(require.resolve('expo/package.json'));
expoRequire('@expo/env').loadProjectEnv(root, { mode: 'production', silent: true });
const { exp } = require('expo/config').getConfig(root, { skipSDKVersionRequirement: true });

const base = String(exp.extra?.linkBaseUrl ?? '');
// A relative base is read from the app's own origin.
const baseOrigin = URL.canParse(base) ? new URL(base).origin : null;

const policy = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web and the fonts write <style> elements at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self' data:",
  ['connect-src', "'self'", ...(baseOrigin ? [baseOrigin] : [])].join(' '),
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

const html = readFileSync(page, 'utf8');
if (html.includes('http-equiv="Content-Security-Policy"')) {
  throw new Error(`${page} already has a Content-Security-Policy`);
}
// Before anything that loads: the policy covers only what comes after it.
const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
const withPolicy = html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${tag}`);
if (withPolicy === html) throw new Error(`${page} has no <meta charset> to put the policy after`);
writeFileSync(page, withPolicy);
console.log(`${page}: ${policy}`);
