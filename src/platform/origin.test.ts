import { URL as WhatwgURL } from 'node:url';

import { onOrigin, originOf } from './origin';

const SERVICE = 'https://firmascope.ro';

describe('the origin of an address', () => {
  // Where the strict reader answers, a browser's parser must give the same origin.
  it.each([
    ['https://firmascope.ro/firmascope/x?y=1', 'https://firmascope.ro'],
    ['HTTPS://FirmaScope.RO:443/', 'https://firmascope.ro'],
    ['http://127.0.0.1:08088/a', 'http://127.0.0.1:8088'],
    ['http://localhost:80', 'http://localhost'],
    ['http://[::1]:8088/', 'http://[::1]:8088'],
    ['https://firmascope.ro#frag@evil.example', 'https://firmascope.ro'],
    ['https://firmascope.ro?next=https://evil.example/', 'https://firmascope.ro'],
  ])('%s is on %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
    expect(new WhatwgURL(address).origin).toBe(origin);
  });

  it.each([
    ['a user name before the host', 'https://firmascope.ro@evil.example/'],
    ['a user and password', 'https://firmascope.ro:443@evil.example/'],
    ['a backslash, which a browser reads as a slash', 'https://evil.example\\@firmascope.ro/'],
    ['a tab the browser would drop', 'https://firma\tscope.ro/'],
    ['a space before the address', ' https://firmascope.ro/'],
    ['a percent-escape in the host', 'https://firmascope%2Ero/'],
    ['a host with a trailing dot', 'https://firmascope.ro./'],
    ['a port out of range', 'https://firmascope.ro:70000/'],
    ['an empty port', 'https://firmascope.ro:/'],
    ['no host', 'https:///firmascope.ro'],
    ['one slash only', 'https:/firmascope.ro/'],
    ['a relative address', '/firmascope/x'],
    ['another scheme', 'javascript://firmascope.ro/%0aalert(1)'],
    ['a data address', 'data:text/html,hi'],
  ])('none for %s', (_case, address) => {
    expect(originOf(address)).toBeNull();
  });
});

describe('an address on the service origin', () => {
  it.each([
    ['the service itself', 'https://firmascope.ro/firmascope/mobilpay_payment', true],
    ['its host in capitals', 'https://FIRMASCOPE.RO/x', true],
    ['a host that starts like it', 'https://firmascope.ro.evil.example/', false],
    ['the service as a user name', 'https://firmascope.ro@evil.example/', false],
    ['another port', 'https://firmascope.ro:8443/', false],
    ['plain http', 'http://firmascope.ro/', false],
    ['a sub-domain', 'https://pay.firmascope.ro/', false],
  ])('%s: %s', (_case, address, same) => {
    expect(onOrigin(address, SERVICE)).toBe(same);
  });

  it('is nowhere when the origin itself cannot be read', () => {
    expect(onOrigin('https://firmascope.ro/', 'https://firmascope.ro@x')).toBe(false);
    expect(onOrigin('https://firmascope.ro/', undefined)).toBe(false);
  });
});
