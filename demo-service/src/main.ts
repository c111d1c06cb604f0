/*
 * Starts the demo server on the loopback address with settings taken from the environment, and
 * keeps it up until a signal or a lost launcher channel ends it. A failure to listen exits with
 * code 1; a requested stop drains the connections first and exits with 0.
 */
import { resolve } from 'node:path';

import { createDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 8088);
const host = '127.0.0.1';
const dist = process.env.DEMO_DIST ? resolve(process.env.DEMO_DIST) : undefined;
// Open keep-alive sockets get this long to finish before they are cut, so the port frees at once.
const CLOSE_GRACE_MS = 2000;

const { server } = createDemoServer({
  dist,
  apiToken: process.env.DEMO_API_TOKEN ?? process.env.EXPO_PUBLIC_API_TOKEN ?? 'demo',
  maintenance: process.env.DEMO_MAINTENANCE === '1',
  control: process.env.DEMO_CONTROL === '1',
  log: (line) => console.log(line),
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is already in use: stop what listens there or choose another with DEMO_PORT.`,
    );
  } else if (error.code === 'EACCES') {
    console.error(`Port ${port} may not be opened by this user: choose another with DEMO_PORT.`);
  } else {
    console.error(`The demo service could not listen on ${host}:${port}: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  const address = `http://${host}:${port}/`;
  console.log(`Firmascope demo service on ${address}${dist ? ` (web build from ${dist})` : ''}`);
  if (dist) console.log(`\nOpen ${address} in a browser (Ctrl+C stops).\n`);
});

let stopping = false;
function stop(): void {
  // A second signal, or a disconnect that follows one, would otherwise close the server again and
  // start a second pair of timers.
  if (stopping) return;
  stopping = true;
  // The callback runs only once no connection is left, so idle ones are closed right after. Busy
  // ones are cut at 2000 ms, and at 3000 ms the process exits regardless; unref keeps these timers
  // from holding it open.
  server.close(() => process.exit(0));
  server.closeIdleConnections();
  setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS).unref();
  setTimeout(() => process.exit(0), CLOSE_GRACE_MS + 1000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
// Started by a launcher over a channel: when the launcher is gone, so is the service.
if (process.send) process.on('disconnect', stop);
