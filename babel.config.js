const { dirname } = require('node:path');

// Expo's own preset, found the way expo finds it.
const presetExpo = require.resolve('babel-preset-expo', {
  paths: [dirname(require.resolve('expo/package.json'))],
});

// The worklets plugin keeps each worklet's source for the native UI runtime; the web runs
// worklets as plain functions, so its bundle leaves that data out.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [[presetExpo, web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
