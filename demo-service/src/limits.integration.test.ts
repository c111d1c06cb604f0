/*
 * Runs the demo server over real HTTP and checks that its ceilings hold: oversized uploads are
 * refused, stored lists stop growing, and over-long fields change nothing. One server starts
 * before the tests and is shared by them, so the groups that inspect stored data reset it before
 * each test. Requests go through `post`, while results are read from the reply or straight from
 * the server's state through `running`. Most limits are imported from the modules that define
 * them, but some expected messages spell the number out and must change along with the limit.
 */
import { COMPANIES } from './companies';
import { FIELD_LIMITS, FORM_FIELDS_BYTES, OTHER_FIELD_CHARS } from './fieldLimits';
import { ACCOUNT_LIMITS } from './handlers/accounts';
import { MAX_BILLING_COMPANIES } from './handlers/billing';
import { CONTACT_LIMITS, contactMessages } from './handlers/info';
import { profileArea } from './handlers/profile';
import { SEARCH_LIMITS } from './handlers/search';
import { SECTIONS_LIMITS, sectionsArea } from './sections/store';
import { RECEIVED_LIMITS, UPLOAD_LIMITS } from './server';
import { listenDemo, type RunningDemo } from './testing';

/**
 * Both are set in `beforeAll`, which runs after the describe bodies and `it.each` tables have been
 * evaluated. Code at those levels must therefore wrap any use of them in a function.
 */
let running: RunningDemo;
let base: string;

beforeAll(async () => {
  running = await listenDemo();
  base = running.config.url;
});

afterAll(() => running.close());

/**
 * The `mobile` field is part of each form, so it counts towards the field and size totals the
 * tests build up.
 */
function form(fill: (body: FormData) => void): FormData {
  const body = new FormData();
  body.append('mobile', 'true');
  fill(body);
  return body;
}

/**
 * No Content-Type is set because fetch derives it from the FormData, boundary included; a
 * hand-written one would lack the boundary. Parsing the reply as JSON also makes a test fail if a
 * refusal comes back as anything else.
 */
