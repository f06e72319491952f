// The web plays every motion as Web Animations: Reanimated and its worklets,
// which serve Android, must not creep back into the web's bundle through a
// shared import. Nor may expo-font and its font observer, which the icons
// do without there.
//
//   node scripts/checks/web-bundle.mjs [export dir, default dist]
import { resolve } from 'node:path';

import { bundleText, check, finish, root } from './common.mjs';

const text = bundleText(resolve(root, process.argv[2] ?? 'dist'), 'web');
for (const library of ['Reanimated', 'Worklets']) {
  check(!text.includes(`[${library}]`), `the web bundle carries no ${library}`);
}
for (const [marker, library] of [
  ['ExpoFontLoader', 'expo-font'],
  ['BESbswy', 'fontfaceobserver'],
]) {
  check(!text.includes(marker), `the web bundle carries no ${library}`);
}
finish('web bundle check');
