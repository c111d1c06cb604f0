import { resolve } from 'node:path';

// One port and one export folder per run, so several runs on one machine do not collide.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8177);
export const E2E_DIST = resolve(process.env.E2E_DIST ?? `dist-e2e-${E2E_PORT}`);
export const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** The same service under the loopback host's other name: the origin of its framed pages. */
export const PAGES_ORIGIN = `http://localhost:${E2E_PORT}`;
export const ARTIFACTS = resolve('e2e/artifacts');
