// The demo service and the browser that the bench runs share.
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/service.ts';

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
