/*
 * Checks both directions of the hosted payment page: the address it is opened with and the text it
 * posts when a transaction ends, plus the two names of a loopback host. The message rows build on
 * one completed transaction, sent plain, encoded twice or with its type changed. Anything that is
 * not such a message must read as null, because the page component acts on the first result that
 * is not.
 */
import { loopbackTwin } from '@/platform/settings';

import { paymentAddress } from './paymentAddress';
import { readTransactionMessage } from './transactionMessage';

/**
 * The card needs its id here: readCard drops a card without one.
 */
const completed = {
  type: 'TRANSACTION_COMPLETED',
  success: 1,
  credits: 27,
  card: { id: 12, label: 'VISA **** 1111' },
};
const json = JSON.stringify(completed);
// What iOS hands over: encoded twice, spaces as "+".
const twice = encodeURIComponent(encodeURIComponent(json).replace(/%20/g, '+')).replace(/%20/g, '+');

describe('reading what the payment page posts', () => {
  it.each([
    ['plain JSON elsewhere', json, false, { success: true, credits: 27, card: completed.card }],
    ['the double-encoded form on iOS, "+" for spaces', twice, true, { success: true, card: completed.card }],
    [
      'a refusal with its words, a balance as text',
      JSON.stringify({
        type: 'TRANSACTION_COMPLETED',
        success: '0',
        credits: '4',
        error_title: 'T',
        message: 'M',
      }),
      false,
      { success: false, credits: 4, error_title: 'T', message: 'M', confirm: undefined },
    ],
    [
      'a success without balance or card',
      JSON.stringify({ type: 'TRANSACTION_COMPLETED', success: 1, card: { label: 'no id' } }),
      false,
      { success: true, credits: undefined, card: undefined },
    ],
  ])('%s', (_case, text, ios, expected) => {
    // A subset match: a key the row leaves out, such as credits in the iOS row, is not checked,
    // while one written as undefined must be undefined.
    expect(readTransactionMessage(text, ios)).toMatchObject(expected);
  });

  // The cut-off escape makes decodeURIComponent throw, which decodeTwice turns into null before
  // any parsing.
  it.each([
    ['text that is not JSON', 'hello', false],
    ['a JSON list', '[1,2]', false],
    ['another message type', JSON.stringify({ ...completed, type: 'PAGE_LOADED' }), false],
    ['no type at all', JSON.stringify({ success: 1, credits: 99 }), false],
    ['a bad escape on iOS', '%E0%A4%A', true],
    ['something other than text', { type: 'TRANSACTION_COMPLETED', success: 1 }, false],
  ])('ignores %s', (_case, data, ios) => {
    expect(readTransactionMessage(data, ios)).toBeNull();
  });
});

describe('the payment page address', () => {
  it('encodes the token and keeps an empty package key when a card is only added', () => {
    // The demo service serves the app on 127.0.0.1: its pages come from the other name of the host.
    expect(paymentAddress('card', 'a+b&c=d')).toBe(
      'http://localhost:8088/firmascope/mobilpay_payment?pm=card&token=a%2Bb%26c%3Dd&package_id=',
    );
    // Only the end of the address is matched, so the host plays no part; the number 3 is written
    // as text.
    expect(paymentAddress('sms', 't', 3)).toMatch(/\?pm=sms&token=t&package_id=3$/);
  });
});

it.each([
  ['127.0.0.1:8088', 'localhost:8088'],
  ['LOCALHOST:3000', '127.0.0.1:3000'],
  ['[::1]:8088', 'localhost:8088'],
  ['127.0.0.1', 'localhost'],
])('the loopback host %s has the other name %s', (host, twin) => {
  expect(loopbackTwin(host)).toBe(twin);
});
