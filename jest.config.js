const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/demo-service'],
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.warmup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.timers.ts'],
      // Module code that starts a timer on import gets the fake clock too. performance stays real: a fake one starts
      // at 0, which the HTML view's render profiler reads as updates 0 ms apart.
      fakeTimers: { enableGlobally: true, doNotFake: ['performance'] },
      // d3's packages point at .mjs builds, which the preset does not transform; their UMD builds load as they are.
      moduleNameMapper: { ...alias, '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux|reselect|d3-.*|internmap)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '\\.integration\\.test\\.ts$'],
    },
    {
      // The gateway over real HTTP, with the platform's own fetch and FormData (jest-expo replaces them).
      displayName: 'integration',
      testEnvironment: 'node',
      roots: ['<rootDir>/src', '<rootDir>/demo-service'],
      testMatch: ['**/*.integration.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.integration.ts'],
      moduleNameMapper: alias,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
