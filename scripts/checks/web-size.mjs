// The JavaScript a page loads before its first screen stays within the bench's budget, measured
// the bench's way (gzip level 9), so a change that overruns it fails here and not only there.
//
//   node scripts/checks/web-size.mjs [export dir, default dist]
import { resolve } from 'node:path';

import { check, finish, root } from './common.mjs';
import { FIRST_SCREEN_GZIP_BUDGET_KB } from '../bench/report.mjs';
import { firstScreenJs } from '../bench/size.mjs';

const KB = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const { page, gzip, files } = firstScreenJs(resolve(root, process.argv[2] ?? 'dist'));
const budget = FIRST_SCREEN_GZIP_BUDGET_KB * 1024;
const figure = `${page} loads ${KB(gzip)} of JavaScript (gzip) before its first screen`;
if (gzip <= budget) check(true, `${figure} (budget ${KB(budget)})`);
else {
  const list = files.map((f) => `    ${KB(f.gzip).padStart(9)}  ${f.file}`).join('\n');
  check(
    false,
    `${figure}, ${KB(gzip - budget)} over its budget of ${KB(budget)}:\n${list}\n` +
      '  What they are made of: node scripts/bench/analyze-size.mjs',
  );
}
finish('web size check');
