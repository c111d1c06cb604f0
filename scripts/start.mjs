// Builds the web app and serves it with the demo service: one URL for a person to try the app.
// Every step runs as a direct child that this process waits for and passes stop signals to, so stopping the
// launcher alone (Ctrl+C, a process manager's SIGTERM) stops everything it started.
import { spawn } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '8088';
const host = process.env.EXPO_PUBLIC_SERVICE_HOST ?? `127.0.0.1:${port}`;
const env = { ...process.env, EXPO_PUBLIC_SERVICE_HOST: host, CI: '1' };

let current = null;
let stopSignal = null;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopSignal = signal;
    if (current) current.kill(signal);
    else process.exit(1);
  });
}

// `npm start` runs this under npm and a shell, which may die of a signal without passing it on: once the
// process that started this one is gone, stop as if told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.emit('SIGTERM', 'SIGTERM');
}, 500).unref();

/** Runs a child to its end; resolves with its exit code. */
function run(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, options);
    current = child;
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      done(1);
    });
    child.on('exit', (code, signal) => {
      current = null;
      done(code ?? (signal ? 1 : 0));
    });
  });
}

if (!process.argv.includes('--no-build')) {
  const status = await run(process.execPath, ['scripts/export-web.mjs', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env,
  });
  if (status !== 0 || stopSignal) process.exit(status || 1);
}

// The service runs under this same Node with tsx loaded (no npx or shell in between), over an IPC channel:
// signals reach it directly, and it stops by itself should the launcher die without passing one on.
const status = await run(process.execPath, ['--import', 'tsx', 'demo-service/src/main.ts'], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...env, DEMO_PORT: port, DEMO_DIST: 'dist' },
});
process.exit(stopSignal ? 0 : status);
