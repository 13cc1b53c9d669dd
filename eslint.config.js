// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** Platform modules that only platform/ may import: everything else goes through our adapters. */
const PLATFORM_ONLY = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-camera',
  'expo-font',
  'expo-haptics',
  'expo-localization',
  'expo-notifications',
  'expo-status-bar',
  'expo-updates',
  'expo-blur',
  'expo-linear-gradient',
  'expo-system-ui',
  'barcode-detector',
  'zxing-wasm',
  'react-native-safe-area-context',
  '@expo/vector-icons',
  '@expo/vector-icons/*',
];
const PLATFORM_ONLY_RN = [
  'Alert',
  'BackHandler',
  'I18nManager',
  'Linking',
  'DevSettings',
  'Appearance',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'guides/generated/*.js',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Build and bench scripts run in Node, outside the app.
    files: ['scripts/**', '*.config.js'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures hand over with a function called `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**', 'test/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_ONLY.filter((p) => !p.endsWith('*')).map((name) => ({
              name,
              message: 'Use the adapter in platform/ instead.',
            })),
            {
              name: 'react-native',
              importNames: PLATFORM_ONLY_RN,
              message: 'Use the adapter in platform/ instead.',
            },
          ],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Use platform/icon instead.' }],
        },
      ],
    },
  },
]);
