/*
 * Runs a demo service over real HTTP and checks what it refuses and what its replies give away,
 * from unknown gateway names and foreign senders to wrong hosts, odd paths and security headers.
 * One instance with the control doors on and a small temporary web build is shared by nearly all
 * the tests. A reset before each test empties its record and state, so counts can start from zero.
 * Requests go through fetch, except where a test must choose the Host header or wants the raw
 * reply.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenDemo, type RunningDemo } from './testing';

let running: RunningDemo;
let origin: string;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, '_expo'));
  // The service falls back to this page for addresses that are not files, so the tests of app
  // addresses need it to get 200.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  // Control must be on here: without it the reset door answers 404 and the record of received
  // calls stays empty.
  running = await listenDemo({ apiToken: 'demo', control: true, dist });
  origin = running.origin;
});
afterAll(async () => {
  // The server stops before its build folder is deleted, so no request is still reading from it.
  await running.close();
  rmSync(dist, { recursive: true, force: true });
});
// The reset empties the received array in place, so running.demo.received stays the same array
// throughout.
beforeEach(() => fetch(`${origin}/__demo/reset`));

function callNamed(name: string, body: FormData = new FormData()) {
  // The double slash belongs to the gateway prefix. With a single one the service answers 404 with
  // another error text and never looks the name up.
  return fetch(`${origin}/firmascope/api//${name}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body,
  });
}

/** A raw request, for headers fetch does not let a caller set (Host). */
function raw(path: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = request(`${origin}${path}`, { headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    // A failed connection rejects, so the test fails at once instead of waiting for its timeout.
    req.on('error', fail);
    req.end();
  });
}

describe('gateway names', () => {
  // All but the last are names a plain JavaScript object inherits, so a lookup on such an object
  // would find something. They must get the same reply as a name that is simply unknown.
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    'propertyIsEnumerable',
    '__defineGetter__',
    'toLocaleString',
    'no_such_service',
  ])('%s is not an operation: 404, and the reply tells nothing', async (name) => {
    const form = new FormData();
    form.append('token', 'demo-token-ana');
    const res = await callNamed(name, form);
    // A body can be read only once, so the text is kept for both the exact comparison and the
    // search for an echoed name.
    const text = await res.text();
    expect(res.status).toBe(404);
    expect(JSON.parse(text)).toEqual({ error: 'Serviciul cerut nu exista.' });
    expect(text).not.toContain(name);
  });

  it('drops an upload to an unknown name without keeping any of it', async () => {
    const form = new FormData();
    // At 2 MB the upload stays under the 10 MB request limit. It is read to its end and dropped,
    // and the client still gets its 404.
    form.append('avatar', new Blob([new Uint8Array(2 * 1024 * 1024)]), 'a.jpg');
    expect((await callNamed('constructor', form)).status).toBe(404);
    // A call is recorded only after its form has been parsed, and an unknown name is turned away
    // before that.
    expect(running.demo.received).toEqual([]);
  });

  it('keeps what arrived as a record without file contents', async () => {
    const form = new FormData();
    form.append('note', 'x'.repeat(10_000));
    form.append('avatar', new Blob([new Uint8Array(1024)], { type: 'image/jpeg' }), 'a.jpg');
    await callNamed('get_app_data', form);
    const [arrived] = running.demo.received;
    expect(arrived.files).toEqual([{ field: 'avatar', fileName: 'a.jpg', mime: 'image/jpeg', size: 1024 }]);
    // The first entry is the note field. Its 10,000 characters are clipped to a limit of 256, and
    // the looser bound of 1000 only proves that a cut took place.
    expect(arrived.order[0][1].length).toBeLessThan(1000);
  });

  it('keeps no record, and has no control doors, with control off', async () => {
    // Needs an instance of its own, because the shared one runs with control on.
    const plain = await listenDemo({ apiToken: 'demo' });
    try {
      // The configured address already ends in a slash, so this one completes the double slash of
      // the gateway prefix.
      await fetch(`${plain.config.url}/get_app_data`, {
        method: 'POST',
        headers: { Authorization: 'Bearer demo' },
        body: new FormData(),
      });
      expect(plain.demo.received).toEqual([]);
      for (const door of ['/__demo/reset', '/__demo/outage?on=1']) {
        expect((await fetch(`${plain.origin}${door}`)).status).toBe(404);
      }
    } finally {
      // Closes the extra server even when an expectation fails.
      await plain.close();
    }
  });
});

