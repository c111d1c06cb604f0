import { existsSync, readFileSync, rmSync } from 'node:fs';

import { E2E_DIST } from './config';

export default async function globalTeardown(): Promise<void> {
  const file = `${E2E_DIST}.pid`;
  if (!existsSync(file)) return;
  const pid = Number(readFileSync(file, 'utf8'));
  try {
    process.kill(-pid, 'SIGTERM'); // the whole group: npx and the service under it
  } catch {
    // already gone
  }
  rmSync(file, { force: true });
}
