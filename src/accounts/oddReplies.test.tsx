import { render } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import type { AppThunk, RootState } from '@/core/store';
import { isRecord, isShownText, ODD_REPLIES, oddRecord } from '@/core/testing/oddShapes';
import { testStore } from '@/core/testing/scripted';

import { ConsentPanel } from './consent/ConsentPanel';
import { readAgreements } from './consent/consentModel';
import { getGdprAgreements } from './consent/consentOperations';
import { appleLogin, facebookLogin, googleLogin, linkedinLogin, loginSubmit } from './login/loginOperations';
import { recoverPassword, requestResetCode } from './login/recoveryOperations';
import { registerSubmit } from './register/registerOperations';

const consents = { terms: 1 };
const OPERATIONS: Record<string, () => AppThunk<Promise<unknown>>> = {
  loginSubmit: () => loginSubmit(),
  facebookLogin: () => facebookLogin('fb', consents),
  googleLogin: () => googleLogin({ name: null, email: 'a@b.ro', id: '1', photo: null }, consents),
  appleLogin: () => appleLogin({ email: 'a@b.ro', fullName: 'apple', id: '1' }, consents),
  linkedinLogin: () => linkedinLogin('li', consents),
  requestResetCode: () => requestResetCode('a@b.ro'),
  recoverPassword: () => recoverPassword({ code: '1', password: 'p', passwordTry: 'p' }),
  registerSubmit: () => registerSubmit(consents),
  getGdprAgreements: () => getGdprAgreements(),
};

const VALUES: unknown[] = [{}, [], null, 'x', 5, '1', 'x'.repeat(50_000), { a: [null] }, [null, 1, 'a', {}]];
/** A session reply (a usable token) whose other members are odd. */
const SESSIONS: [string, Reply][] = VALUES.map((value) => [
  `a session with members of ${JSON.stringify(value).slice(0, 20)}`,
  {
    token: 'abc',
    user: { ...oddRecord(value), id: 15 },
    gdpr: value,
    card: oddRecord(value),
    corporate_referral: value,
    agreements: { terms: { ...oddRecord(value), forced: 1 }, news: oddRecord(value), other: value },
  },
]);

function wellFormed(state: RootState) {
  const { user, card } = state.auth;
  expect(user === null || isRecord(user)).toBe(true);
  for (const member of ['name', 'email', 'phone', 'type'] as const) {
    expect(user === null || isShownText(user[member])).toBe(true);
  }
  expect(card === null || (isRecord(card) && isShownText(card.label))).toBe(true);
  const referral = state.register.corporate_referral;
  expect(referral === null || isRecord(referral)).toBe(true);
  expect(referral === null || (isShownText(referral.corporate) && isShownText(referral.valability))).toBe(
    true,
  );
}

describe.each(Object.entries(OPERATIONS))('%s', (_name, operation) => {
  it.each([...ODD_REPLIES, ...SESSIONS])('survives %s', async (_shape, reply) => {
    const { store } = testStore(() => reply);
    await store.dispatch(operation());
    wellFormed(store.getState());
  });
});

it.each([...ODD_REPLIES, ...SESSIONS])('the consent panel survives %s', (_shape, reply) => {
  render(<ConsentPanel panel={readAgreements(reply)} onToggle={() => {}} />).unmount();
});