describe('test notice senders', () => {
  const notice = JSON.stringify({ title: 'T', body: 'B', data: { credits: 987654 } });
  const json = { 'Content-Type': 'application/json' };

  const queued = async () =>
    ((await (await fetch(`${origin}/demo-push/notices?after=0`)).json()) as { notices: unknown[] }).notices
      .length;

  // What a page of another site can send without the browser asking the service first, and more.
  it.each([
    [
      'a text body from another site',
      () => ({ 'Content-Type': 'text/plain', Origin: 'https://evil.example' }),
      415,
    ],
    ['a form', () => ({ 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin }), 415],
    ['no content type', () => ({}), 415],
    ['JSON from another site', () => ({ ...json, Origin: 'https://evil.example' }), 403],
    ['JSON from another port of this machine', () => ({ ...json, Origin: 'http://127.0.0.1:1' }), 403],
    ['JSON from an origin this one is a prefix of', () => ({ ...json, Origin: `${origin}0` }), 403],
    ['JSON from this host over https', () => ({ ...json, Origin: origin.replace('http:', 'https:') }), 403],
  ])('refuses %s', async (_case, headers, status) => {
    // Headers come from functions because the case tables are built before beforeAll has set the
    // origin. In the prefix case a port of 5000 would become 50000, which a mere startsWith check
    // would accept.
    const res = await fetch(`${origin}/demo-push/send`, { method: 'POST', headers: headers(), body: notice });
    expect(res.status).toBe(status);
    // The status alone is not enough: a refused notice must not have been queued either.
    expect(await queued()).toBe(0);
  });

  // A browser sends the name the page was opened under as its Origin, so both loopback names must
  // pass, as must a client that sends none.
  it.each([
    ['curl (no Origin)', () => json],
    ['a page of this service', () => ({ ...json, Origin: origin })],
    [
      'a page of this service by its other name',
      () => ({ ...json, Origin: origin.replace('127.0.0.1', 'localhost') }),
    ],
  ])('takes JSON from %s', async (_case, headers) => {
    const res = await fetch(`${origin}/demo-push/send`, { method: 'POST', headers: headers(), body: notice });
    expect(res.status).toBe(200);
    expect(await queued()).toBe(1);
  });

  it('does not let another site pass the browser check before sending JSON', async () => {
    const res = await fetch(`${origin}/demo-push/send`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // The service answers OPTIONS with 204 whoever asks, so only the absence of this header shows
    // that the browser will hold the JSON back.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('addresses', () => {
  it.each([
    ['a name that points at this machine (DNS rebinding)', 'evil.example', 421],
    ['a look-alike of a loopback name', '127.0.0.1.evil.example', 421],
    ['localhost', 'localhost', 200],
    ['127.0.0.1', '127.0.0.1', 200],
  ])('a request naming %s', async (_case, host, status) => {
    const port = new URL(origin).port;
    // The real port is kept, so only the host name decides. The look-alike begins with a loopback
    // address and would pass a prefix comparison.
    const res = await raw('/__demo/reset', { Host: `${host}:${port}` });
    expect(res.status).toBe(status);
    if (status !== 200) expect(res.body).not.toContain(host);
  });

  // A missing file must not be answered with the app page, while app addresses must be. The
  // encoded dots resolve to /etc/passwd, which is looked up inside the build folder, is not found
  // there and has no known file extension, so the app page is sent.
  it.each([
    ['a missing script', '/_expo/static/js/web/missing.js', 404, 'text/plain'],
    ['a missing font', '/assets/missing.ttf', 404, 'text/plain'],
    ['an address of the app', '/firma/14399840', 200, 'text/html'],
    ['a path that leaves the build', '/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html'],
    ['an address starting with two slashes', '//evil.example/app.js', 404, 'text/plain'],
  ])('serves %s as it is', async (_case, path, status, type) => {
    const res = await raw(path, {});
    expect(res.status).toBe(status);
    expect(res.body).not.toContain('root:');
    // The raw helper returns no headers, so the content type takes a second request.
    const typed = await fetch(`${origin}${path}`);
    expect(typed.headers.get('content-type')).toContain(type);
  });
});

describe('headers', () => {
  const policyOf = async (path: string, init?: RequestInit) => {
    const res = await fetch(`${origin}${path}`, init);
    return {
      policy: res.headers.get('content-security-policy') ?? '',
      nosniff: res.headers.get('x-content-type-options'),
      referrer: res.headers.get('referrer-policy'),
    };
  };

  it('sends the app page with its policy', async () => {
    const { policy } = await policyOf('/firma/14399840');
    // Splits the policy into a map from directive name to source list, so "script-src 'self';
    // object-src 'none'" gives two entries. Lists are then compared exactly, whatever the order of
    // the directives.
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('frame-ancestors')).toEqual(["'self'"]);
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy).not.toContain('unsafe-eval');
  });

  // The gateway case carries no bearer token and is refused with 401, so the headers are checked
  // on refusals too.
  it.each([
    ['the app page', '/', {}],
    ['a script', '/app.js', {}],
    ['a gateway reply', '/firmascope/api//get_app_data', { method: 'POST' }],
    ['a thumbnail', '/assets/timthumb.php?src=a.jpg', {}],
    ['a LinkedIn stand-in page', '/demo-linkedin/oauth/v2/authorization', {}],
    ['an agreement text', '/firmascope/demo-pages/gdpr/terms', {}],
    ['the payment page', '/firmascope/mobilpay_payment?pm=card&token=demo-token-ana&package_id=1', {}],
    ['a missing address', '/firmascope/api/nope', {}],
  ])(
    'sends nosniff, a referrer policy and a content policy with %s',
    async (_case, path, init: RequestInit) => {
      const { policy, nosniff, referrer } = await policyOf(path, init);
      expect(nosniff).toBe('nosniff');
      expect(referrer).toBe('no-referrer');
      expect(policy).toContain('frame-ancestors');
    },
  );

  it.each([
    ['a LinkedIn stand-in page', '/demo-linkedin/oauth/v2/authorization'],
    ['an agreement text', '/firmascope/demo-pages/gdpr/terms'],
  ])(
    'lets the app frame %s, and its forms lead, only to the service under either loopback name',
    async (_case, path) => {
      const { policy } = await policyOf(path);
      const directive = (wanted: string) =>
        policy
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .find(([name]) => name === wanted)
          ?.slice(1);
      const port = new URL(origin).port;
      // 'self' covers only the name the page was opened under, so both loopback names are listed
      // with the port.
      const own = ["'self'", `http://127.0.0.1:${port}`, `http://localhost:${port}`];
      expect(directive('frame-ancestors')).toEqual(own);
      expect(directive('form-action')).toEqual(own);
    },
  );

  it('lets a stand-in page run its one inline script and nothing else', async () => {
    const res = await fetch(`${origin}/firmascope/demo-pages/gdpr/terms`);
    const scripts = [...(await res.text()).matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(1);
    // The browser hashes the exact text between the tags, so a single changed space would stop the
    // script from running.
    const hash = createHash('sha256').update(scripts[0]).digest('base64');
    // The closing semicolon matters: it shows that the hash is the only source listed.
    expect(res.headers.get('content-security-policy')).toContain(`script-src 'sha256-${hash}';`);
  });
});
