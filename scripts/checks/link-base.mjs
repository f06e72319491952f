// Exports the app twice with different link bases and checks that the second
// bundle holds the second base: Metro's shared cache must not keep the first.
import { readFileSync } from 'node:fs';

import { bundleText, check, expoCli, finish, run, withTempDir } from './common.mjs';
import { SETTING } from '../../plugins/link-base-warning.js';

const bases = ['https://first.example/links', 'https://second.example/links'];

// Minifying and Hermes do not change what the cache keeps; leaving them out
// keeps the check quick.
const flags = { web: ['--no-minify'], android: ['--no-minify', '--no-bytecode'] };

async function exportTwice(dir, platform) {
  for (const [i, base] of bases.entries()) {
    const out = `${dir}/${platform}-${i}`;
    const env = { ...process.env, [SETTING]: base };
    const log = await run(
      expoCli,
      ['export', '--platform', platform, '--output-dir', out, ...flags[platform]],
      { env },
    );
    const text = bundleText(out, platform);
    const other = bases[1 - i];
    check(
      text.includes(base) && !text.includes(other),
      `${platform} export ${i + 1} holds ${base} and not ${other}`,
    );
    if (platform === 'web') {
      // The page is rendered with its policy: a plain export ships it.
      const page = readFileSync(`${out}/index.html`, 'utf8').replaceAll('&#x27;', "'");
      const origin = new URL(base).origin;
      check(
        page.includes(`connect-src 'self' ${origin};`),
        `web export ${i + 1} lets the page fetch from ${origin} only beside its own`,
      );
    }
    if (platform === 'android') {
      check(!log.includes(SETTING), `${platform} export with an https base prints no warning`);
    }
  }
}

await withTempDir('link-base', (dir) =>
  Promise.all([exportTwice(dir, 'web'), exportTwice(dir, 'android')]),
);
finish('link base check');
