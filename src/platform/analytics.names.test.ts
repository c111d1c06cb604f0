/*
 * Pins how event names and parameters are fitted to Firebase's limits.
 */
import { firebaseEvent, firebaseParams } from './analytics.names';

// '2 credite' first becomes '2_credite', then loses '2_' because a name must start with a letter;
// a name left empty becomes 'event'.
it.each([
  ['HOME', 'HOME'],
  ['Cautare companie', 'Cautare_companie'],
  ['2 credite', 'credite'],
  ['firebase_login', 'app_firebase_login'],
  ['', 'event'],
  ['x'.repeat(60), 'x'.repeat(40)],
])('names the event %p as %p', (name, expected) => {
  expect(firebaseEvent(name)).toBe(expected);
});

it('keeps numbers, shortens texts, writes records as JSON and drops empty values', () => {
  expect(
    firebaseParams({
      action: 'click',
      'company cui': 42,
      extra: { a: 1 },
      none: null,
      long: 'y'.repeat(150),
    }),
  ).toEqual({ action: 'click', company_cui: 42, extra: '{"a":1}', long: 'y'.repeat(100) });
});
