/*
 * Drives the gateway and its requests through a scripted transport, so every request is recorded
 * and no network is touched. The cases follow a call from merging the defaults with the call's
 * fields, through encoding them as form parts, to parsing the reply or failing. The defaults live
 * in one module-level object shared by all cases, so the request groups refill it before each
 * test. A last group checks how a locale is reduced to a language code.
 */
import type { WirePart, WireRequest } from '@/platform/http';

import { Api } from './Api';
import { defaultData, FormDataInvalidException, HttpRequest } from './HttpRequest';
import { languageOf } from './device';

/**
 * The request is recorded before the body is produced, so it appears in sent even when the reply
 * fails. Passing a function as the body lets a case reject in place of answering.
 */
function recorder(body: string | (() => Promise<string>) = '{"ok":1}') {
  const sent: WireRequest[] = [];
  const transport = async (request: WireRequest) => {
    sent.push(request);
    return typeof body === 'string' ? body : body();
  };
  return { api: new Api(transport), sent };
}

const fields = (request: WireRequest) =>
  (request.parts ?? []).map((p: WirePart) => [p.name, p.kind === 'field' ? p.value : `file:${p.fileName}`]);

/**
 * Empties the object in place because the gateway holds a reference to that same object. The order
 * of insertion matters too: mobile goes in first, then the extras, and the order of the form parts
 * follows it.
 */
function resetDefaults(extra: Record<string, unknown> = {}) {
  for (const key of Object.keys(defaultData)) delete defaultData[key];
  Object.assign(defaultData, { mobile: true }, extra);
}

describe('request envelope', () => {
  beforeEach(() => resetDefaults({ token: null, device_info: { unique_id: 'd1', is_tablet: false } }));

  it('posts to the double-slash address with the four headers', async () => {
    const { api, sent } = recorder();
    await api.send('search', { search: 'abc' });
    expect(sent[0].method).toBe('POST');
    // The double slash comes from the endpoint address ending in one and prepare adding another
    // before the service name.
    expect(sent[0].url).toMatch(/\/firmascope\/api\/\/search$/);
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer demo',
      Referer: 'demo',
    });
  });

  it('sends the defaults first, in the order first set, then the call fields', async () => {
    const { api, sent } = recorder();
    await api.send('get_app_data');
    await api.send('favorite', { cui: '123', mobile: false, extra: 1 });
    expect(fields(sent[0])).toEqual([
      ['mobile', 'true'],
      ['token', 'null'],
      ['device_info', '{"unique_id":"d1","is_tablet":false}'],
    ]);
    // an override keeps the default's place and lasts for that call only
    expect(fields(sent[1])).toEqual([
      ['mobile', 'false'],
      ['token', 'null'],
      ['device_info', '{"unique_id":"d1","is_tablet":false}'],
      ['cui', '123'],
      ['extra', '1'],
    ]);
    // A third call without fields shows that the override of mobile went into a merged copy and
    // not into the shared defaults.
    await api.send('get_app_data');
    expect(fields(sent[2])[0]).toEqual(['mobile', 'true']);
  });

  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 12.5, '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a record', { a: { b: 1 } }, '{"a":{"b":1}}'],
  ])('encodes %s', async (_name, value, wire) => {
    const { api, sent } = recorder();
    await api.send('search', { value });
    expect(fields(sent[0]).find(([name]) => name === 'value')).toEqual(['value', wire]);
  });

  // Both field sets are copied through JSON text, which drops undefined keys; a null survives and
  // goes out as the text null.
  it('leaves out a field whose value is absent', async () => {
    const { api, sent } = recorder();
    await api.send('search', { search: 'x', county: undefined });
    expect(fields(sent[0]).map(([name]) => name)).not.toContain('county');
  });

  // Values are encoded to text while prepare runs, so setting the token afterwards changes the
  // shared defaults but not the parts already built.
  it('snapshots the defaults when the request is built', () => {
    const { api } = recorder();
    const request = api.prepare('get_app_data');
    HttpRequest.setData('token', 'later');
    expect(request.formParts?.find((p) => p.name === 'token')).toMatchObject({ value: 'null' });
  });

  it('attaches files and lists under key[]', () => {
    const { api } = recorder();
    const request = api.prepare('contact');
    // The null entry is skipped without leaving a part, and the file name is what follows the last
    // slash of the path.
    request.attachImages('upload', [{ path: '/a/b/photo.jpg', mime: 'image/jpeg' }, null]);
    request.attachArray('ids', [1, 2]);
    // Only the last three parts are compared, since the three defaults come before them in the
    // form.
    expect(request.formParts?.slice(-3)).toEqual([
      { kind: 'file', name: 'upload[]', path: '/a/b/photo.jpg', mime: 'image/jpeg', fileName: 'photo.jpg' },
      { kind: 'field', name: 'ids[]', value: '1' },
      { kind: 'field', name: 'ids[]', value: '2' },
    ]);
  });

  // With form false the parts are null, not an empty list, and that null is what makes attaching
  // throw.
  it('refuses to attach to a request without a form', () => {
    const request = new HttpRequest({ method: 'POST', url: 'x', headers: {}, form: false, body: 'raw' });
    expect(() => request.attachData({ a: 1 })).toThrow(FormDataInvalidException);
    expect(() => request.attachData({ a: 1 })).toThrow('The Form Data instance was unable to initialize');
  });
});

describe('failure shapes', () => {
  beforeEach(() => resetDefaults());

  it('yields a JSON error body as an ordinary reply, whatever the status', async () => {
    const { api } = recorder('{"error":"Refuzat"}');
    await expect(api.send('search')).resolves.toEqual({ error: 'Refuzat' });
  });

  // These bodies are valid JSON, so parsing succeeds and the truthiness check in the gateway's
  // send rejects them. The request's own send has no such check and yields the same value.
  it.each(['null', 'false', '0', '""'])(
    'fails on a false-like body %s, which prepare yields as is',
    async (body) => {
      const { api } = recorder(body);
      await expect(api.send('search')).rejects.toEqual({
        msg: 'Api response not valid',
        response: JSON.parse(body),
      });
      await expect(api.prepare('search').send(async () => body)).resolves.toEqual(JSON.parse(body));
    },
  );

  // An empty body is not JSON, so it ends in the parse record, unlike a quoted empty text, which
  // parses. The payload also holds the defaults, hence the partial match.
  it('fails with the parse record on a body that is not JSON', async () => {
    const { api } = recorder('');
    await expect(api.send('search', { search: 'a' })).rejects.toMatchObject({
      uri: expect.stringMatching(/api\/\/search$/),
      responseText: '',
      payload: expect.arrayContaining([{ kind: 'field', name: 'search', value: 'a' }]),
    });
  });

  it('passes a transport failure on unchanged', async () => {
    const broken = new TypeError('Network request failed');
    const { api } = recorder(() => Promise.reject(broken));
    // Checks identity, not just equality: the transport is awaited outside the block that catches
    // parse errors, so its error is never wrapped.
    await expect(api.send('search')).rejects.toBe(broken);
  });
});

describe('language code', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['ro_RO', 'ro'],
    ['en-US', 'en'],
    ['zh-Hans_CN', 'zh-hans'],
    ['FR', 'fr'],
  ])('%s gives %s', (locale, language) => {
    expect(languageOf(locale)).toBe(language);
  });
});
