const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

// Vendor SDKs and device storage are reached only through our own layers in src/platform/.
const platformOnly = [
  ['@react-native-async-storage/async-storage', 'src/platform/storage'],
  ['expo-secure-store', 'src/platform/storage'],
  ['@sentry/react-native', 'src/platform/crashReporting'],
  ['expo-splash-screen', 'src/platform/splash'],
  ['expo-font', 'src/platform/fonts'],
  ['@expo-google-fonts/inter', 'src/platform/fonts'],
  ['expo-device', 'src/platform/device'],
  ['expo-application', 'src/platform/device'],
  ['expo-localization', 'src/platform/locale'],
  ['expo-clipboard', 'src/platform/clipboard'],
  ['expo-haptics', 'src/platform/haptics'],
  ['expo-web-browser', 'src/platform/browser'],
  ['expo-crypto', 'src/platform/random'],
  ['expo-camera', 'src/platform/camera'],
  ['react-native-webview', 'src/platform/webview'],
  ['expo-linking', 'src/platform/linking'],
  ['@react-native-community/datetimepicker', 'src/platform/datePicker'],
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'e2e/**', 'sandbox/**', 'bench/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // Import cycles are checked by `npm run lint:cycles` (dpdm): the plugin's rule walks the
      // whole module graph for every file and took most of the lint's time.
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformOnly.map(([name, wrapper]) => ({
            name,
            message: `Use the wrapper in ${wrapper} instead.`,
          })),
          patterns: [
            {
              group: ['@expo-google-fonts/*'],
              message: 'Use the wrapper in src/platform/fonts instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // node:test's test() returns a promise that the runner itself awaits.
    files: ['e2e/**/*.e2e.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    // Text a user reads comes from the translation table.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true }],
    },
  },
  {
    // The exchange client library stays free of the app.
    files: ['src/gateway/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/gateway/*'],
              message: 'The gateway imports nothing from the app.',
            },
          ],
        },
      ],
    },
  },
]);
