const { dirname } = require('node:path');

// Expo's own preset, found the way expo finds it.
const presetExpo = require.resolve('babel-preset-expo', {
  paths: [dirname(require.resolve('expo/package.json'))],
});

// Reanimated and its worklets run on Android only; the web's motion is Web
// Animations, so its bundle needs no worklet transform. Metro splits the web
// bundle at each `import()`; jest has no loader for one, so there it becomes
// a `require`.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [[presetExpo, web ? { worklets: false, reanimated: false } : {}]],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
