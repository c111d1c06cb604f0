// The settings, the demo service and the browser that the bench and its profiler share.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/service.ts';

export const PORT = Number(process.env.BENCH_PORT ?? 8291);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
// The service's port is baked into the build, so each port keeps its own build.
export const DIST = resolve(`dist-bench-${PORT}`);
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// How many times slower the CPU runs for the slowed start figures (Chrome's CPU throttling): 4 is
// about a mid-range phone. 1 leaves them out.
export const CPU = Number(process.env.BENCH_CPU ?? 4);

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The demo service in bench mode on `port`, serving `dist`; in its own process group so that it ends whole. */
export function startService(port, dist) {
  return spawn('npx', ['tsx', 'demo-service/src/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, DEMO_PORT: String(port), DEMO_DIST: dist, DEMO_BENCH: '1', DEMO_CONTROL: '1' },
  });
}

export function stopService(service) {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
}
