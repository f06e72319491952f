const { dirname } = require('node:path');

// Expo's own preset, found the way expo finds it.
const presetExpo = require.resolve('babel-preset-expo', {
  paths: [dirname(require.resolve('expo/package.json'))],
});

// Reanimated and its worklets run on Android only; the web's motion is Web
// Animations, so its bundle needs no worklet transform.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return { presets: [[presetExpo, web ? { worklets: false, reanimated: false } : {}]] };
};
