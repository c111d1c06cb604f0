/*
 * Checks the LinkedIn helpers without a network: which redirect addresses yield a code, what the
 * authorization address asks for, how states are drawn, and how the code exchange and profile read
 * treat good and bad answers. Settings and fetchers are passed in as arguments, so the cases do
 * not depend on the app's configuration. The exchange is also checked from the request side,
 * through the calls a recording fetcher keeps.
 */
import {
  authorizationCode,
  drawAuthState,
  type Fetcher,
  getAccessToken,
  getAuthorizationUrl,
  getUserInfo,
  linkedInEndpoints,
  queryOf,
} from './linkedin';

const data = {
  clientId: 'abcdefgh123456',
  clientSecret: 's'.repeat(41),
  redirectUri: 'https://firmascope.ro/firmascope/sys/auth/callback/Linkedin/?source=login',
};
/**
 * Already carries "?source=login", so the cases append their pairs with "&"; queryOf starts at the
 * first "?" and splits on "&" alone.
 */
const callback = 'https://firmascope.ro/firmascope/sys/auth/callback/Linkedin/?source=login';
const STATE = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

describe('the redirect rule', () => {
  // The last column is the code expected back, null meaning the address is ignored. With "#!"
  // before the code, the address is still cut at "&", so code reads as C1, and the state loses its
  // "#!" before the comparison. The altered state differs only in its first digit, and the longer
  // one has a single extra 0, so both show that the match must be exact.
  it.each<[string, string, string | null]>([
    ['our state', `${callback}&code=C1&state=${STATE}`, 'C1'],
    ['our state with "#!"', `${callback}&code=C1&state=${STATE}#!`, 'C1'],
    ['"#!" before the code', `${callback}&state=${STATE}#!&code=C1`, 'C1'],
    [
      'the callback host in capitals, its default port written',
      `https://FIRMASCOPE.ro:443/x?code=C1&state=${STATE}`,
      'C1',
    ],
    ['another state', `${callback}&code=C1&state=${STATE.replace('0f', '1f')}`, null],
    ['a state that only starts like ours', `${callback}&code=C1&state=${STATE}0`, null],
    ['a five-digit state of old', `${callback}&code=C1&state=12345`, null],
    ['no code', `${callback}&state=${STATE}&error=user_cancelled_login`, null],
    ['an empty code', `${callback}&code=&state=${STATE}`, null],
    [
      'our state and a code on a host ending like ours',
      `https://firmascope.ro.evil.example/?code=C1&state=${STATE}`,
      null,
    ],
    ['... behind a user name', `https://firmascope.ro@evil.example/?code=C1&state=${STATE}`, null],
    ['... on another port', `https://firmascope.ro:8443/?code=C1&state=${STATE}`, null],
    ['... over plain http', `http://firmascope.ro/?code=C1&state=${STATE}`, null],
    ['the authorization page itself', getAuthorizationUrl(STATE, data), null],
  ])('%s', (_case, url, code) => {
    expect(authorizationCode(url, STATE, data)).toBe(code);
  });

  // Here both states are empty and would compare equal, so only the explicit check for an empty
  // state gives null.
  it('never matches an empty state', () => {
    expect(authorizationCode(`${callback}&code=C1&state=`, '', data)).toBeNull();
  });
});

it('asks for code, the three scopes, our state and the redirect address', () => {
  const url = getAuthorizationUrl(STATE, data);
  expect(url.startsWith(`${linkedInEndpoints.authorization}?`)).toBe(true);
  // Reading the address back through queryOf compares decoded values, so the scopes appear with
  // spaces although they travel as %20.
  expect(queryOf(url)).toEqual({
    response_type: 'code',
    client_id: data.clientId,
    scope: 'openid email profile',
    state: STATE,
    redirect_uri: data.redirectUri,
  });
});

it('draws a state of 128 secure random bits, new for each modal', () => {
  const states = new Set([drawAuthState(), drawAuthState(), drawAuthState()]);
  expect(states.size).toBe(3);
  // Sixteen random bytes at two hex digits each make the 32 characters.
  for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
});

describe('the code exchange', () => {
  // Builds a fetcher that gives the same text to every request and keeps what it was asked; the
  // returned array fills as calls are made.
  function answering(text: string) {
    const seen: { url: string; init?: RequestInit }[] = [];
    const fetcher: Fetcher = async (url, init) => {
      seen.push({ url, init });
      return new Response(text);
    };
    return { fetcher, seen };
  }

  it('posts the form with the client secret and yields the reply', async () => {
    const { fetcher, seen } = answering('{"access_token":"AT","expires_in":3600}');
    await expect(getAccessToken('C1', data, fetcher)).resolves.toEqual({
      access_token: 'AT',
      expires_in: 3600,
    });
    expect(seen[0].url).toBe(linkedInEndpoints.token);
    expect(seen[0].init?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const body = new URLSearchParams(String(seen[0].init?.body));
    expect(Object.fromEntries(body)).toEqual({
      grant_type: 'authorization_code',
      code: 'C1',
      redirect_uri: data.redirectUri,
      client_id: data.clientId,
      client_secret: data.clientSecret,
    });
  });

  // The first text parses but has an error key, the second makes JSON.parse throw; both paths end
  // in the same empty record instead of a rejection.
  it.each([
    ['a refusal', '{"error":"invalid_request","error_description":"bad code"}'],
    ['an answer that is not JSON', '<html>down</html>'],
  ])('yields an empty record for %s', async (_case, text) => {
    await expect(getAccessToken('C1', data, answering(text).fetcher)).resolves.toEqual({});
  });

  // The result depends on whether the answer parses, not on what it says: the JSON refusal gives
  // true, while the HTML page and the rejected request both land in the catch and give false.
  it.each<[string, Fetcher, boolean]>([
    ['a profile', async () => new Response('{"sub":"x","name":"Ana"}'), true],
    ['a refusal the service writes as JSON', async () => new Response('{"error":"invalid_token"}'), true],
    ['an answer that is not JSON', async () => new Response('<html>down</html>'), false],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('reading the profile: %s lets the sign-in go on: %s', async (_case, fetcher, ok) => {
    await expect(getUserInfo('AT', fetcher)).resolves.toBe(ok);
  });
});
