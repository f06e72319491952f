// Android readiness without an SDK: prebuild a copy of the project and read
// what Gradle would get, then export the JavaScript as Hermes bytecode.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import {
  bundlesOf,
  check,
  envWithout,
  expoCli,
  finish,
  root,
  run,
  withTempDir,
} from './common.mjs';
import { SETTING } from '../../plugins/link-base-warning.js';

const PACKAGE = 'com.zorbix.hub';
const PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'];
const SCHEMES = ['http', 'https', 'mailto', 'tel', 'tg'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** The tracked and new files of the work tree, with node_modules linked in. */
function copyProject(dir) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((f) => f !== '' && existsSync(join(root, f)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
}

const attrs = (xml, tag) =>
  [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1].matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );

function checkManifest(android) {
  const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  check(
    gradle.includes(`namespace '${PACKAGE}'`) && gradle.includes(`applicationId '${PACKAGE}'`),
    `package ${PACKAGE}`,
  );
  const asked = attrs(manifest, 'uses-permission')
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name'])
    .sort();
  check(
    JSON.stringify(asked) === JSON.stringify(PERMISSIONS),
    `permissions exactly ${PERMISSIONS.join(', ')} (got ${asked.join(', ')})`,
  );
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);
  const schemes = [
    ...new Set(queries.flatMap((q) => attrs(q, 'data').map((d) => d['android:scheme']))),
  ].sort();
  check(
    JSON.stringify(schemes) === JSON.stringify(SCHEMES),
    `<queries> schemes exactly ${SCHEMES.join(' ')} (got ${schemes.join(' ')})`,
  );
  const [application] = attrs(manifest, 'application');
  check(application?.['android:supportsRtl'] === 'false', 'supportsRtl false');
}

/** The theme items expo-navigation-bar writes for each setting the app config gives it. */
function navigationBarItems(props) {
  const items = {};
  if (props.enforceContrast !== undefined) {
    items['android:enforceNavigationBarContrast'] = String(props.enforceContrast);
    items.expoEnforceNavigationBarContrast = String(props.enforceContrast);
  }
  if (props.style !== undefined) {
    items['android:windowLightNavigationBar'] = String(props.style === 'dark');
  }
  if (props.hidden !== undefined) items.expoNavigationBarHidden = String(props.hidden);
  return items;
}

function checkNavigationBar(project, android) {
  const styles = readFileSync(join(android, 'app/src/main/res/values/styles.xml'), 'utf8');
  const theme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  const item = (name) => new RegExp(`<item name="${name}"[^>]*>([^<]*)</item>`).exec(theme)?.[1];
  // Edge to edge: the app paints behind the bar itself.
  check(
    item('android:navigationBarColor') === '@android:color/transparent',
    'navigation bar transparent',
  );
  const { getConfig } = createRequire(join(project, 'package.json'))('expo/config');
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  const entry = exp.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === 'expo-navigation-bar');
  const props = Array.isArray(entry) ? (entry[1] ?? {}) : {};
  for (const [name, value] of Object.entries(navigationBarItems(props))) {
    check(item(name) === value, `navigation bar ${name} ${value} (got ${item(name)})`);
  }
}

await withTempDir('android', async (dir) => {
  const project = join(dir, 'project');
  copyProject(project);
  // A build without the setting must say so.
  const env = envWithout(SETTING);
  const prebuild = await run(expoCli, ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env,
  });
  check(prebuild.includes(SETTING), `prebuild without an https base warns about ${SETTING}`);
  const android = join(project, 'android');
  checkManifest(android);
  checkNavigationBar(project, android);
  check(
    /^hermesEnabled=true$/m.test(readFileSync(join(android, 'gradle.properties'), 'utf8')),
    'Hermes enabled',
  );

  // From the work tree itself: Metro's shared cache keeps the absolute path of
  // the router's route list, so an export from a fresh folder can load a stale one.
  const out = join(dir, 'export');
  const exported = await run(expoCli, ['export', '--platform', 'android', '--output-dir', out], {
    env,
  });
  check(exported.includes(SETTING), `export without an https base warns about ${SETTING}`);
  const bundles = bundlesOf(out, 'android');
  check(
    bundles.length === 1 &&
      bundles[0].endsWith('.hbc') &&
      readFileSync(bundles[0]).subarray(0, 8).equals(HERMES_MAGIC),
    'the Android bundle is Hermes bytecode',
  );
});
finish('Android readiness');
