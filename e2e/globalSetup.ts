import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_DIST, E2E_PORT, ORIGIN } from './config';
import { waitForService } from './service';

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(E2E_DIST)) {
    // Metro keeps its cache under TMPDIR; a folder per port keeps parallel builds from baking in each other's host.
    const cache = join(tmpdir(), `firmascope-metro-${E2E_PORT}`);
    mkdirSync(cache, { recursive: true });
    const build = spawnSync(process.execPath, ['scripts/export-web.mjs', '--output-dir', E2E_DIST], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        TMPDIR: cache,
        EXPO_PUBLIC_SERVICE_HOST: `127.0.0.1:${E2E_PORT}`,
        EXPO_PUBLIC_SERVICE_SCHEME: 'http',
      },
    });
    if (build.status !== 0) throw new Error('web export failed');
  }
  const service = spawn('npx', ['tsx', 'demo-service/src/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, DEMO_PORT: String(E2E_PORT), DEMO_DIST: E2E_DIST, DEMO_CONTROL: '1' },
  });
  writeFileSync(`${E2E_DIST}.pid`, String(service.pid));
  // tsx compiles the service as it starts: seconds on a quiet machine, many more on a loaded one.
  await waitForService(`${ORIGIN}/__demo/reset`, 90000);
}
