// Bundles the phone builds (Android and iOS) to catch platform files that only break outside the browser.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'firmascope-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform), '--clear'],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', TMPDIR: out } },
    );
    if (run.status !== 0) {
      console.error(`The ${platform} bundle failed.`);
      process.exit(run.status ?? 1);
    }
    console.log(`${platform} bundle ok`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
