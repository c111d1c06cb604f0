// Test doubles of the platform layer, set up once for every jest suite.
import type { DeviceFacility } from '@/platform/device';

jest.mock('@/platform/keyValue', () => {
  const values = new Map<string, string>();
  return {
    TOKEN_KEY: 'token',
    keyValue: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

jest.mock('@/platform/device', () => {
  const device: DeviceFacility = {
    uniqueId: async () => 'test-device',
    manufacturer: async () => 'Test',
    brand: () => 'TestBrand',
    deviceId: () => 'test-1',
    systemName: () => 'iOS',
    systemVersion: () => '18.0',
    bundleId: () => 'ro.firmascope.app',
    buildNumber: () => '1',
    version: () => '1.0.0',
    readableVersion: () => '1.0.0.1',
    instanceId: async () => 'instance-1',
    isEmulator: async () => true,
    isTablet: () => false,
    apiLevel: async () => -1,
    applicationName: () => 'Firmascope',
    carrier: async () => 'unknown',
    firstInstallTime: async () => 1700000000000,
    lastUpdateTime: async () => 1700000000000,
    locale: () => 'ro_RO',
    os: 'ios',
  };
  return { device };
});

jest.mock('@/platform/analytics', () => ({
  analytics: { screenView: jest.fn(), trackEvent: jest.fn() },
}));

// The sign-in SDKs, the web view and the secure random source have no native side under jest.
jest.mock('@/platform/social', () => jest.requireActual('@/platform/social.web'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview.web'));
// The digest is worked out at once: Web Crypto's runs on a thread of its own, whose delay a fake clock cannot cover.
jest.mock('@/platform/crypto', () => ({
  ...jest.requireActual('@/platform/crypto.web'),
  sha256Hex: (text: string) =>
    Promise.resolve(
      jest.requireActual('node:crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
    ),
}));

// The phone store and the connection are played by doubles that tests drive.
jest.mock('@/platform/connection', () => jest.requireActual('@/platform/connection.double'));
// The saved store lives in memory; each test store makes its own (core/testing/scripted.ts).
jest.mock('@/platform/savedStore', () => jest.requireActual('@/platform/savedStore.double'));
jest.mock('@/platform/storePurchases', () => jest.requireActual('@/platform/storePurchases.double'));
// The in-screen tabs' pager (react-native-tab-view on phones) has no native view under jest.
jest.mock('react-native-pager-view', () => jest.requireActual('@/platform/pagerView.double'));
// Push notices have no platform under jest; tests drive consumeNotification directly.
jest.mock('@/platform/push', () => ({
  LOCAL_CATEGORY: 'firmascope',
  push: { requestPermission: jest.fn(async () => false), start: jest.fn(() => () => {}) },
}));
