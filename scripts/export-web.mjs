// The web export, in one place for the launcher (`npm start`), the e2e setup and the bench:
// `expo export` for the web, then the service worker over the files it wrote.
//
//   node scripts/export-web.mjs --output-dir DIR
//
// The build settings (EXPO_PUBLIC_*) and Metro's TMPDIR come from the environment. A stop signal
// goes on to the export under way.
import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

export const WORKER = 'sw.js';

// The worker answers only from what it keeps: navigations to these addresses are the service's
// (its API, pictures, hosted pages) or the demo's own, and go to the network as if it were not there.
export const NETWORK_ONLY = [/^\/firmascope(\/|$)/, /^\/assets\/timthumb\.php/, /^\/demo-/, /^\/__demo\//];

// The same addresses as patterns for the browser's own routing of the worker (below).
export const NETWORK_ONLY_PATHS = [
  '/firmascope',
  '/firmascope/*',
  '/assets/timthumb.php*',
  '/demo-*',
  '/__demo/*',
];

// Routes the browser follows without running the worker: the service's calls (and every other
// origin's) go to the network, the build's hashed files come from the kept copies (from the
// network when one is missing). Only the app page's navigations wake the worker. Browsers without
// `addRoutes` send every request through the worker as before.
const STATIC_ROUTES = `
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  const here = { protocol: location.protocol.slice(0, -1), hostname: location.hostname, port: location.port };
  const paths = ${JSON.stringify(NETWORK_ONLY_PATHS)};
  event.waitUntil(
    event
      .addRoutes([
        { condition: { not: { urlPattern: here } }, source: 'network' },
        { condition: { or: paths.map((pathname) => ({ urlPattern: { ...here, pathname } })) }, source: 'network' },
        { condition: { urlPattern: { ...here, pathname: '/_expo/static/*' } }, source: 'cache' },
        { condition: { urlPattern: { ...here, pathname: '/assets/*' } }, source: 'cache' },
      ])
      .catch(() => undefined),
  );
});
`;

/** Writes `sw.js` into an export folder: every script, face and picture of the build, kept ahead. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,webp,ico}'],
    globIgnores: [WORKER, '**/*.map'],
    swDest: join(dir, WORKER),
    // Expo names its scripts and assets by their contents: a new build has new names.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // A client-side address (a company page, an article) starts from the kept app page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NETWORK_ONLY,
    // A new build waits until every page of the old one is gone, or until the person asks for it.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  appendFileSync(join(dir, WORKER), STATIC_ROUTES);
  return { count, size };
}

function exportApp(dir) {
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    const pass = (signal) => child.kill(signal);
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, pass);
    child.on('error', (error) => {
      console.error(`Could not start expo export: ${error.message}`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const at = process.argv.indexOf('--output-dir');
  const dir = resolve(at > 0 && process.argv[at + 1] ? process.argv[at + 1] : 'dist');
  const status = await exportApp(dir);
  if (status !== 0) process.exit(status);
  const { count, size } = await writeServiceWorker(dir);
  console.log(
    `service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept for offline starts`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
