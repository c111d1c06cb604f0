import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

/** The web build's service worker, at the site root so that its scope is the whole app. */
export const WORKER_PATH = '/sw.js';
const BUILD_MARK = /^[A-Za-z0-9_-]{1,32}$/;
const WORKER_POLICY = "default-src 'self'";

/** A build name a test may set (`/__demo/worker?build=NAME`); anything else turns the mark off. */
export function buildMarkOf(value: string | null): string | null {
  return value !== null && BUILD_MARK.test(value) ? value : null;
}

/**
 * Serves the worker script, never from a cache, so that the browser sees a new build at its next
 * start. With a build mark (tests only) the script differs by one comment, which the browser takes
 * for a newer build.
 */
export function serveWorker(dist: string, res: ServerResponse, mark: string | null): void {
  const file = join(resolve(dist), 'sw.js');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' });
    res.end('No service worker in this build.');
    return;
  }
  const script = readFileSync(file, 'utf8');
  res.writeHead(200, {
    'Content-Type': 'application/javascript; charset=utf-8',
    'Cache-Control': 'no-cache',
    // A worker runs under its own script's policy: it fetches the app's files to keep them.
    'Content-Security-Policy': WORKER_POLICY,
  });
  res.end(mark ? `${script}\n// build ${mark}\n` : script);
}
