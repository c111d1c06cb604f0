/*
 * Covers password recovery in two halves. The first feeds event lists through the pure reducer and
 * checks the mode derived from the result; the second dispatches the two recovery calls against a
 * scripted service and checks outcomes, requests and alerts.
 */
import { testStore } from '@/core/testing/scripted';
import { keyValue } from '@/platform/keyValue';

import { recoverPassword, requestResetCode } from './recoveryOperations';
import {
  initialRecovery,
  modeOf,
  type RecoveryEvent,
  recoveryReducer,
  type RecoveryState,
} from './recoveryState';

/**
 * Folds the events from left to right, each one applied to the state the previous one left; an
 * empty list gives back the starting state.
 */
const run = (events: RecoveryEvent[], from: RecoveryState = initialRecovery) =>
  events.reduce(recoveryReducer, from);
const typed = (value: string): RecoveryEvent => ({ type: 'field', field: 'recoveryEmail', value });

afterEach(() => keyValue.removeItem('token'));

describe('the modes of the sign-in screen', () => {
  // The last two cases start with `codeSent` without opening the code request first, so the
  // reducer has to accept that event from the initial state as well.
  it.each<[string, RecoveryEvent[], string]>([
    ['at first', [], 'signIn'],
    ['"Regenerare parola"', [{ type: 'toggleCodeRequest' }], 'codeRequest'],
    [
      '"Regenerare parola" then "Anuleaza"',
      [{ type: 'toggleCodeRequest' }, { type: 'toggleCodeRequest' }],
      'signIn',
    ],
    ['a code sent', [{ type: 'toggleCodeRequest' }, { type: 'codeSent' }], 'newPassword'],
    ['"Anuleaza" of the new password', [{ type: 'codeSent' }, { type: 'cancelNewPassword' }], 'signIn'],
    ['the password set', [{ type: 'codeSent' }, { type: 'passwordSet' }], 'signIn'],
  ])('%s', (_case, events, mode) => {
    expect(modeOf(run(events))).toBe(mode);
  });

  it('the new-password mode wins over the code request', () => {
    // Sets both flags by hand, to pin the precedence in `modeOf` whatever events could lead there.
    expect(modeOf({ ...initialRecovery, codeRecovery: true, setNewPass: true })).toBe('newPassword');
  });

  it('starts every code request with an empty field, also after a first code', () => {
    // Walks through a full first request that is then cancelled, because the address must be
    // cleared on this longer path and not only on a plain cancel.
    const state = run([
      { type: 'toggleCodeRequest' },
      typed('ana@firmascope.ro'),
      { type: 'codeSent' },
      { type: 'cancelNewPassword' },
      { type: 'toggleCodeRequest' },
    ]);
    expect(modeOf(state)).toBe('codeRequest');
    expect(state.recoveryEmail).toBe('');
  });
});

describe('the recovery calls', () => {
  // The first column serves as both the test's name and the expected outcome.
  it.each([
    ['done', { success: 1 }],
    ['refused', { error: 'Nu exista niciun cont cu aceasta adresa de email.' }],
    ['failed', new TypeError('Network request failed')],
  ])('a code request ends %s', async (outcome, answer) => {
    const { store, calls, services } = testStore(() => answer);
    await expect(store.dispatch(requestResetCode('ana@firmascope.ro'))).resolves.toBe(outcome);
    expect(calls[0]).toMatchObject({ name: 'codeRecovery', fields: { email: 'ana@firmascope.ro' } });
    // Only a refusal raises an alert; a failed call is told apart by its outcome alone.
    expect(services.alerts.alertWithType).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
  });

  it('sets the password, goes home, then reloads the session with the new token', async () => {
    // The token and user come from `recovery`, but the credits only from the other reply, so a
    // value of 3 proves that the reload reached the store.
    const { store, calls, services } = testStore((name) =>
      name === 'recovery'
        ? { token: 'new', user: { id: 16 }, gdpr: {}, card: null }
        : { user: { id: 16 }, credits: 3, favorites: [] },
    );
    // The two passwords differ on purpose: both are sent as typed, and the comparison is left to
    // the service.
    const outcome = await store.dispatch(
      recoverPassword({ code: '123456', password: 'p1', passwordTry: 'p2' }),
    );
    expect(outcome).toBe('done');
    expect(calls.map((call) => call.name)).toEqual(['recovery', 'get_app_data']);
    expect(calls[0].fields).toMatchObject({ code: '123456', password: 'p1', password_try: 'p2' });
    expect(calls[1].defaults.token).toBe('new');
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
    expect(store.getState().auth.credits).toBe(3);
  });

  it('stays in the new-password mode on a refusal', async () => {
    const { store, calls } = testStore(() => ({ error: 'Codul de resetare nu este valid.' }));
    await expect(
      store.dispatch(recoverPassword({ code: '1', password: 'p', passwordTry: 'p' })),
    ).resolves.toBe('refused');
    // A second call would be the reload, which must not follow a refusal.
    expect(calls).toHaveLength(1);
  });
});
