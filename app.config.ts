import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

// Build settings come from the environment only (the same EXPO_PUBLIC_* names src/platform/settings.ts reads);
// defaults point at the local demo service. No secret value lives in this file.
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

function setting(name: string, fallback = ''): string {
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

// The host of the service's framed pages (payment page) follows the same rule.
const pagesHost = setting('EXPO_PUBLIC_PAGES_HOST');
if (pagesHost && scheme === 'http' && !LOOPBACK.test(pagesHost)) {
  throw new Error(
    `Refusing to frame pages of ${pagesHost} over plain http: only a loopback host may use http.`,
  );
}

// Shared article links (service root + "/shareapp/?id=") open the app on phones: Android App Links and iOS
// universal links for the service host's share path. Both are verified against the host's own association
// files, which only an https host can serve; iOS names a domain without a port.
const SHARE_PATH = '/firmascope/shareapp';
const { hostname: linkHost, port: linkPort } = new URL(`${scheme}://${host}`);
const verified = scheme === 'https';
const shareLinkFilters = [
  {
    action: 'VIEW',
    autoVerify: verified,
    data: [{ scheme, host: linkHost, ...(linkPort ? { port: linkPort } : {}), pathPrefix: SHARE_PATH }],
    category: ['BROWSABLE', 'DEFAULT'],
  },
];
const associatedDomains = verified && !linkPort ? [`applinks:${linkHost}`] : [];

const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');

type PluginEntry = string | [string, Record<string, unknown>];

// The native sign-in SDKs are configured only when the build carries their registrations.
const signInPlugins: PluginEntry[] = [];
if (facebookAppId) {
  signInPlugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
      displayName: 'Firmascope',
      scheme: `fb${facebookAppId}`,
      advertiserIDCollectionEnabled: false,
      autoLogAppEventsEnabled: false,
      isAutoInitEnabled: true,
    },
  ]);
}
if (googleIosClientId) {
  // The reversed client id is the URL scheme Google's sign-in returns to.
  const reversed = googleIosClientId.split('.').reverse().join('.');
  signInPlugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: reversed }]);
}

// Analytics on phones goes to Firebase Analytics, configured only when the build carries Firebase's
// registration files (paths in FIREBASE_ANDROID_CONFIG / FIREBASE_IOS_CONFIG) and the analytics setting.
const analyticsKey = setting('EXPO_PUBLIC_ANALYTICS_KEY');
const firebaseFiles = {
  android: setting('FIREBASE_ANDROID_CONFIG'),
  ios: setting('FIREBASE_IOS_CONFIG'),
};
for (const file of Object.values(firebaseFiles)) {
  if (file && !existsSync(file)) throw new Error(`Firebase registration file not found: ${file}`);
}
if (analyticsKey && !firebaseFiles.android && !firebaseFiles.ios) {
  throw new Error(
    'EXPO_PUBLIC_ANALYTICS_KEY is set but no Firebase registration file is given: set FIREBASE_ANDROID_CONFIG ' +
      '(google-services.json) and/or FIREBASE_IOS_CONFIG (GoogleService-Info.plist).',
  );
}
const analyticsPlugins: PluginEntry[] = analyticsKey
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      './plugins/withFirebaseStart',
      // The Firebase iOS SDK is built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];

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
    // Every file the app makes (the saved store among them) is readable only while the phone is unlocked.
    entitlements: { 'com.apple.developer.default-data-protection': 'NSFileProtectionComplete' },
    ...(associatedDomains.length > 0 ? { associatedDomains } : {}),
    ...(analyticsKey && firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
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
    // Saved names, balances and paid sections stay on this phone: no cloud backup of the app's data.
    allowBackup: false,
    intentFilters: shareLinkFilters,
    ...(analyticsKey && firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
  },
  web: { favicon: './assets/favicon.png', name: 'Firmascope' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    'expo-apple-authentication',
    'expo-iap',
    'expo-notifications',
    // Photos only: the profile picture and the contact form's picture come from the library.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Firmascope foloseste pozele alese de tine pentru profil si pentru mesajele de contact.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ...signInPlugins,
    ...analyticsPlugins,
    './plugins/withComponentName',
    './plugins/withSavedDataProtection',
  ],
  updates: {},
  extra: {
    // Shown by `expo config`; the client itself reads the inlined EXPO_PUBLIC_* values.
    serviceHost: host,
    serviceScheme: scheme,
    facebookConfigured: facebookAppId !== '',
    googleConfigured: setting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') !== '' || googleIosClientId !== '',
    analyticsConfigured: analyticsKey !== '',
    pushConfigured: setting('EXPO_PUBLIC_PUSH_PROJECT_ID') !== '',
    eas: setting('EXPO_PUBLIC_PUSH_PROJECT_ID')
      ? { projectId: setting('EXPO_PUBLIC_PUSH_PROJECT_ID') }
      : undefined,
  },
});
