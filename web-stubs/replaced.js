// What the router's web build requires but the app never runs in the browser,
// each file of a package mapped to its small stand-in here (some 50 KB gzip in
// all). Read by metro.config.js and checked by scripts/checks/web-stubs.mjs.
module.exports = {
  'react-native-web/dist/exports/Animated/index.js': 'animated.js',
  'react-native-web/dist/exports/FlatList/index.js': 'unavailable.js',
  'react-native-web/dist/exports/SectionList/index.js': 'unavailable.js',
  'react-native-web/dist/exports/VirtualizedList/index.js': 'unavailable.js',
  'color/index.js': 'unavailable.js',
  'expo-router/build/head/index.js': 'head.js',
  'expo-router/build/head/ExpoHead.js': 'head.js',
  'expo-router/build/layouts/Tabs.js': 'tabs.js',
  'expo-router/build/native-tabs/NativeTabTrigger.js': 'native-tab-trigger.js',
  'expo-router/build/react-navigation/bottom-tabs/index.js': 'bottom-tabs.js',
  'expo-router/build/screensFeatureFlags.js': 'screens-feature-flags.js',
  'expo-router/build/views/Sitemap.js': 'sitemap.js',
  'expo-router/build/views/useSitemap.js': 'sitemap.js',
};
