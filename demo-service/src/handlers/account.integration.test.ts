/*
 * Exercises the account services through the app's own `Api` and web transport, so form building
 * and reply parsing are tested together with the server. The signed-in user is 19, whose token is
 * put into the common fields before each test. The server is started once and not reset between
 * tests, so changes to that account last until the end of the run.
 */
import { Api, type EndpointConfig } from '@/api/Api';
import { transport } from '@/platform/http.web';

import type { DemoServer } from '../server';
import { listenDemo, type RunningDemo, setCommonFields } from '../testing';

import { contactMessages } from './info';

let running: RunningDemo;
let demo: DemoServer;
let config: EndpointConfig;
const api = new Api(transport);

// The smallest PNG: the service keeps only files whose first bytes match a picture type.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a3c4d1f10000000049454e44ae426082',
  'hex',
);
/**
 * Stands in for a picked file. The `mime` is only what the caller claims, so it can be made to
 * disagree with the bytes.
 */
const dataUrl = (bytes: Buffer, mime: string) => `data:${mime};base64,${bytes.toString('base64')}`;

/**
 * Prepares the request first and then attaches one image under `key`, the form field name:
 * `avatar` for the profile picture, `upload` for a contact message. Here `path` holds a data URL.
 */
async function upload(
  name: 'change_avatar' | 'contact',
  fields: Record<string, unknown>,
  key: string,
  path: string,
  mime: string,
) {
  const request = api.prepare(name, fields, config).attachImages(key, [{ path, mime }]);
  return (await request.send(transport)) as Record<string, unknown>;
}

beforeAll(async () => {
  running = await listenDemo();
  ({ demo, config } = running);
});
afterAll(() => running.close());
// The calls below pass no token themselves; the server knows the user from this common field.
beforeEach(() => setCommonFields({ token: 'demo-token-elena' }));

it('stores an uploaded profile picture and serves it back through the thumbnail address', async () => {
  const reply = await upload(
    'change_avatar',
    { user_id: 19 },
    'avatar',
    dataUrl(PNG, 'image/png'),
    'image/png',
  );
  const user = reply.user as { id: number; avatar: string };
  // The reply gives a bare file name, so the folder with the user id has to be added when building
  // the picture's address.
  expect(user).toMatchObject({ id: 19, avatar: expect.stringMatching(/^avatar-19-[0-9a-f]+\.png$/) });
  const origin = config.url.replace('/firmascope/api/', '');
  const picture = await fetch(
    `${origin}/assets/timthumb.php?src=/uploads/_firmascope/user/19/${user.avatar}&w=240&h=240`,
  );
  expect(picture.headers.get('content-type')).toBe('image/png');
  // The address asks for 240 by 240, yet the bytes must equal the upload: the picture is served
  // unscaled.
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);

  // The declared type says PNG but the bytes are SVG text, so this must be refused on its content.
  const text = await upload(
    'change_avatar',
    { user_id: 19 },
    'avatar',
    dataUrl(Buffer.from('<svg/>'), 'image/png'),
    'image/png',
  );
  expect(text).toEqual({ error: expect.any(String) });
  // The picture is valid this time; the refusal comes from naming user 15 while signed in as user
  // 19.
  expect(
    await upload('change_avatar', { user_id: 15 }, 'avatar', dataUrl(PNG, 'image/png'), 'image/png'),
  ).toEqual({
    error: expect.any(String),
  });
});

it('keeps a contact message with its picture and refuses an empty one', async () => {
  const fields = { subject: 'Factura', message: 'Nu am primit factura.' };
  expect(await upload('contact', fields, 'upload', dataUrl(PNG, 'image/png'), 'image/png')).toEqual({
    success: 1,
  });
  // The kept record holds the picture's type and byte count, not its content. The user id comes
  // from the session, as the form does not send one.
  expect(contactMessages(demo.state()).at(-1)).toEqual({
    user: 19,
    ...fields,
    picture: { mime: 'image/png', size: PNG.length },
  });
  expect(await api.send('contact', { subject: '', message: '' }, config)).toEqual({
    error: expect.any(String),
  });
});

it('looks up, adds, edits, makes default and deletes billing companies with one default at a time', async () => {
  // Shortens each company to `cui:default`, so one comparison covers the members, their order and
  // which one is the default.
  const billings = async () =>
    ((await api.send('user_billings', { user: 19 }, config)).data as { cui: string; default: number }[]).map(
      (c) => `${c.cui}:${c.default}`,
    );
  expect(await billings()).toEqual(['6719278:1', '31504127:0']);
  // With `search: true` the service only looks a company up. The list checked after the real
  // addition holds 33871046 once, so the lookup stored nothing.
  expect(await api.send('user_billing', { user: 19, cui: '999', default: 0, search: true }, config)).toEqual({
    error: expect.any(String),
  });
  expect(
    await api.send('user_billing', { user: 19, cui: '33871046', default: 0, search: true }, config),
  ).toEqual({
    name: 'FIRMASCOPE ANALYTICS SA',
    address: expect.stringContaining('Cluj'),
  });
  const added = await api.send('user_billing', { user: 19, cui: '33871046', default: 1 }, config);
  expect(added).toMatchObject({ data: { cui: '33871046', default: 1 }, name: 'FIRMASCOPE ANALYTICS SA' });
  // Adding with `default: 1` takes the mark from 6719278, which drops from 1 to 0.
  expect(await billings()).toEqual(['6719278:0', '31504127:0', '33871046:1']);
  expect(await api.send('user_billing', { user: 19, cui: '6719278', default: 0 }, config)).toEqual({
    error: 'Compania este deja in lista ta.',
  });
  const id = (added.data as { id: number }).id;
  // Passing `id` turns the call into an edit: the entry keeps its id while its fiscal code and
  // name change.
  const edited = await api.send('user_billing', { user: 19, cui: '40222815', default: 1, id }, config);
  expect(edited).toMatchObject({ data: { id, cui: '40222815', name: 'FIRMASCOPE NORD SRL', default: 1 } });
  await api.send('user_billing', { user: 19, cui: '40222815', id, default: 0, action: 'delete' }, config);
  // The deleted entry was the default, and the mark passes to no other: both remaining companies
  // stay at 0.
  expect(await billings()).toEqual(['6719278:0', '31504127:0']);
  // Another user's list cannot be read by naming that user.
  expect(await api.send('user_billings', { user: 15 }, config)).toEqual({ error: expect.any(String) });
});

it('changes a password only with the old one and signs in with the new one', async () => {
  const change = (old: string) =>
    api.send(
      'edit_password',
      { password_old: old, password: 'noua-parola', password_try: 'noua-parola' },
      config,
    );
  // The wrong attempt comes first, while `parola123` is still the password; the success after it
  // also shows that a failed try changes nothing.
  expect(await change('gresit')).toEqual({ error: 'Parola veche nu este corecta.' });
  expect(await change('parola123')).toEqual({ success: 1 });
  const login = await api.send(
    'userLogin',
    { email: 'elena@firmascope.ro', password: 'noua-parola' },
    config,
  );
  expect(login.user).toMatchObject({ id: 19, no_password: 0 });
});
