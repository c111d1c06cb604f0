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

// Faces come from the kit's Text variants, colours from the Theme's roles: sheets name neither.
const namedFace = {
  selector: "Property[key.name='fontFamily']",
  message: 'Give a text its face with the kit Text variant (src/kit/Text.tsx).',
};
const namedColour = {
  selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*)$/]',
  message: 'Name the colour as a role in src/platform/theme.ts and use the role.',
};
const tests = ['src/**/*.test.{ts,tsx}'];

// The floors of src, from the bottom: platform, api, kit, core and shared; the features; the app's
// assembly on top. A floor imports only the floors below it, and a feature reaches another feature
// only through that feature's entry (its index.ts).
const LOWER = ['./src/platform', './src/api', './src/kit', './src/core', './src/shared'];
const FEATURES = ['accounts', 'company', 'credits', 'home', 'monitoring', 'news'];
const featureDirs = FEATURES.map((feature) => `./src/${feature}`);
const TEST_CODE = ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/**/testing/**'];

const belowFeatures = {
  target: LOWER,
  from: featureDirs,
  message: 'core, kit, api, platform and shared never import a feature: the assembly in src/app does.',
};
const belowApp = {
  target: [...LOWER, ...featureDirs],
  from: './src/app',
  message: 'Only the entry (App.tsx) and tests import the assembly in src/app.',
};
const throughEntries = FEATURES.map((feature) => ({
  target: featureDirs.filter((dir) => dir !== `./src/${feature}`),
  from: `./src/${feature}`,
  except: ['./index.ts'],
  message: `Another feature reaches ${feature} only through its entry: import from '@/${feature}'.`,
}));
// Platform, api, kit, core and shared stand one on another, from the bottom: each imports only those under it.
const STACKED = ['./src/platform', './src/api', './src/kit', './src/core', './src/shared'];
const stacked = STACKED.slice(0, -1).map((floor, index) => ({
  target: floor,
  from: STACKED.slice(index + 1),
  message: `${floor} does not import the floors above it (${STACKED.slice(index + 1).join(', ')}).`,
}));
const floors = (zones) => ['error', { zones }];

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
    // Outside the kit a text is the kit's Text (the client's faces), a control the kit's Touchable (a role
    // and a name) and an icon the kit's Icon (the table, and on web the glyph subset).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/kit/**', 'src/**/testing.{ts,tsx}', ...TEST_CODE],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use the kit Text (src/kit/Text.tsx).' },
            {
              name: 'react-native',
              importNames: ['Pressable'],
              message: 'Use the kit Touchable (src/kit/Touchable.tsx).',
            },
          ],
          patterns: [
            { group: platformOnly, message: 'Reach platform facilities through src/platform.' },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Use the kit Icon (src/kit/Icon.tsx).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': floors([belowFeatures, belowApp, ...stacked, ...throughEntries]) },
  },
  {
    // Tests and their helpers run in the app's own store, so they may import the assembly.
    files: TEST_CODE,
    rules: { 'import/no-restricted-paths': floors([belowFeatures, ...throughEntries]) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**', 'src/platform/**', ...tests],
    rules: { 'no-restricted-syntax': ['error', namedFace, namedColour] },
  },
  {
    // Test fixtures and expectations keep the pixel values they check.
    files: ['src/kit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/theme.ts', ...tests],
    rules: { 'no-restricted-syntax': ['error', namedColour] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A screen load names what its loader reads, as an effect does.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^use(Paged)?ScreenLoad$' }] },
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
