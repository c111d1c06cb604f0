/*
 * Tests the sign-in, registration and password handlers by calling them directly, without a server
 * or HTTP. Each call gets a context built from the shared `state` and some text fields, and the
 * handler's changes to that state are visible to the next call in the same test. A new seeded
 * state before each test keeps new accounts, tokens and passwords from leaking into the next.
 */
import { seedState, type DemoState } from '../state';

import { CORPORATE_CODE, DEMO_RESET_CODE, handlers } from './accounts';
import { callContext } from './context.testing';

/**
 * Handlers are used as synchronous here: the cast would hide a returned promise, and the checks
 * would then compare the promise itself.
 */
function call(state: DemoState, name: string, fields: Record<string, string>) {
  return handlers[name](callContext(state, fields)) as Record<string, unknown>;
}

/**
 * A registration that passes as it stands, so each refusal below changes a single field and the
 * error can only come from that one. `gdpr` is JSON text, as form fields are strings.
 */
const form = {
  name: 'Ioana Marin',
  email: 'ioana@firmascope.ro',
  phone: '0744123456',
  password: 'parola456',
  password_try: 'parola456',
  referral: '',
  gdpr: JSON.stringify({ terms: 1, privacy: 1 }),
};

let state: DemoState;
beforeEach(() => {
  state = seedState({ maintenance: false });
});

it.each([
  ['a wrong password', { email: 'ana@firmascope.ro', password: 'gresit' }],
  ['an unknown e-mail', { email: 'nimeni@firmascope.ro', password: 'parola123' }],
  ['an empty form', { email: '', password: '' }],
])('refuses a sign-in with %s in Romanian', (_case, fields) => {
  expect(call(state, 'userLogin', fields)).toEqual({ error: expect.stringMatching(/parola|email/i) });
});

it('signs a demo user in with a fresh token that the service then knows', () => {
  // The capitals in the address check that e-mails match whatever their case.
  const reply = call(state, 'userLogin', { email: 'ANA@firmascope.ro', password: 'parola123' });
  expect(reply).toMatchObject({ user: { id: 15 }, credits: 120 });
  // 48 hex digits stand for 24 bytes.
  expect(reply.token).toMatch(/^[0-9a-f]{48}$/);
  expect(state.users[0].tokens).toContain(reply.token);
});

it.each([
  ['passwords that differ', { password_try: 'alta' }, 'Parolele nu coincid.'],
  ['an e-mail in use', { email: 'ana@firmascope.ro' }, 'Exista deja un cont cu aceasta adresa de email.'],
  ['no mandatory consent', { gdpr: '{}' }, expect.stringContaining('termenii')],
  ['an unknown code', { referral: 'NIMIC' }, 'Codul de invitatie nu este valid.'],
])('refuses a registration with %s', (_case, change, error) => {
  expect(call(state, 'register', { ...form, ...change })).toEqual({ error });
});

it('grants the corporate bonus for the invitation code and keeps no clear password', () => {
  // The code is sent in lower case, so it must match in any case. The new account ends with
  // exactly the 50 bonus credits, having none of its own.
  const reply = call(state, 'register', { ...form, referral: CORPORATE_CODE.toLowerCase() });
  expect(reply).toMatchObject({
    corporate_referral: { credit: 50 },
    credits: 50,
    user: { name: 'Ioana Marin' },
  });
  const user = state.users.find((u) => u.email === form.email);
  expect(user?.password).not.toContain('parola456');
  // Signing in proves that the stored form of the password can still be checked against the typed
  // one.
  expect(call(state, 'userLogin', { email: form.email, password: 'parola456' }).token).toBeDefined();
});

it('resets a password with the demo code once', () => {
  // The recovery has to be requested first. The reset below sends no e-mail, so the code alone
  // leads to account 16.
  expect(call(state, 'codeRecovery', { email: 'mihai@firmascope.ro' })).toMatchObject({ success: 1 });
  const reset = { code: DEMO_RESET_CODE, password: 'noua-parola', password_try: 'noua-parola' };
  expect(call(state, 'recovery', reset)).toMatchObject({ user: { id: 16 } });
  // The first use spends the code, so an identical second request is refused.
  expect(call(state, 'recovery', reset)).toEqual({ error: 'Codul de resetare nu este valid.' });
  expect(
    call(state, 'userLogin', { email: 'mihai@firmascope.ro', password: 'parola123' }).error,
  ).toBeDefined();
});

// Facebook sends a bare access token, while Google and Apple send their profile as JSON text in
// `data`. The LinkedIn row sends nothing and must get an error reply, not an exception.
it.each([
  ['facebook_login', { access_token: 'demo-facebook-mihai' }, true],
  ['facebook_login', { access_token: 'forged' }, false],
  ['googleLogin', { data: JSON.stringify({ id: 'demo-google-ana', email: 'ana@firmascope.ro' }) }, true],
  ['appleLogin', { data: JSON.stringify({ id: 'someone', email: 'x@y.ro' }) }, false],
  ['linkedinLogin', {}, false],
])('%s accepts only the demo providers (%j)', (name, fields, accepted) => {
  const reply = call(state, name, fields);
  expect(reply.error === undefined).toBe(accepted);
});