async function post(
  name: string,
  body: FormData,
): Promise<{ status: number; reply: Record<string, unknown> }> {
  const res = await fetch(`${base}/${name}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body,
  });
  return { status: res.status, reply: (await res.json()) as Record<string, unknown> };
}

/**
 * Zero-filled content with an image type: these tests depend on its length only.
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
        // The first file stays 1024 bytes under the file limit. With the second, the contents
        // alone come to requestBytes + 3072, so the total is exceeded whatever the multipart
        // framing adds.
        b.append('one', bytes(UPLOAD_LIMITS.fileBytes - 1024), 'a.jpg');
        b.append('two', bytes(UPLOAD_LIMITS.requestBytes - UPLOAD_LIMITS.fileBytes + 4096), 'b.jpg');
      },
      /Cererea depaseste/,
    ],
    [
      'too many fields',
      (b: FormData) => {
        // `<=` makes one field more than the limit, before `mobile` is counted.
        for (let i = 0; i <= UPLOAD_LIMITS.fields; i++) b.append(`f${i}`, 'x');
      },
      /prea multe campuri/,
    ],
    [
      'fields, each within its length, above the form limit together',
      (b: FormData) => {
        // Each value is 10 characters short of its own limit, so only the sum can be refused. The
        // loop stops at the first multiple above the form limit: with values of 1000 and a limit
        // of 2500 it would add three, 3000 in all.
        const each = OTHER_FIELD_CHARS - 10;
        for (let i = 0; i * each <= FORM_FIELDS_BYTES; i++) b.append(`f${i}`, 'x'.repeat(each));
      },
      /Formularul depaseste/,
    ],
    [
      'one field above the form limit',
      (b: FormData) => b.append('name', 'x'.repeat(1024 * 1024)),
      /Formularul depaseste/,
    ],
  ])('refuses %s with 413 and a Romanian reason, then answers the next call', async (_, fill, reason) => {
    const { status, reply } = await post('get_app_data', form(fill));
    expect(status).toBe(413);
    expect(reply.error).toMatch(reason);
    // A small call straight after the refusal shows that the server still answers with real data.
    const next = await post(
      'get_app_data',
      form(() => {}),
    );
    expect(next.status).toBe(200);
    expect(next.reply.currencies).toBeDefined();
  });

  // Pairs with the refused file of one byte more, fixing the boundary exactly between the two
  // sizes.
  it('takes a file at the limit whole', async () => {
    const { status } = await post(
      'get_app_data',
      form((b) => b.append('avatar', bytes(UPLOAD_LIMITS.fileBytes), 'a.jpg')),
    );
    expect(status).toBe(200);
    // Calls run one after another, so the last record is this upload; its size shows that nothing
    // was cut off.
    const arrived = running.demo.received.at(-1)!;
    expect(arrived.files).toEqual([
      expect.objectContaining({ field: 'avatar', size: UPLOAD_LIMITS.fileBytes }),
    ]);
  });
});

describe('memory bounds', () => {
  // A function, since `running` is still unset when this describe body runs.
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
  // Awaits each call before the next, so arrival order follows `i` and the newest entry is known.
  const times = async (n: number, run: (i: number) => Promise<unknown>) => {
    for (let i = 0; i < n; i++) await run(i);
  };

  beforeEach(() => fetch(`${running.origin}/__demo/reset`));

  // The exact count after cap + 5 calls fails both when a list keeps growing and when it drops too
  // much. Sessions allow one above the limit because the fixed demo token stays beside those made
  // by signing in.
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
        call('contact', { subject: `S${i}`, message: 'm'.repeat(FIELD_LIMITS.get('message')!.chars) }),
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
    await times(cap + 5, send);
    expect(count()).toBe(cap);
  });

  it('keeps the newest message whole and the fixed demo token through many sign-ins', async () => {
    // A message of exactly the permitted length must be stored uncut.
    const longest = 'm'.repeat(FIELD_LIMITS.get('message')!.chars);
    await times(3, (i) => call('contact', { subject: `S${i}`, message: longest }));
    const last = contactMessages(state()).at(-1)!;
    expect(last.subject).toBe('S2');
    expect(last.message).toBe(longest);
    await times(ACCOUNT_LIMITS.sessionsPerUser + 5, () =>
      call('userLogin', { email: 'ana@firmascope.ro', password: 'parola123' }),
    );
    expect((await call('get_app_data', { token: 'demo-token-ana' })).reply.user).toMatchObject({ id: 15 });
  });

  it('keeps the newest companies viewed and refuses favourites and billing companies past their ceilings', async () => {
    const ana = { token: 'demo-token-ana' };
    const cuis = COMPANIES.map((c) => c.FiscalCode);
    expect(cuis.length).toBeGreaterThan(SEARCH_LIMITS.favorites);
    // Opening a company's sections records a view. With a history limit of 100, indexes 0 to 104
    // are opened, and the top entry must be index 104.
    await times(SEARCH_LIMITS.history + 5, (i) => call('get_sections', { ...ana, cui: cuis[i] }));
    const history = (await call('search_history', ana)).reply.data as { cui: string }[];
    expect(history).toHaveLength(SEARCH_LIMITS.history);
    expect(history[0].cui).toBe(cuis[SEARCH_LIMITS.history + 4]);

    const favourite = (cui: string) => call('favorite', { ...ana, cui });
    const kept = state().users.find((u) => u.id === 15)!.favorites.length;
    // `favorite` is a toggle, so repeating a company already listed would remove it and leave the
    // list short. Filling from the end of the catalogue relies on the initial favourites not being
    // among those last entries.
    await times(SEARCH_LIMITS.favorites - kept, (i) => favourite(cuis[cuis.length - 1 - i]));
    // Must be a company not yet listed: at the ceiling, a listed one would be removed instead of
    // refused.
    const extra = cuis.find(
      (cui) =>
        !state()
          .users.find((u) => u.id === 15)!
          .favorites.includes(cui),
    )!;
    expect((await favourite(extra)).reply.error).toMatch(/cel mult 500 de companii favorite/);
    expect(state().users.find((u) => u.id === 15)!.favorites).toHaveLength(SEARCH_LIMITS.favorites);

    const elena = { token: 'demo-token-elena' };
    const billing = (cui: string) => call('user_billing', { ...elena, cui });
    // Sends two more than the ceiling; the list read back must stop at it.
    await times(MAX_BILLING_COMPANIES + 2, (i) => billing(cuis[i]));
    const listed = (await call('user_billings', elena)).reply.data as unknown[];
    expect(listed).toHaveLength(MAX_BILLING_COMPANIES);
  });
});

describe('field lengths', () => {
  beforeEach(() => fetch(`${running.origin}/__demo/reset`));
  // Maps and sets written out, so that a change inside any area shows.
  const snapshot = () =>
    JSON.stringify(running.demo.state(), (_key, value: unknown) =>
      value instanceof Map || value instanceof Set ? [...value] : value,
    );
  const post2 = (name: string, fields: Record<string, string>) =>
    post(
      name,
      form((b) => {
        for (const [key, value] of Object.entries(fields)) b.append(key, value);
      }),
    );
  // One character too many, the smallest excess. The field needs an entry in FIELD_LIMITS, or this
  // throws.
  const over = (field: string) => 'x'.repeat(FIELD_LIMITS.get(field)!.chars + 1);
  const signUp = {
    name: 'Ion Pop',
    email: 'ion@example.ro',
    phone: '0722123456',
    password: 'parola123',
    password_try: 'parola123',
    gdpr: '{"terms":1,"privacy":1}',
  };

  // `base` here is the row's valid fields and hides the server address of the same name. The row's
  // over-long value is spread in last, replacing any valid one.
  it.each([
    ['register', 'name', signUp, /^Numele poate avea cel mult 200 de caractere\.$/],
    ['register', 'email', signUp, /^Adresa de email poate avea cel mult 254 de caractere\.$/],
    ['editProfile', 'company_name', { token: 'demo-token-ana' }, /^Numele companiei poate avea/],
    ['editProfile', 'phone', { token: 'demo-token-ana' }, /^Numarul de telefon poate avea/],
    [
      'monitoring_just_reminder',
      'number',
      { token: 'demo-token-ana', cui: '14399840', date: '2030-01-01' },
      /^Numarul dosarului/,
    ],
    ['contact', 'message', { subject: 'S' }, /^Mesajul poate avea cel mult 5000 de caractere\.$/],
    ['user_billing', 'cui', { token: 'demo-token-elena' }, /^CUI-ul poate avea/],
  ])('%s refuses a %s above its length in Romanian and keeps nothing', async (name, field, base, reason) => {
    const before = snapshot();
    const { status, reply } = await post2(name, { ...base, [field]: over(field) });
    // Unlike the upload limits, a field that is too long gets status 200 with an `error` in the
    // reply.
    expect(status).toBe(200);
    expect(reply.error).toMatch(reason);
    // Comparing the whole state catches a partial write in any area, not just the one the call is
    // about.
    expect(snapshot()).toBe(before);
  });

  it('refuses an unknown field above the common length, and takes every field at its length', async () => {
    // A name without a limit of its own falls under the common length, and the message quotes that
    // name as sent.
    const { reply } = await post2('get_app_data', { anything: 'x'.repeat(OTHER_FIELD_CHARS + 1) });
    expect(reply.error).toBe(`Campul anything poate avea cel mult ${OTHER_FIELD_CHARS} de caractere.`);
    const atLimit = (field: string) => 'a'.repeat(FIELD_LIMITS.get(field)!.chars);
    const { reply: saved } = await post2('editProfile', {
      token: 'demo-token-ana',
      name: atLimit('name'),
      address: atLimit('address'),
      company_name: atLimit('company_name'),
    });
    // Comparing full values, rather than just the absence of an error, would reveal silent
    // shortening.
    expect(saved.user).toMatchObject({ name: atLimit('name'), address: atLimit('address') });
  });

  it("sets a hearing reminder only on a case of the company's list", async () => {
    // Only the case number varies, so the differing replies can come from nothing else.
    const reminder = (number: string) =>
      post2('monitoring_just_reminder', {
        token: 'demo-token-ana',
        cui: '14399840',
        number,
        date: '2030-01-01',
      });
    expect((await reminder('1002/3/2026')).reply).toEqual({ notification: 1 });
    expect((await reminder('9999/3/2026')).reply.error).toMatch(/nu a fost gasit/);
  });
});
