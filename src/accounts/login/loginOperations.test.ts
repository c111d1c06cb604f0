/*
 * Runs the sign-in operations against a scripted service and checks what each leaves behind: the
 * stored token, the request defaults, the session in the store, alerts and navigation. The
 * password sign-in and the four social ones share one table of cases, because they differ only in
 * service name, device field and whether the card is kept. Registration and password recovery are
 * checked at the end for the same result.
 */
import type { Reply } from '@/api/reply';
import { testStore } from '@/core/testing/scripted';
import type { AppThunk } from '@/core/store';
import { keyValue } from '@/platform/keyValue';

import { registerSubmit } from '../register/registerOperations';
import { NO_SESSION_MESSAGE } from '../session/signInReply';

import { appleLogin, facebookLogin, googleLogin, linkedinLogin, loginSubmit } from './loginOperations';
import { recoverPassword } from './recoveryOperations';

const consents = { terms: 1, newsletter: 0 };
/**
 * Carries a card in every case, so a path that does not store it is seen to ignore it rather than
 * to lack one.
 */
const accepted: Reply = {
  token: 'tok-1',
  user: { id: 15, name: 'Ana', avatar: 'a.png' },
  gdpr: { terms: 1 },
  card: { id: 7, label: 'VISA' },
};

/**
 * The operation is wrapped in a function so that each test creates a fresh thunk for its own
 * store.
 */
type Case = [string, () => AppThunk<Promise<unknown>>, string, string, boolean];

// name, operation, service, device field, stores the card
const operations: Case[] = [
  ['loginSubmit', () => loginSubmit(), 'userLogin', 'device_info', false],
  ['facebookLogin', () => facebookLogin('fb-token', consents), 'facebook_login', 'device_data', true],
  [
    'googleLogin',
    () => googleLogin({ name: 'Ana', email: 'a@x.ro', id: 'g1', photo: null }, consents),
    'googleLogin',
    'device_data',
    true,
  ],
  [
    'appleLogin',
    () => appleLogin({ email: 'a@x.ro', fullName: 'apple', id: 'ap1' }, consents),
    'appleLogin',
    'device_data',
    true,
  ],
  ['linkedinLogin', () => linkedinLogin('li-token', consents), 'linkedinLogin', 'device_data', true],
];

// The key-value storage outlives a single test, unlike the store. A token left by a successful
// case would break the later checks that expect none.
afterEach(() => keyValue.removeItem('token'));

