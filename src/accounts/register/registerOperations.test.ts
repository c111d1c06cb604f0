/*
 * Checks the registration form's completeness rule and what registerSubmit sends and leaves in the
 * store. A complete form serves as the baseline, and each case changes only what it is about. The
 * submit tests fill a scripted store through the real actions, give it one fixed answer, and then
 * inspect the recorded calls or the register state.
 */
import type { Reply } from '@/api/reply';
import { testStore } from '@/core/testing/scripted';
import { keyValue } from '@/platform/keyValue';

import { isRegistrationComplete } from './registerForm';
import { registerSubmit } from './registerOperations';
import {
  initialRegisterState,
  registerUser,
  type RegisterState,
  setCorporateReferral,
} from './registerSlice';

const filled: RegisterState = {
  ...initialRegisterState,
  fullName: 'Ioana Marin',
  email: 'ioana@firmascope.ro',
  phone: '0744123456',
  password: 'parola1',
  passwordv: 'parola1',
};

// The token entry outlives a single store, so it is removed to keep one test's sign-in from
// reaching the next.
afterEach(() => keyValue.removeItem('token'));

it.each<[string, Partial<RegisterState>, boolean]>([
  ['all filled, passwords equal', {}, true],
  ['no invitation code needed', { code: '' }, true],
  ['passwords differ', { passwordv: 'parola2' }, false],
  ['passwords differ in case only', { passwordv: 'Parola1' }, false],
  ['no name', { fullName: '' }, false],
  ['no phone', { phone: '' }, false],
  ['both passwords empty', { password: '', passwordv: '' }, false],
])('the form is complete: %s → %s', (_case, change, complete) => {
  expect(isRegistrationComplete({ ...filled, ...change })).toBe(complete);
});

/**
 * Only the six typed fields are copied. A corporate_referral in the given form is ignored and has
 * to be dispatched separately.
 */
function storeWith(form: RegisterState, answer: Reply) {
  const made = testStore(() => answer);
  for (const field of ['fullName', 'email', 'phone', 'password', 'passwordv', 'code'] as const) {
    made.store.dispatch(registerUser(field, form[field]));
  }
  return made;
}

const accepted = { token: 't', user: { id: 30 }, gdpr: { terms: 1 } };

it('sends the form as typed, an empty code and differing passwords included', async () => {
  const { store, calls } = storeWith({ ...filled, passwordv: 'alta' }, { error: 'Parolele nu coincid.' });
  await store.dispatch(registerSubmit({ terms: 1 }));
  // toMatchObject tolerates further members, so the device information sent along needs no
  // mention.
  expect(calls[0]).toMatchObject({
    name: 'register',
    fields: {
      name: 'Ioana Marin',
      email: 'ioana@firmascope.ro',
      password: 'parola1',
      password_try: 'alta',
      phone: '0744123456',
      referral: '',
      gdpr: { terms: 1 },
    },
  });
  // After a refusal both passwords are still there for the user to correct.
  expect(store.getState().register).toMatchObject({ password: 'parola1', passwordv: 'alta' });
});

it('empties only the passwords once the account exists and keeps the bonus', async () => {
  const bonus = { credit: 50, corporate: 'Firma Demo SRL', valability: '31.12.2026' };
  const { store } = storeWith({ ...filled, code: 'FIRMA2026' }, { ...accepted, corporate_referral: bonus });
  await expect(store.dispatch(registerSubmit({}))).resolves.toBe(true);
  // toEqual compares the whole slice, so a change to any other field would fail as well.
  expect(store.getState().register).toEqual({
    ...filled,
    code: 'FIRMA2026',
    password: '',
    passwordv: '',
    corporate_referral: bonus,
  });
});

// Null and absent are different answers: null is stored and wipes the earlier credit of 5, while a
// missing field causes no dispatch.
it.each([
  ['null replaces a stored bonus', { corporate_referral: null }, null],
  ['an absent field keeps it', {}, { credit: 5 }],
])('corporate referral: %s', async (_case, extra, expected) => {
  const { store } = storeWith(filled, { ...accepted, ...extra });
  // The bonus is stored before submitting, so that there is something to replace or keep.
  store.dispatch(setCorporateReferral({ credit: 5 }));
  await store.dispatch(registerSubmit({}));
  expect(store.getState().register.corporate_referral).toEqual(expected);
});
