// The app ships for Android and the web: tests run as Android, and a test of
// web-only code says so by its name (`name.web.test.ts`).

const project = (preset) => ({
  preset,
  roots: ['<rootDir>/src', '<rootDir>/app'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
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
      ...project('jest-expo/android'),
      setupFiles: ['<rootDir>/src/test/setup-env.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup-after-env.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    // Web adapters are tested in a DOM, without the app-wide native mocks.
    {
      ...project('jest-expo/web'),
      setupFiles: ['<rootDir>/src/test/setup-web.ts'],
      testMatch: ['**/*.web.test.ts?(x)'],
    },
  ],
};