describe.each(operations)('%s', (_name, operation, service, deviceField, withCard) => {
  it('stores the session, sets the card only on the social paths and goes home', async () => {
    const { store, calls, defaults, services } = testStore(() => accepted);
    await expect(store.dispatch(operation())).resolves.toBe(true);
    // The first call must be the sign-in itself; building the device record sends no request
    // before it.
    expect(calls[0].name).toBe(service);
    // The device record has 19 entries whichever field name carries it: `device_info` for the
    // password sign-in, `device_data` for the social ones.
    expect(Object.keys(calls[0].fields[deviceField] as object)).toHaveLength(19);
    expect(await keyValue.getItem('token')).toBe('tok-1');
    // The token is kept in two places: storage holds it beyond this run, and the defaults
    // accompany the following requests.
    expect(defaults.token).toBe('tok-1');
    expect(store.getState().auth).toMatchObject({ user: { id: 15 }, gdprTermsAccepted: { terms: 1 } });
    expect(store.getState().auth.card).toEqual(withCard ? { id: 7, label: 'VISA' } : null);
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
  });

  it('keeps a session whose reply leaves the user out, and learns the user from the application data', async () => {
    // The script answers by service name: the sign-in gives a token but no user, and
    // `get_app_data` then supplies user 15.
    const { store, calls, defaults, services } = testStore((name) =>
      name === 'get_app_data' ? { user: { id: 15, name: 'Ana' } } : { token: 'tok-2', gdpr: { terms: 1 } },
    );
    await expect(store.dispatch(operation())).resolves.toBe(true);
    expect(await keyValue.getItem('token')).toBe('tok-2');
    expect(defaults.token).toBe('tok-2');
    // The application data goes out with the new token.
    expect(calls.map((c) => [c.name, c.defaults.token])).toEqual([
      [service, undefined],
      ['get_app_data', 'tok-2'],
    ]);
    // The consents come from the first reply and the user from the second, so loading the
    // application data must not wipe what the sign-in already set.
    expect(store.getState().auth).toMatchObject({ user: { id: 15 }, gdprTermsAccepted: { terms: 1 } });
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
  });

  // The last column is the expected alert text. It is null for the gateway failure, which `signIn`
  // catches before the reply is looked at, so no alert is raised.
  it.each<[string, Reply | Error, string | null]>([
    ['a refusal', { error: 'Parola incorecta' }, 'Parola incorecta'],
    ['a reply without a token', { user: { id: 1 } }, NO_SESSION_MESSAGE],
    ['a reply with neither a refusal nor a token', { gdpr: { terms: 1 } }, NO_SESSION_MESSAGE],
    ['a gateway failure', new TypeError('Network request failed'), null],
  ])('changes nothing on %s', async (_case, answer, message) => {
    const { store, defaults, services } = testStore(() => answer);
    await expect(store.dispatch(operation())).resolves.toBe(false);
    if (message === null) expect(services.alerts.alertWithType).not.toHaveBeenCalled();
    else expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', message);
    // A refused attempt must leave storage, defaults and store alike untouched; a token in just
    // one of them would be half a session.
    expect(await keyValue.getItem('token')).toBeNull();
    expect(defaults.token).toBeUndefined();
    expect(store.getState().auth.user).toBeNull();
    expect(services.navigation.navigate).not.toHaveBeenCalled();
  });
});

it('sends the typed e-mail and password unchecked, even when empty', async () => {
  // The refusal ends the operation right after the call, as only the sent fields matter here.
  const { store, calls } = testStore(() => ({ error: 'x' }));
  await store.dispatch(loginSubmit());
  expect(calls[0].fields).toMatchObject({ email: '', password: '' });
});

it('sends the consents as chosen with a social sign-in', async () => {
  const { store, calls } = testStore(() => accepted);
  await store.dispatch(facebookLogin('fb-token', consents));
  expect(calls[0].fields).toMatchObject({ access_token: 'fb-token', gdpr: consents });
});

it('still calls the service, without a token, when LinkedIn refused the exchange', async () => {
  const { store, calls, services } = testStore(() => ({ error: 'Token lipsa' }));
  await store.dispatch(linkedinLogin(undefined, {}));
  expect(calls[0].name).toBe('linkedinLogin');
  // The field is present with the value `undefined` until it is serialised. The JSON round trip
  // drops such keys, which shows what would really be sent.
  expect(JSON.parse(JSON.stringify(calls[0].fields))).not.toHaveProperty('access_token');
  expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Token lipsa');
});

it.each<[string, () => AppThunk<Promise<unknown>>, boolean]>([
  ['registerSubmit', () => registerSubmit(consents), false],
  ['recoverPassword', () => recoverPassword({ code: '1', password: 'p', passwordTry: 'p' }), true],
])('%s ends like a sign-in', async (_name, operation, withCard) => {
  // `recoverPassword` loads the application data again after signing in. An empty answer there
  // makes the user and card checks rest on the sign-in reply alone.
  const { store, services } = testStore((name) => (name === 'get_app_data' ? {} : accepted));
  await store.dispatch(operation());
  expect(await keyValue.getItem('token')).toBe('tok-1');
  expect(store.getState().auth.user).toMatchObject({ id: 15 });
  expect(store.getState().auth.card).toEqual(withCard ? { id: 7, label: 'VISA' } : null);
  expect(services.navigation.navigate).toHaveBeenCalledWith('home');
});
