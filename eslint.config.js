// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-*/*', 'e2e/screenshots/*', 'bench/results/*'] },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Pure rules know nothing of React Native or the platform's services.
    files: ['src/logic/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
