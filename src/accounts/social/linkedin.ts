import { onOrigin, originOf } from '@/platform/origin';
import { asRecord, type Reply } from '@/api/reply';
import { type LinkedInData, linkedInApiHost, linkedInData, linkedInHost } from '@/platform/settings';
import { secureRandomHex } from '@/platform/crypto';

export const LINKEDIN_SCOPES = ['openid', 'email', 'profile'];

export const linkedInEndpoints = {
  authorization: `${linkedInHost}/oauth/v2/authorization`,
  token: `${linkedInHost}/oauth/v2/accessToken`,
  userinfo: `${linkedInApiHost}/v2/userinfo`,
};

/** Random bytes in the state: 128 bits, so no page can guess or try its way to it. */
export const AUTH_STATE_BYTES = 16;

/** The state tying a redirect to this opening of the modal, from a secure source. */
export function drawAuthState(random: (bytes: number) => string = secureRandomHex): string {
  return random(AUTH_STATE_BYTES);
}

/** The origin of the redirect address: the only one whose addresses may carry our code. */
export function callbackOrigin(data: LinkedInData = linkedInData): string | null {
  return originOf(data.redirectUri);
}

const encode = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

export function getAuthorizationUrl(authState: string, data: LinkedInData = linkedInData): string {
  return `${linkedInEndpoints.authorization}?${encode({
    response_type: 'code',
    client_id: data.clientId,
    scope: LINKEDIN_SCOPES.join(' '),
    state: authState,
    redirect_uri: data.redirectUri,
  })}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The keys and values of an address's query string, as written (a trailing "#!" stays on its value). */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  const out: Record<string, string> = {};
  if (start === -1) return out;
  for (const pair of url.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decode(cut === -1 ? pair : pair.slice(0, cut));
    out[key] = cut === -1 ? '' : decode(pair.slice(cut + 1));
  }
  return out;
}

/**
 * The authorization code of a redirect, when the address is on the redirect address's origin, carries
 * a code and exactly our state; LinkedIn may append "#!" to the state.
 */
export function authorizationCode(
  url: string,
  authState: string,
  data: LinkedInData = linkedInData,
): string | null {
  if (!onOrigin(url, callbackOrigin(data))) return null;
  const query = queryOf(url);
  const code = query.code;
  const state = (query.state ?? '').split('#!').join('');
  if (!code || authState === '' || state !== authState) return null;
  return code;
}

export type Fetcher = (input: string, init?: RequestInit) => Promise<Response>;

const defaultFetch: Fetcher = (input, init) => fetch(input, init);

/** Exchanges the code; a refusal, or an answer that is not JSON, gives an empty record. */
export async function getAccessToken(
  code: string,
  data: LinkedInData = linkedInData,
  fetcher: Fetcher = defaultFetch,
): Promise<Reply> {
  try {
    const response = await fetcher(linkedInEndpoints.token, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encode({
        grant_type: 'authorization_code',
        code,
        redirect_uri: data.redirectUri,
        client_id: data.clientId,
        client_secret: data.clientSecret,
      }),
    });
    const reply = asRecord(JSON.parse(await response.text()));
    return reply.error !== undefined ? {} : reply;
  } catch {
    return {};
  }
}

export function accessTokenOf(result: Reply): string | undefined {
  return typeof result.access_token === 'string' && result.access_token !== ''
    ? result.access_token
    : undefined;
}

/** Reads the profile. The sign-in does not use its content, but a profile that cannot be read ends it. */
export async function getUserInfo(
  accessToken: string | undefined,
  fetcher: Fetcher = defaultFetch,
): Promise<boolean> {
  try {
    const response = await fetcher(linkedInEndpoints.userinfo, {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
    });
    JSON.parse(await response.text());
    return true;
  } catch {
    return false;
  }
}
