import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone, passGate, takeViolations, tap } from './harness';

// `npm run web` is a runtime of its own: its page loads each screen's code by
// fetching and evaluating it, where an export loads a script file.

const root = join(__dirname, '..');
// A fresh machine transforms every module on the first request.
const FIRST_BUNDLE_MS = 240_000;

let server: ChildProcess | undefined;
let serverLog = '';
let url = '';
let browser: Browser | undefined;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Asks for the page and its entry script once, so the journey waits on no bundling. */
async function warmUp(): Promise<void> {
  const deadline = Date.now() + FIRST_BUNDLE_MS;
  for (;;) {
    try {
      const page = await (await fetch(url)).text();
      const entry = /<script src="([^"]+)"/.exec(page)?.[1];
      if (!entry) throw new Error('no entry script in the page');
      const script = await fetch(new URL(entry.replaceAll('&amp;', '&'), url));
      if (!script.ok) throw new Error(`entry script: ${script.status}`);
      await script.text();
      return;
    } catch (error) {
      if (Date.now() > deadline || server?.exitCode != null) {
        throw new Error(`the development server did not serve the page: ${error}\n${serverLog}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

beforeAll(async () => {
  const port = await freePort();
  url = `http://localhost:${port}/`;
  const dev = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    // As a developer's shell has it (Expo's command line takes jest's variables
    // for its own tests), in CI mode: no prompts, no file watching.
    env: { ...process.env, NODE_ENV: 'development', JEST_WORKER_ID: undefined, CI: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const out of [dev.stdout, dev.stderr]) {
    out.on('data', (chunk: Buffer) => (serverLog += chunk.toString()));
  }
  server = dev;
  await warmUp();
  browser = await launchBrowser();
}, FIRST_BUNDLE_MS + 30_000);

afterAll(async () => {
  await browser?.close();
  // The server and Metro's workers go as one group.
  if (server?.pid && server.exitCode == null) process.kill(-server.pid, 'SIGTERM');
});

afterEach(() => {
  expect(takeViolations()).toEqual([]);
});

describe('npm run web', () => {
  it('draws the login screen, signs in and reaches home', async () => {
    const { context, page } = await openPhone(browser!, url);
    await passGate(page);
    await page.getByText('WELCOME BACK', { exact: true }).waitFor({ timeout: 60_000 });
    await page.clock.runFor(1000);

    await page.getByRole('textbox', { name: 'Enter your Player ID' }).fill('123456789');
    await tap(page.getByRole('button', { name: 'Choose Platform' }));
    await page.clock.runFor(400);
    await tap(page.getByRole('radio', { name: '1xBet' }));
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await tap(page.getByRole('button', { name: 'LOGIN', exact: true }));
    await page.clock.runFor(150);
    await page.getByText('Saving your information').waitFor();
    await page.clock.runFor(4100);

    await page.getByText('SELECT ROUND').first().waitFor({ timeout: 60_000 });
    expect(new URL(page.url()).pathname).toBe('/home');
    await context.close();
    // The screens' code is bundled on its first request.
  }, 120_000);
});
