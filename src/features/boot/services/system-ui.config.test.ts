/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * A style item as parsed from XML: its attributes under `$`, its text under `_`.
 */
type Item = { $: { name: string }; _: string };

/** The Android theme the app config's plugins write, worked out without writing android/. */
function androidTheme(): Record<string, string> {
  // Four levels up from services: boot, features, src, then the project's root. The script takes
  // it as its working directory and resolves its packages from there.
  const root = join(__dirname, '..', '..', '..', '..');
  const script = `
    const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
    const { compileModsAsync } = require('expo/config-plugins');
    (async () => {
      const platforms = ['android'];
      const { exp } = await getPrebuildConfigAsync(process.cwd(), { platforms });
      const config = await compileModsAsync(exp, {
        projectRoot: process.cwd(), introspect: true, platforms, assertMissingModProviders: false,
      });
      const styles = config._internal.modResults.android.styles.resources.style;
      process.stdout.write(JSON.stringify(styles.find((s) => s.$.name === 'AppTheme').item));
    })();`;
  // A Node process of its own runs the async config work while the test waits for it. Its output
  // must be the JSON alone, or the parse throws; a failed or timed-out run throws too.
  const items = JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      cwd: root,
      encoding: 'utf8',
      timeout: 120_000,
    }),
  ) as Item[];
  return Object.fromEntries(items.map((i) => [i.$.name, i._]));
}

describe('the navigation bar of an Android build', () => {
  it('keeps the app colour under light buttons, with no contrast scrim of the system', () => {
    // Other items of the theme are ignored, and the values are compared as text, not as booleans.
    expect(androidTheme()).toMatchObject({
      'android:enforceNavigationBarContrast': 'false',
      'android:windowLightNavigationBar': 'false',
    });
  });
});
