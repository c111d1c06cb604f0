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
];

// Faces come from the kit's Text variants, colours from the Theme's roles: sheets name neither.
const namedFace = {
  selector: "Property[key.name='fontFamily']",
  message: 'Give a text its face with the kit Text variant (src/kit/Text.tsx).',
};
const namedColour = {
  selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*)$/]',
  message: 'Name the colour as a role in src/kit/Theme.ts and use the role.',
};
const tests = ['src/**/*.test.{ts,tsx}'];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**', 'src/platform/**', ...tests],
    rules: { 'no-restricted-syntax': ['error', namedFace, namedColour] },
  },
  {
    // Test fixtures and expectations keep the pixel values they check.
    files: ['src/kit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/kit/Theme.ts', ...tests],
    rules: { 'no-restricted-syntax': ['error', namedColour] },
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
