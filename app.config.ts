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
    output: 'single',
    favicon: './assets/images/favicon.png',
    backgroundColor: background,
  },
  plugins: [
    'expo-router',
    './plugins/android-manifest',
    'expo-font',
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
