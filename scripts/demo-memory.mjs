// Measures the demo service's resident memory (RSS) before and after large uploads and forms of long
// text fields, with the test-only record on (its worst case): `node scripts/demo-memory.mjs [uploads]
// [megabytes]`. Not a test: it prints figures for a person to read, and exits 1 when the text-field
// attacks leave the service more than 50 MB above its start.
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
async function post(name, body) {
  const res = await fetch(`${origin}/firmascope/api//${name}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body,
  });
  await res.arrayBuffer();
  return res.status;
}
function upload(name) {
  const body = new FormData();
  body.append('avatar', file, 'a.jpg');
  return post(name, body);
}

// Just under the form parser's own ceiling of a field (1 MB), which an older service relied on.
const MEGA_TEXT = 'x'.repeat(1024 * 1024 - 100);
function sendForm(name, fields) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return post(name, body);
}

// Forms of 1 MB text fields: a hearing reminder's case number, and a new account's name and e-mail.
const textAttacks = [
  [
    300,
    'monitoring_just_reminder',
    (i) => ({ token: 'demo-token-ana', cui: '14399840', date: '2030-01-01', number: `${i}${MEGA_TEXT}` }),
  ],
  [
    150,
    'register',
    (i) => ({
      name: `${i}${MEGA_TEXT}`,
      email: `u${i}${MEGA_TEXT}@example.ro`,
      phone: '0722123456',
      password: 'parola123',
      password_try: 'parola123',
      gdpr: '{"terms":1,"privacy":1}',
    }),
  ],
];

const BOUND_MB = 50;
let exceeded = false;

try {
  const textStart = rssMb(service.pid);
  console.log(`start: ${textStart} MB`);
  for (const [count, name, fields] of textAttacks) {
    const statuses = new Set();
    for (let i = 0; i < count; i++) statuses.add(await sendForm(name, fields(i)));
    const now = rssMb(service.pid);
    if (now - textStart > BOUND_MB) exceeded = true;
    console.log(
      `after ${count} to ${name} with 1 MB fields: ${now} MB, ${now - textStart} MB above the start ` +
        `(HTTP ${[...statuses].join(', ')})`,
    );
  }
  console.log(`${uploads} uploads of ${megabytes} MB each`);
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
if (exceeded) {
  console.log(`the text-field attacks grew the service by more than ${BOUND_MB} MB`);
  process.exitCode = 1;
}
