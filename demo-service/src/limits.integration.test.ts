/*
 * Sends real HTTP requests to a running demo service and checks that oversized uploads are refused
 * and that stored records stay within their caps. One service is shared by all the tests: post
 * sends multipart forms to it, while running.demo exposes its state and received calls for
 * counting. The memory tests request a reset before each case. Sizes and counts are mostly derived
 * from the service's own limit constants, so the tests follow when a limit changes.
 */
import { ACCOUNT_LIMITS } from './handlers/accounts';
import { CONTACT_LIMITS, contactMessages } from './handlers/info';
import { profileArea } from './handlers/profile';
import { SECTIONS_LIMITS, sectionsArea } from './sections/store';
import { RECEIVED_LIMITS, UPLOAD_LIMITS } from './server';
import { listenDemo, type RunningDemo } from './testing';

let running: RunningDemo;
let base: string;

beforeAll(async () => {
  running = await listenDemo();
  base = running.config.url;
});

afterAll(() => running.close());

/**
 * The mobile entry is part of each form and adds one to its field count.
 */
function form(fill: (body: FormData) => void): FormData {
  const body = new FormData();
  body.append('mobile', 'true');
  fill(body);
  return body;
}

async function post(
  name: string,
  body: FormData,
): Promise<{ status: number; reply: Record<string, unknown> }> {
  // No Content-Type is set because fetch derives it from the FormData, including the boundary that
  // a hand-written header would lack.
  const res = await fetch(`${base}/${name}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body,
  });
  return { status: res.status, reply: (await res.json()) as Record<string, unknown> };
}

/**
 * Zero-filled content will do, as the tests using it look at size alone.
 */
const bytes = (n: number) => new Blob([new Uint8Array(n)], { type: 'image/jpeg' });

describe('upload limits', () => {
  it.each([
    [
      'a file above the file limit',
      (b: FormData) => b.append('avatar', bytes(UPLOAD_LIMITS.fileBytes + 1), 'a.jpg'),
      /Fisierul/,
    ],
    [
      'a request above the whole limit',
      (b: FormData) => {
        b.append('one', bytes(UPLOAD_LIMITS.fileBytes - 1024), 'a.jpg');
        // The two files add up to requestBytes + 3072, since -1024 + 4096 = 3072. The case reaches
        // the whole-request limit only while this second file also fits within fileBytes.
        b.append('two', bytes(UPLOAD_LIMITS.requestBytes - UPLOAD_LIMITS.fileBytes + 4096), 'b.jpg');
      },
      /Cererea depaseste/,
    ],
    [
      'too many fields',
      (b: FormData) => {
        // The <= sends one field more than the limit, besides mobile: a limit of 10 would give f0
        // to f10 plus mobile, 12 in all.
        for (let i = 0; i <= UPLOAD_LIMITS.fields; i++) b.append(`f${i}`, 'x');
      },
      /prea multe campuri/,
    ],
  ])('refuses %s with 413 and a Romanian reason, then answers the next call', async (_, fill, reason) => {
    const { status, reply } = await post('get_app_data', form(fill));
    expect(status).toBe(413);
    expect(reply.error).toMatch(reason);
    const next = await post(
      'get_app_data',
      form(() => {}),
    );
    expect(next.status).toBe(200);
    expect(next.reply.currencies).toBeDefined();
  });

  it('takes a file at the limit whole', async () => {
    const { status } = await post(
      'get_app_data',
      form((b) => b.append('avatar', bytes(UPLOAD_LIMITS.fileBytes), 'a.jpg')),
    );
    expect(status).toBe(200);
    // The newest received call is the one just sent, and its recorded size shows that the file was
    // not cut.
    const arrived = running.demo.received.at(-1)!;
    expect(arrived.files).toEqual([
      expect.objectContaining({ field: 'avatar', size: UPLOAD_LIMITS.fileBytes }),
    ]);
  });
});

describe('memory bounds', () => {
  const state = () => running.demo.state();
  const PNG = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a3c4d1f10000000049454e44ae426082',
    'hex',
  );
  const call = (name: string, fields: Record<string, string>, fill: (b: FormData) => void = () => {}) =>
    post(
      name,
      form((b) => {
        for (const [key, value] of Object.entries(fields)) b.append(key, value);
        fill(b);
      }),
    );
  // Calls go out one after another, which gives "newest" a definite meaning; sent in parallel they
  // could arrive in any order.
  const times = async (n: number, run: (i: number) => Promise<unknown>) => {
    for (let i = 0; i < n; i++) await run(i);
  };

  // Returning the promise makes the test runner wait for the reset.
  beforeEach(() => fetch(`${running.origin}/__demo/reset`));

  // Each row holds a cap, a sender and a counter. The session cap is one above sessionsPerUser
  // because the account's fixed demo token stays beside the sessions that sign-ins create.
  it.each([
    [
      'calls on the wire record',
      RECEIVED_LIMITS.calls,
      (i: number) => call('get_app_data', { n: String(i) }),
      () => running.demo.received.length,
    ],
    [
      'contact messages',
      CONTACT_LIMITS.messages,
      (i: number) =>
        call('contact', { subject: `S${i}`, message: 'm'.repeat(CONTACT_LIMITS.messageChars * 2) }),
      () => contactMessages(state()).length,
    ],
    [
      'sessions of one account',
      ACCOUNT_LIMITS.sessionsPerUser + 1,
      () => call('userLogin', { email: 'ana@firmascope.ro', password: 'parola123' }),
      () => state().users.find((u) => u.id === 15)!.tokens.length,
    ],
    [
      'background refresh requests',
      SECTIONS_LIMITS.refreshes,
      (i: number) => call('ws_request', { cui: String(i), method: 'x' }),
      () => sectionsArea(state()).refreshes.length,
    ],
    [
      'profile pictures of one account',
      1,
      () =>
        call('change_avatar', { token: 'demo-token-elena' }, (b) =>
          b.append('avatar', new Blob([PNG], { type: 'image/png' }), 'a.png'),
        ),
      () => profileArea(state()).pictures.size,
    ],
  ])('keeps at most the newest %s', async (_case, cap, send, count) => {
    // Five calls beyond the cap force old entries out, and the exact count also fails if too many
    // are dropped.
    await times(cap + 5, send);
    expect(count()).toBe(cap);
  });

  it('keeps the newest message, cut short, and the fixed demo token through many sign-ins', async () => {
    // The 20,000 characters must exceed messageChars, or the length check below would fail.
    await times(3, (i) => call('contact', { subject: `S${i}`, message: 'm'.repeat(20_000) }));
    const last = contactMessages(state()).at(-1)!;
    expect(last.subject).toBe('S2');
    expect(last.message).toHaveLength(CONTACT_LIMITS.messageChars);
    // This many sign-ins would push out the oldest token if the demo token were treated like an
    // ordinary session.
    await times(ACCOUNT_LIMITS.sessionsPerUser + 5, () =>
      call('userLogin', { email: 'ana@firmascope.ro', password: 'parola123' }),
    );
    expect((await call('get_app_data', { token: 'demo-token-ana' })).reply.user).toMatchObject({ id: 15 });
  });
});
