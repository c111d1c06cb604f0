/*
 * Feeds odd server replies to the account operations, the readers and the consent panel, and
 * checks that what they store, show or return is of the expected kinds. The reply tables are built
 * when the module loads, from shared odd shapes plus members made out of VALUES. They are then
 * crossed with the operations, so a failure names both the operation and the shape. Each store
 * test makes its own store, whose service answers with the reply under test.
 */
import { render } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import type { AppThunk, RootState } from '@/core/store';
import { isRecord, isShownText, ODD_REPLIES, oddRecord } from '@/core/testing/oddShapes';
import { testStore } from '@/core/testing/scripted';

import { closeAccount, editPassword, setModifyUser } from './account/accountOperations';
import { billingRequest, getCompanies, removeCompany, saveCompany } from './billing/billingOperations';
import { ConsentPanel } from './consent/ConsentPanel';
import { readAgreements } from './consent/consentModel';
import { getGdprAgreements } from './consent/consentOperations';
import { appleLogin, facebookLogin, googleLogin, linkedinLogin, loginSubmit } from './login/loginOperations';
import { getPageContent, getPages, saveGdpr } from './info/infoOperations';
import { menuOptions } from './info/infoPages';
import { recoverPassword, requestResetCode } from './login/recoveryOperations';
import { registerSubmit } from './register/registerOperations';

const consents = { terms: 1 };
/**
 * Each entry is a function, so the operation is built inside its test and not at load. The key
 * becomes the test title.
 */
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

/**
 * The 50,000-character text is why titles cut the JSON to 20 characters: that one shows a quote
 * and 19 letters. In the sessions built from these values, id and forced are written after the
 * spread, so an odd record cannot replace them.
 */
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

/**
 * Null passes for user, card and referral, since a refused reply may leave them unset. The record
 * check on user comes before the loop, so members are read only from a record or skipped for null.
 */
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
    // The result is not examined, because both success and refusal are acceptable here. A rejected
    // promise fails the test through the await.
    await store.dispatch(operation());
    wellFormed(store.getState());
  });
});

// There is no expectation: the test passes when reading, drawing and unmounting all finish without
// throwing.
it.each([...ODD_REPLIES, ...SESSIONS])('the consent panel survives %s', (_shape, reply) => {
  render(<ConsentPanel panel={readAgreements(reply)} onToggle={() => {}} />).unmount();
});

// The account tab's readers: every value they hand on is of the kind the screens draw.
const ACCOUNT_REPLIES: [string, Reply][] = [
  ...ODD_REPLIES,
  ...VALUES.map((value): [string, Reply] => [
    `account members of ${JSON.stringify(value).slice(0, 20)}`,
    {
      status: 1,
      pages: [oddRecord(value), value],
      data: [oddRecord(value), value],
      name: value,
      address: value,
      user: value,
    },
  ]),
];
/**
 * True only if each value is a string, so undefined and null fail. With no values at all it is
 * true.
 */
const texts = (...values: unknown[]) => values.every((value) => typeof value === 'string');

describe.each([
  ['setModifyUser', () => setModifyUser()],
  ['editPassword', () => editPassword({ password_old: 'a', password_new: 'b', password_try: 'b' }, false)],
  ['closeAccount', () => closeAccount()],
  ['saveCompany', () => saveCompany('1', 1, 2)],
  ['removeCompany', () => removeCompany('1', 2)],
  ['saveGdpr', () => saveGdpr({ marketing: 1 })],
] as [string, () => AppThunk<Promise<unknown>>][])('%s', (_name, operation) => {
  it.each(ACCOUNT_REPLIES)('survives %s', async (_shape, reply) => {
    // A user is seeded so that these operations run with an account present, while the rest of
    // auth keeps its initial values.
    const { store, services } = testStore(() => reply, {
      auth: { ...initialAuthState, user: { id: 15, name: 'Ana' } },
    });
    await store.dispatch(operation());
    wellFormed(store.getState());
    // Each argument of each alert must be text, which catches a reply member passed on as an
    // object or number. Without alerts the loop checks nothing.
    for (const call of jest.mocked(services.alerts.alertWithType).mock.calls)
      expect(texts(...call)).toBe(true);
    const consents = store.getState().auth.gdprTermsAccepted;
    expect(consents === null || isRecord(consents)).toBe(true);
  });
});

it.each(ACCOUNT_REPLIES)('the account readers yield texts from %s', async (_shape, reply) => {
  const { store } = testStore(() => reply);
  // A null or undefined list counts as no companies.
  for (const company of (await store.dispatch(getCompanies())) ?? []) {
    expect(texts(company.cui, company.name, company.address)).toBe(true);
    // toContain compares strictly, so '1' or true would fail where 1 passes.
    expect([0, 1]).toContain(company.default);
  }
  const answer = await store.dispatch(billingRequest('1', 0, true));
  // Other kinds of answer, or none, pass unchecked.
  if (answer?.kind === 'found') expect(texts(answer.name, answer.address)).toBe(true);
  if (answer?.kind === 'refused') expect(texts(answer.error)).toBe(true);
  for (const option of menuOptions(await store.dispatch(getPages()))) {
    // An option without a page passes, because the empty text stands in for its content and key. A
    // number or object there still fails.
    expect(texts(option.text, option.icon, option.page?.content ?? '', option.page?.key ?? '')).toBe(true);
  }
  const page = await store.dispatch(getPageContent('get_page_about'));
  if (page.kind === 'page') expect(texts(page.main)).toBe(true);
});
