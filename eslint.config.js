// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native and Expo SDK modules are reached only through src/platform.
const platformOnly = [
  'expo-*',
  'react-native-device-info',
  'react-native-webview',
  'react-native-fbsdk-next',
  '@react-native-google-signin/*',
  '@react-native-community/datetimepicker',
  'react-native-iap',
  'react-native-pager-view',
  '@react-native-community/netinfo',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'bench/baselines/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: platformOnly, message: 'Reach platform facilities through src/platform.' }] },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Runs in Node at build time, where reading settings by name is the point.
    files: ['app.config.ts', 'demo-service/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
