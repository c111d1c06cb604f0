/*
 * Table tests for three pure functions: the provider chosen from route params, the record built
 * from an Apple credential, and the place a visitor is taken on backing out.
 */
import { backTargetOf } from '../options/backOut';

import { appleRecordOf, providerOf } from './socialSignIn';

// Two flags at once show the precedence: google beats linkedin, and linkedin beats appleLogin.
it.each([
  [undefined, 'facebook'],
  [{ google: true, linkedin: true }, 'google'],
  [{ linkedin: true, appleLogin: true }, 'linkedin'],
  [{ appleLogin: true }, 'apple'],
])('params %j choose %s', (params, provider) => {
  expect(providerOf(params)).toBe(provider);
});

it.each([
  [
    'everything given',
    { user: 'u1', email: 'a@b.ro', fullName: { familyName: 'Pop' } },
    'a@b.ro',
    { familyName: 'Pop' },
    'u1',
  ],
  [
    'nothing given',
    { user: null, email: null, fullName: { givenName: 'Ana' } },
    '0.25@relay.test',
    'apple',
    ' ',
  ],
])('the Apple record with %s', (_case, credential, email, fullName, id) => {
  // The fixed 0.25 makes the substitute address predictable. A given name without a family name
  // still yields 'apple'.
  expect(appleRecordOf(credential, 'relay.test', () => 0.25)).toEqual({ email, fullName, id });
});

it.each([
  [{ goHome: true, goToCompanyPage: true, cui: '1' }, { kind: 'home' }],
  [
    { goToCompanyPage: true, cui: '6719278', name: 'X', county: 'Cluj' },
    { kind: 'company', params: { cui: '6719278', name: 'X', county: 'Cluj' } },
  ],
  [{ goToCompanyPage: true }, { kind: 'back' }],
  [undefined, { kind: 'back' }],
])('backing out with %j', (params, target) => {
  expect(backTargetOf(params)).toEqual(target);
});
