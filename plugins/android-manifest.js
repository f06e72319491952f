const { withAndroidManifest } = require('expo/config-plugins');

const { warnUnlessHttpsBase } = require('./link-base-warning');

// The schemes a help link may use: Android 11+ only lets the app hand an
// address to apps it declares it wants to see.
const LINK_SCHEMES = ['https', 'http', 'tg', 'mailto', 'tel'];

module.exports = function androidManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    warnUnlessHttpsBase(cfg.extra?.linkBaseUrl);
    const manifest = cfg.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: LINK_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    // The layout stays left to right whatever the device language.
    for (const app of manifest.application ?? []) app.$['android:supportsRtl'] = 'false';
    return cfg;
  });
};
