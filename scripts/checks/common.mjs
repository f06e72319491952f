// What the build checks share: the repo root, a throw-away folder, running a
// command with its output kept, and the JavaScript bundles of an export.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Runs `body` with a fresh folder under the OS temp dir, removed afterwards. */
export async function withTempDir(prefix, body) {
  const dir = mkdtempSync(join(tmpdir(), `zorbix-${prefix}-`));
  try {
    return await body(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The project's Expo CLI, run directly so a kill reaches it rather than an npx in front of it. */
export const expoCli = join(root, 'node_modules', '.bin', 'expo');

/**
 * Runs a command; resolves with its output, rejects with it when it fails or
 * outlives `timeoutMs` (then it is killed), so a hung build cannot hang the tests.
 */
export function run(command, args, { cwd = root, env = process.env, timeoutMs = 5 * 60_000 } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const what = `${command} ${args.join(' ')}`;
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${what} took over ${timeoutMs / 1000} s and was stopped:\n${output}`));
    }, timeoutMs);
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else reject(new Error(`${what} failed (${signal ?? code}):\n${output}`));
    });
  });
}

/** The environment without the link base, as a build made without the setting. */
export function envWithout(name) {
  const env = { ...process.env };
  delete env[name];
  return env;
}

/** Paths of the bundles an `expo export` wrote for one platform. */
export function bundlesOf(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir).map((name) => join(dir, name));
}

/** Every bundle of one platform's export as one text, for looking strings up in. */
export const bundleText = (outputDir, platform) =>
  bundlesOf(outputDir, platform)
    .map((path) => readFileSync(path).toString('latin1'))
    .join('\n');

let failures = 0;

/** Prints one finding; a false one makes the script fail at the end. */
export function check(ok, what) {
  console.log(`${ok ? '✔' : '✘'} ${what}`);
  if (!ok) failures += 1;
}

export function finish(name) {
  if (failures > 0) {
    console.error(`${name}: ${failures} check(s) failed`);
    process.exit(1);
  }
}
