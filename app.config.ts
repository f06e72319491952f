import type { ConfigContext, ExpoConfig } from 'expo/config';

const background = '#000002';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorbix Hub',
  slug: 'zorbix-hub',
  scheme: 'zorbixhub',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: background,
  android: {
    package: 'com.zorbix.hub',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: '#00101F',
    },
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    // Nothing beyond what the app uses: libraries may not add their own.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    predictiveBackGestureEnabled: false,
  },
  web: {
    name: 'Zorbix Hub',
    bundler: 'metro',
    output: 'static',
    favicon: './assets/images/favicon.png',
    backgroundColor: background,
  },
  plugins: [
    [
      'expo-router',
      {
        // Sent with every page by hosts that read the export's headers (`npx expo
        // serve`, EAS Hosting): no other site may frame the app. A page's meta
        // policy cannot say this; the page's own frame guard covers other hosts.
        // No generated sitemap route: it would list the route files and the SDK
        // version to anyone who types its address; /_sitemap is not found.
        sitemap: false,
        headers: { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' },
      },
    ],
    './plugins/android-manifest',
    'expo-font',
    // Light buttons on the app's own dark bar colour, with no scrim of the system's over it.
    ['expo-navigation-bar', { enforceContrast: false, style: 'light' }],
    [
      'expo-splash-screen',
      {
        // The animated splash's own colour, so the hand-over does not flash.
        backgroundColor: '#02060B',
      },
    ],
  ],
  extra: {
    // Where the remote link files live; a store build sets EXPO_PUBLIC_LINK_BASE_URL.
    linkBaseUrl: process.env.EXPO_PUBLIC_LINK_BASE_URL ?? '/links',
  },
});
