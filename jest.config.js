module.exports = {
  preset: 'jest-expo',
  // Screens run their decorative loops frame by frame on fake timers; a busy
  // machine needs more than the default five seconds for some of them.
  testTimeout: 20000,
  roots: ['<rootDir>/src', '<rootDir>/app'],
  setupFiles: ['<rootDir>/src/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup-after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|standard-navigation))',
  ],
};
