// Build settings, fixed when the client is bundled (EXPO_PUBLIC_* are inlined by the bundler).
// app.config.ts refuses a non-loopback host over http, so the check here only guards the default.
import { pageOrigin } from './page';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const serviceHost = read(process.env.EXPO_PUBLIC_SERVICE_HOST, '127.0.0.1:8088');
const requestedScheme = read(
  process.env.EXPO_PUBLIC_SERVICE_SCHEME,
  LOOPBACK.test(serviceHost) ? 'http' : 'https',
);
export const serviceScheme: 'http' | 'https' =
  requestedScheme === 'http' && LOOPBACK.test(serviceHost) ? 'http' : 'https';

/** Service root; every address of the service is built on it. */
export const baseUrl = `${serviceScheme}://${serviceHost}/firmascope`;
/** Origin of the picture thumbnails, outside the service root. */
export const assetsOrigin = `${serviceScheme}://${serviceHost}`;

/** The loopback host's other name, same port: 127.0.0.1 and localhost are two origins to a browser. */
export function loopbackTwin(host: string): string {
  const port = /(:\d+)$/.exec(host)?.[1] ?? '';
  return /^localhost(:\d+)?$/i.test(host) ? `127.0.0.1${port}` : `localhost${port}`;
}

// A framed page is kept from the app's storage only when it comes from another origin than the app. The
// service's own host never serves the app in production; the demo serves both, so its framed pages (the
// payment page, the LinkedIn stand-in) answer on the loopback host's other name.
const requestedPagesHost = read(
  process.env.EXPO_PUBLIC_PAGES_HOST,
  LOOPBACK.test(serviceHost) ? loopbackTwin(serviceHost) : serviceHost,
);
const builtPagesHost =
  serviceScheme === 'http' && !LOOPBACK.test(requestedPagesHost) ? serviceHost : requestedPagesHost;

/**
 * The pages' host for an app running at `appOrigin`. A loopback demo opened under the pages' own name
 * (the app at localhost when the build chose localhost for the pages) would frame them with the app's
 * storage, so they move to the host's other name, which the demo serves as well. Any other host stays:
 * the web view refuses to frame a page of the app's own origin.
 */
export function pagesHostFor(host: string, scheme: string, appOrigin: string | null): string {
  const same = appOrigin !== null && appOrigin.toLowerCase() === `${scheme}://${host}`.toLowerCase();
  return same && LOOPBACK.test(host) ? loopbackTwin(host) : host;
}

/** Host of the service's pages shown in a frame; plain http only for a loopback one. */
export const pagesHost = pagesHostFor(builtPagesHost, serviceScheme, pageOrigin());
/** Root of those pages, the service root on the pages host. */
export const pagesRoot = `${serviceScheme}://${pagesHost}/firmascope`;
export const pagesOrigin = `${serviceScheme}://${pagesHost}`;

export const apiToken = read(process.env.EXPO_PUBLIC_API_TOKEN, 'demo');
export const apiReferrer = read(process.env.EXPO_PUBLIC_API_REFERRER, 'demo');

export interface LinkedInData {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
}

export const linkedInData: LinkedInData = {
  clientId: read(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID, 'demolinkedin01'),
  clientSecret: read(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET, 'demo-linkedin-secret'),
  redirectUri: `${baseUrl}/sys/auth/callback/Linkedin/?source=login`,
};

/** LinkedIn OAuth host: LinkedIn's own unless a build points it at a stand-in. */
export const linkedInHost = read(
  process.env.EXPO_PUBLIC_LINKEDIN_HOST,
  LOOPBACK.test(serviceHost) ? `${pagesOrigin}/demo-linkedin` : 'https://www.linkedin.com',
);
export const linkedInApiHost = read(
  process.env.EXPO_PUBLIC_LINKEDIN_API_HOST,
  LOOPBACK.test(serviceHost) ? `${pagesOrigin}/demo-linkedin` : 'https://api.linkedin.com',
);

/** Registrations of outside services; an empty value turns the facility off. */
export const registrations = {
  facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  analyticsKey: read(process.env.EXPO_PUBLIC_ANALYTICS_KEY, ''),
  pushProjectId: read(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),
  /** Demo builds sign in through the demo service's stand-in providers. */
  demoProviders: read(process.env.EXPO_PUBLIC_DEMO_PROVIDERS, '1') === '1',
  /** The web build has no push service: against the demo service it listens for the demo's test notices. */
  demoNotices: read(process.env.EXPO_PUBLIC_DEMO_NOTICES, LOOPBACK.test(serviceHost) ? '1' : '0') === '1',
};

/** Store product identifiers of the credit packages. */
export const storeProducts = {
  ios: read(process.env.EXPO_PUBLIC_IOS_PRODUCTS, 'com.40credits,com.60credits,com.90credits').split(','),
  android: read(process.env.EXPO_PUBLIC_ANDROID_PRODUCTS, 'com.25credits').split(','),
};
