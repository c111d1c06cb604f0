import { acceptsFrameMessage, acceptsNotice, framesAppOrigin, isNavigationNotice } from './webview.types';

const CALLBACK = 'https://firmascope.ro';
const redirect = `${CALLBACK}/firmascope/sys/auth/callback/Linkedin/?source=login&code=C&state=S`;

describe('navigation notices a framed page posts on web', () => {
  it.each([
    ['the redirect page telling its own address', CALLBACK, redirect, true],
    [
      "LinkedIn's page, which sees the state, forging the redirect",
      'https://www.linkedin.com',
      redirect,
      false,
    ],
    ['a host ending like the callback', 'https://firmascope.ro.evil.example', redirect, false],
    ['the callback on another port', 'https://firmascope.ro:8443', redirect, false],
    [
      'the redirect page naming an address elsewhere',
      CALLBACK,
      'https://evil.example/?code=C&state=S',
      false,
    ],
    ['the redirect page naming a look-alike', CALLBACK, 'https://firmascope.ro@evil.example/?code=C', false],
  ])('%s: believed %s', (_case, eventOrigin, url, believed) => {
    const notice = { type: 'webview:navigation', url };
    expect(isNavigationNotice(notice) && acceptsNotice(notice, eventOrigin, CALLBACK)).toBe(believed);
  });

  it('believes none when the view names no origin for them', () => {
    expect(acceptsNotice({ type: 'webview:navigation', url: redirect }, CALLBACK, undefined)).toBe(false);
  });
});

describe('messages of a frame kept to one origin', () => {
  const frame = {};
  const service = 'http://127.0.0.1:8088';
  it.each([
    ['from the frame, on the service origin', frame, service, true],
    ['from the frame after it went to another origin', frame, 'https://evil.example', false],
    ['from the frame on a port that starts like the service port', frame, 'http://127.0.0.1:80889', false],
    ['from another window on the service origin', {}, service, false],
  ])('%s', (_case, source, origin, accepted) => {
    expect(acceptsFrameMessage({ source, origin }, frame, service)).toBe(accepted);
  });
});

describe('a page kept to one origin', () => {
  it.each([
    [
      "on the app's own origin",
      'https://plata.firmascope.ro/firmascope',
      'https://plata.firmascope.ro',
      true,
    ],
    ['written with a default port', 'https://plata.firmascope.ro:443', 'https://plata.firmascope.ro', true],
    ['on another host', 'https://plata.firmascope.ro', 'https://app.firmascope.ro', false],
    ['on another port', 'http://localhost:8088', 'http://localhost:8081', false],
    ['in a view open to any origin', undefined, 'https://plata.firmascope.ro', false],
  ])('%s: refused %s', (_case, allowed, app, refused) => {
    expect(framesAppOrigin(allowed, app)).toBe(refused);
  });
});
