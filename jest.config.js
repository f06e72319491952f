// The app ships for Android and the web: tests run as Android, and a test of
// web-only code says so by its name (`name.web.test.ts`).

// jest-expo's platform presets lose the Expo Babel preset when the project has
// no Babel config of its own, so each project names it again.
const babelPreset = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});
const project = (preset, platform) => ({
  preset,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: [babelPreset], caller: { name: 'metro', bundler: 'jest', platform } },
    ],
  },
  roots: ['<rootDir>/src', '<rootDir>/app'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|standard-navigation))',
  ],
});

module.exports = {
  // Screens run their decorative loops frame by frame on fake timers; a busy
  // machine needs more than the default five seconds for some of them.
  testTimeout: 20000,
  projects: [
    {
      ...project('jest-expo/android', 'android'),
      setupFiles: ['<rootDir>/src/test/setup-env.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup-after-env.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    // Web adapters are tested in a DOM, without the app-wide native mocks.
    { ...project('jest-expo/web', 'web'), testMatch: ['**/*.web.test.ts?(x)'] },
  ],
};
