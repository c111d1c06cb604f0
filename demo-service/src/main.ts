import { resolve } from 'node:path';

import { createDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 8088);
const host = '127.0.0.1';
const dist = process.env.DEMO_DIST ? resolve(process.env.DEMO_DIST) : undefined;

const { server } = createDemoServer({
  dist,
  apiToken: process.env.DEMO_API_TOKEN ?? process.env.EXPO_PUBLIC_API_TOKEN ?? 'demo',
  maintenance: process.env.DEMO_MAINTENANCE === '1',
  control: process.env.DEMO_CONTROL === '1',
  log: (line) => console.log(line),
});

server.listen(port, host, () => {
  console.log(`Firmascope demo service on http://${host}:${port}${dist ? ` (web build from ${dist})` : ''}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
