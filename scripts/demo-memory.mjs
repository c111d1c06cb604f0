// Measures the demo service's resident memory (RSS) before and after large uploads, with the test-only
// record on (its worst case): `node scripts/demo-memory.mjs [uploads] [megabytes]`. Not a test: it prints
// figures for a person to read.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

const uploads = Number(process.argv[2] ?? 100);
const megabytes = Number(process.argv[3] ?? 7.9);

const freePort = () =>
  new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

const rssMb = (pid) => {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmRSS:'));
  return Math.round(Number(line.replace(/\D/g, '')) / 1024);
};

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
// Node itself runs the service, so the process measured is the service and not a launcher.
const service = spawn(process.execPath, ['--import', 'tsx', 'demo-service/src/main.ts'], {
  env: { ...process.env, DEMO_PORT: String(port), DEMO_CONTROL: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((done) =>
  service.stdout.on('data', (chunk) => String(chunk).includes('demo service on') && done()),
);

const file = new Blob([new Uint8Array(Math.round(megabytes * 1024 * 1024))], { type: 'image/jpeg' });
async function upload(name) {
  const body = new FormData();
  body.append('avatar', file, 'a.jpg');
  const res = await fetch(`${origin}/firmascope/api//${name}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body,
  });
  await res.arrayBuffer();
  return res.status;
}

try {
  console.log(`${uploads} uploads of ${megabytes} MB each`);
  console.log(`start: ${rssMb(service.pid)} MB`);
  for (const [name, what] of [
    ['no_such_service', 'to a missing service'],
    ['get_app_data', 'to get_app_data (recorded)'],
  ]) {
    const statuses = new Set();
    for (let i = 0; i < uploads; i++) statuses.add(await upload(name));
    console.log(`after ${uploads} ${what}: ${rssMb(service.pid)} MB (HTTP ${[...statuses].join(', ')})`);
  }
} finally {
  service.kill('SIGTERM');
}
