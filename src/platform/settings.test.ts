/*
 * Checks that the framed pages move to the loopback host's other name only when the app runs at
 * exactly their origin, and otherwise stay put.
 */
import { pagesHostFor } from './settings';

describe("the framed pages' host for where the app runs", () => {
  it.each([
    [
      'a loopback demo opened at the pages’ own name',
      'localhost:8088',
      'http://localhost:8088',
      '127.0.0.1:8088',
    ],
    ['the same, the other way round', '127.0.0.1:8088', 'http://127.0.0.1:8088', 'localhost:8088'],
    ['a name written in capitals', 'LOCALHOST:8088', 'http://localhost:8088', '127.0.0.1:8088'],
    ['the app at the service’s other name', 'localhost:8088', 'http://127.0.0.1:8088', 'localhost:8088'],
    ['the app on another port of the same name', 'localhost:8088', 'http://localhost:8081', 'localhost:8088'],
    ['a phone, with no page around it', 'localhost:8088', null, 'localhost:8088'],
    [
      'a production host, left to the web view to refuse',
      'api.firmascope.ro',
      'http://api.firmascope.ro',
      'api.firmascope.ro',
    ],
  ])('%s', (_case, host, appOrigin, chosen) => {
    expect(pagesHostFor(host, 'http', appOrigin)).toBe(chosen);
  });
});
