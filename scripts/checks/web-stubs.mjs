// Every stand-in of web-stubs/ replaces a file inside a package by its path
// there: a package update that moves or renames the file would silently bring
// the real one back into the web bundle. Each path must still be a file of its
// package, and each stand-in a file of web-stubs/.
//
//   node scripts/checks/web-stubs.mjs
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { check, finish, root } from './common.mjs';

const replaced = createRequire(import.meta.url)(join(root, 'web-stubs', 'replaced.js'));

const isFile = (path) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

for (const [inPackage, stub] of Object.entries(replaced)) {
  const parts = inPackage.split('/');
  const nameLength = parts[0].startsWith('@') ? 2 : 1;
  const name = parts.slice(0, nameLength).join('/');
  const path = parts.slice(nameLength).join('/');
  const manifest = join(root, 'node_modules', name, 'package.json');
  const version = isFile(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : null;
  const stubFile = `web-stubs/${stub}`;
  if (!version) check(false, `${name} is not installed, yet ${stubFile} replaces its ${path}`);
  else if (!isFile(join(root, 'node_modules', inPackage))) {
    check(false, `${name} ${version} has no ${path}: ${stubFile} replaces nothing there any more`);
  } else if (!isFile(join(root, stubFile))) {
    check(false, `${stubFile}, the stand-in of ${name}'s ${path}, is missing`);
  } else check(true, `${name} ${version}: ${path} -> ${stubFile}`);
}
finish('web stand-ins check');
