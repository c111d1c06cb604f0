/*
 * Checks that each builder gives a link for well-formed text and undefined for anything else in
 * the tables.
 */
import { actionAddress, emailAddress, mapAddress, phoneAddress, phoneNumbers } from './addresses';

describe('action addresses', () => {
  it.each([
    ['0722 000 111', 'tel:0722000111'],
    ['+40 (21) 312-34-56', 'tel:+40213123456'],
    ['12', undefined],
    ['javascript:alert(1)', undefined],
    ['0722;rm', undefined],
    ['call 0722000111', undefined],
  ])('phone %p', (value, expected) => {
    // '12' fails because it has two digits and three are needed; the other refused values contain
    // characters outside the phone set.
    expect(phoneAddress(value)).toBe(expected);
  });

  // The trailing ";" leaves an empty last part, which must not come out as a third number.
  it('splits several numbers', () => {
    expect(phoneNumbers('0213123456; 0722000111;')).toEqual(['0213123456', '0722000111']);
  });

  it.each([
    ['contact@firma.ro', 'mailto:contact@firma.ro'],
    [' a.b+c@x-y.co.uk ', 'mailto:a.b+c@x-y.co.uk'],
    ['a@b.ro?cc=x@y.ro', undefined],
    ['not an address', undefined],
    ['a@b', undefined],
  ])('e-mail %p', (value, expected) => {
    expect(emailAddress(value)).toBe(expected);
  });

  it.each([
    [
      'ios',
      'Str. Exemplului nr. 10, Cluj',
      'http://maps.apple.com/?q=Str.%20Exemplului%20nr.%2010%2C%20Cluj',
    ],
    ['android', 'Bd. Unirii & 5', 'google.navigation:q=Bd.%20Unirii%20%26%205'],
    ['web', 'Cluj', 'https://www.google.com/maps/search/?api=1&query=Cluj'],
    ['ios', ' - ', undefined],
  ])('map query on %p for %p', (platform, place, expected) => {
    // ' - ' has no letter or digit, so it gives no map query.
    expect(mapAddress(place, platform)).toBe(expected);
  });

  it('routes each action to its builder', () => {
    // A phone number sent as an e-mail gives nothing, which shows that the action alone picks the
    // builder, with no fallback to another.
    expect(actionAddress('email', '0722000111', 'ios')).toBeUndefined();
    expect(actionAddress('phone', '0722000111', 'ios')).toBe('tel:0722000111');
  });
});
