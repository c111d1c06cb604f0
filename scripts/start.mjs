// Builds the web app and serves it with the demo service: one URL for a person to try the app.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '8088';
const host = process.env.EXPO_PUBLIC_SERVICE_HOST ?? `127.0.0.1:${port}`;
const env = { ...process.env, EXPO_PUBLIC_SERVICE_HOST: host, CI: '1' };

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const service = spawn('npx', ['tsx', 'demo-service/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, DEMO_PORT: port, DEMO_DIST: 'dist' },
});
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (Ctrl+C stops).\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
