/*
 * Checks the /__demo doors through which tests make the demo fail, slow down or hold a service.
 * Two servers run side by side: one started with `control`, where the doors must work, and one
 * without, where they must do nothing. Most checks set a door, then ask for the same company's
 * sections to see the effect. Nothing resets the servers between tests, so each test has to undo
 * what it set.
 */
import { listenDemo, type RunningDemo } from './testing';

let running: RunningDemo;
let closed: RunningDemo;

beforeAll(async () => {
  running = await listenDemo({ apiToken: 'demo', control: true });
  closed = await listenDemo({ apiToken: 'demo' });
});
afterAll(async () => {
  await running.close();
  await closed.close();
});

/**
 * The door's own reply is not checked; what counts is how the next service call behaves.
 */
const fail = (demo: RunningDemo, query: string) => fetch(`${demo.origin}/__demo/fail?${query}`);
const sections = (demo: RunningDemo) => demo.as(null)('get_sections', { cui: '6719278' });

describe('a service named by a test answers as a broken one', () => {
  it.each([
    ['a server error page', '500'],
    ['a reply cut off halfway', 'cut'],
  ])('%s, which the gateway cannot read, until it is put right or the demo reset', async (_case, reply) => {
    await fail(running, `service=get_sections&reply=${reply}`);
    // The client rejects with an error that carries `responseText`, instead of resolving with a
    // half-read value.
    await expect(sections(running)).rejects.toHaveProperty('responseText');
    // Only that one service.
    await expect(running.as(null)('get_app_data')).resolves.toEqual(expect.any(Object));
    await fail(running, 'service=get_sections&reply=ok');
    await expect(sections(running)).resolves.toHaveProperty('data');
    // The fault is set a second time so that the reset has something to clear.
    await fail(running, `service=get_sections&reply=${reply}`);
    await fetch(`${running.origin}/__demo/reset`);
    await expect(sections(running)).resolves.toHaveProperty('data');
  });

  it('takes no names outside its table, and is not there without the test switch', async () => {
    // Both `__proto__` and `constructor` exist on every plain object, so a bare lookup in a table
    // would find them.
    await fail(running, 'service=__proto__&reply=500');
    await fail(running, 'service=get_sections&reply=constructor');
    await expect(sections(running)).resolves.toHaveProperty('data');
    await fail(closed, 'service=get_sections&reply=500');
    await expect(sections(closed)).resolves.toHaveProperty('data');
  });
});

describe('replies held back as a slow network would', () => {
  const timed = async (demo: RunningDemo) => {
    const started = Date.now();
    await sections(demo);
    return Date.now() - started;
  };
  /** Whether the reply comes before a hold-back of five seconds would have ended (by far). */
  const notHeld = async (demo: RunningDemo) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The limit of 4000 ms is under the 5000 ms delay, so a held reply loses the race and gives
    // false. A failed request rejects instead and is not taken for a quick answer.
    const late = new Promise<boolean>((done) => (timer = setTimeout(() => done(false), 4000)));
    try {
      return await Promise.race([sections(demo).then(() => true), late]);
    } finally {
      clearTimeout(timer);
    }
  };

  it('wait the time a test sets until the demo is reset, and the door is not there without the test switch', async () => {
    await fetch(`${running.origin}/__demo/delay?ms=300`);
    // The 10 ms of slack allows for timer and clock rounding.
    expect(await timed(running)).toBeGreaterThanOrEqual(290);
    await fetch(`${running.origin}/__demo/delay?ms=5000`);
    // No request is made under the 5000 ms delay, so a quick answer afterwards shows that the
    // reset cleared it.
    await fetch(`${running.origin}/__demo/reset`);
    await expect(notHeld(running)).resolves.toBe(true);

    const door = await fetch(`${closed.origin}/__demo/delay?ms=5000`);
    expect(await door.text()).not.toContain('"ok"');
    await expect(notHeld(closed)).resolves.toBe(true);
  });
});

describe('one service held until a test lets it go', () => {
  /** Whether the reply comes well before a held one would be let go by itself. */
  const notHeld = (demo: RunningDemo) =>
    Promise.race([
      sections(demo).then(() => true),
      new Promise<boolean>((done) => setTimeout(() => done(false), 10000).unref()),
    ]);

  it('keeps only that service waiting, and answers once let go', async () => {
    await fetch(`${running.origin}/__demo/hold?service=get_sections`);
    let answered = false;
    // Not awaited here, since it cannot settle until the hold is lifted below.
    const reply = sections(running).then((value) => {
      answered = true;
      return value;
    });
    // Another service still answers, and the held one has not meanwhile.
    await expect(running.as(null)('get_app_data')).resolves.toEqual(expect.any(Object));
    expect(answered).toBe(false);
    await fetch(`${running.origin}/__demo/hold?on=0`);
    await expect(reply).resolves.toHaveProperty('data');
    // A new request is answered too, so the hold is gone for later calls and not just for the
    // waiting one.
    await expect(sections(running)).resolves.toHaveProperty('data');
  });

  it('is not there without the test switch', async () => {
    const door = await fetch(`${closed.origin}/__demo/hold?service=get_sections`);
    expect(await door.text()).not.toContain('"ok"');
    await expect(notHeld(closed)).resolves.toBe(true);
  });
});
