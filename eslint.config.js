// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** Native modules are reached only through the adapters in src/services. */
const nativeModules = {
  group: [
    '@react-native-async-storage/async-storage',
    '@react-native-community/netinfo',
    'expo-navigation-bar',
    'expo-constants',
  ],
  message: 'Reach native modules through an adapter in src/services.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-*/*', 'e2e/screenshots/*', 'bench/results/*'] },
  {
    // Packages, then the app's own modules by alias, then the neighbours.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          // `@/…` looks like a scoped package; without this it would sort among them.
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Two modules that import each other are one room. Walking only the app's own files
      // (no package can import back into it) keeps the rule to a few seconds.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests and their shared fakes may mock the native modules.
    files: ['src/**', 'app/**'],
    ignores: ['src/services/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeModules] }] },
  },
  {
    // Pure rules know nothing of React Native or the platform's services.
    files: ['src/logic/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            nativeModules,
            {
              group: ['react-native', 'react-native/*', 'react-native-*'],
              message: 'src/logic is pure TypeScript.',
            },
            {
              group: ['react', 'expo', 'expo-*', '@expo/*'],
              message: 'src/logic is pure TypeScript.',
            },
            {
              group: ['@/services/*', '../services/*'],
              message: 'src/logic must not reach platform services.',
            },
          ],
        },
      ],
    },
  },
]);
