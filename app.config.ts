import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment only; defaults point at the local demo service.
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const host = setting('EXPO_PUBLIC_SERVICE_HOST', '127.0.0.1:8088');
const loopback = LOOPBACK.test(host);
const scheme = setting('EXPO_PUBLIC_SERVICE_SCHEME', loopback ? 'http' : 'https');

if (scheme !== 'https' && scheme !== 'http') {
  throw new Error(`EXPO_PUBLIC_SERVICE_SCHEME must be "https" or "http", not "${scheme}".`);
}
if (scheme === 'http' && !loopback) {
  throw new Error(
    `Refusing to build for ${host} over plain http: only a loopback host (127.0.0.1, localhost) may use http. ` +
      'Set EXPO_PUBLIC_SERVICE_SCHEME=https.',
  );
}
// Settings read by src/api/settings.ts are inlined from process.env at bundle time; make sure the
// derived scheme is visible there too.
process.env.EXPO_PUBLIC_SERVICE_HOST = host;
process.env.EXPO_PUBLIC_SERVICE_SCHEME = scheme;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Firmascope',
  slug: 'firmascope',
  scheme: 'firmascope',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: setting('FIRMASCOPE_IOS_BUNDLE_ID', 'ro.firmascope.app'),
    usesAppleSignIn: true,
  },
  android: {
    package: setting('FIRMASCOPE_ANDROID_PACKAGE', 'ro.firmascope.app'),
    adaptiveIcon: {
      backgroundColor: '#58AE45',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Firmascope' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-apple-authentication',
    './plugins/withComponentName',
  ],
  updates: {},
  extra: {
    // Registrations of outside services; empty means the facility is off in this build.
    facebookAppId: setting('FIRMASCOPE_FACEBOOK_APP_ID', ''),
    googleWebClientId: setting('FIRMASCOPE_GOOGLE_WEB_CLIENT_ID', ''),
    analyticsKey: setting('FIRMASCOPE_ANALYTICS_KEY', ''),
    pushProjectId: setting('FIRMASCOPE_PUSH_PROJECT_ID', ''),
  },
});
