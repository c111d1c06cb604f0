import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { Agent, get } from 'node:http';
import { createServer, type AddressInfo, connect } from 'node:net';
import { resolve } from 'node:path';

// `npm start` as a person runs it, minus the web export.
const ROOT = resolve(__dirname, '../..');

// Real processes on real time. Starting npm, node and tsx takes a few seconds on a quiet machine and several times
// that on a loaded one, so the start gets a minute; stopping keeps its own bound, the launcher's promise.
const START_MS = 60_000;
const TEST_MS = 120_000;

function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

const COMMANDS = {
  'scripts/start.mjs': [process.execPath, 'scripts/start.mjs', '--no-build'],
  'npm start': ['npm', 'start', '--silent', '--', '--no-build'],
} as const;
type Command = keyof typeof COMMANDS;

function launch(
  port: number,
  command: Command = 'scripts/start.mjs',
): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  const [program, ...args] = COMMANDS[command];
  const child = spawn(program, args, {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => text, exited };
}

async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return check();
}

const listening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), done(true)));
    socket.once('error', () => done(false));
  });

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Every process under `pid`, however deep. */
const descendantsOf = (pid: number): number[] => {
  let direct: number[];
  try {
    direct = execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
  return direct.flatMap((child) => [child, ...descendantsOf(child)]);
};

describe('npm start', () => {
  it.each([
    ['scripts/start.mjs', 'SIGTERM', 0],
    ['scripts/start.mjs', 'SIGINT', 0],
    // No signal to pass on: the service sees its channel close.
    ['scripts/start.mjs', 'SIGKILL', null],
    // npm and its shell may die of the signal without passing it on.
    ['npm start', 'SIGTERM', undefined],
  ] as const)(
    '%s alone gets a %s: the service stops, a keep-alive connection open',
    async (command, signal, code) => {
      const port = await freePort();
      const run = launch(port, command);
      try {
        expect(await until(() => run.output().includes('in a browser'), START_MS)).toBe(true);
        expect(run.output()).toContain(`http://127.0.0.1:${port}/`);
        const children = descendantsOf(run.child.pid!);
        expect(children.length).toBeGreaterThan(0);

        // A browser keeps its connection open after a page load.
        const agent = new Agent({ keepAlive: true });
        await new Promise<void>((done, fail) =>
          get({ port, host: '127.0.0.1', path: '/', agent }, (res) => res.resume().on('end', done)).on(
            'error',
            fail,
          ),
        );

        // The service promises to be gone within about three seconds; 5 s leaves a loaded machine its margin.
        const started = Date.now();
        run.child.kill(signal);
        const timeout = new Promise<string>((done) => setTimeout(() => done('still running'), 5000).unref());
        const exit = await Promise.race([run.exited, timeout]);
        if (code === undefined) expect(exit).not.toBe('still running');
        else expect(exit).toBe(code);
        expect(await until(async () => !(await listening(port)) && !children.some(alive), 5000)).toBe(true);
        expect(Date.now() - started).toBeLessThan(5000);
        agent.destroy();
      } finally {
        run.child.kill('SIGKILL');
      }
    },
    TEST_MS,
  );

  it(
    'names the taken port and DEMO_PORT in one line and exits non-zero',
    async () => {
      const taken = createServer();
      await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
      const { port } = taken.address() as AddressInfo;
      try {
        const run = launch(port);
        const code = await run.exited;
        expect(code).not.toBe(0);
        const lines = run.output().trim().split('\n');
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(String(port));
        expect(lines[0]).toContain('DEMO_PORT');
        expect(run.output()).not.toContain('in a browser');
      } finally {
        taken.close();
      }
    },
    TEST_MS,
  );
});
