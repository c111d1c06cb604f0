import { errorOf, type Reply } from '@/api/reply';
import { cardOf, gdprOf, userOf } from '@/core/appData';
import { setCard, setGdpr, setUser } from '@/core/authSlice';
import type { Services } from '@/core/services';
import { sessionStarted } from '@/core/sessionStamp';
import type { AppDispatch } from '@/core/store';
import { TOKEN_KEY } from '@/platform/keyValue';

export const ERROR_TITLE = 'Error';
/** Shown when the service answers without a refusal and without a session. */
export const NO_SESSION_MESSAGE = 'Autentificarea nu a reusit. Incearca din nou.';

export interface SessionOptions {
  /** The social paths and the recovery also carry the saved card. */
  withCard: boolean;
}

/**
 * Turns a sign-in, sign-up or recovery reply into a session: the token stored and sent by default,
 * then the user and consents (and the card where asked). Yields whether a session was made.
 */
export async function applySessionReply(
  reply: Reply,
  dispatch: AppDispatch,
  { alerts, keyValue, api }: Services,
  { withCard }: SessionOptions,
): Promise<boolean> {
  const error = errorOf(reply);
  if (error !== undefined) {
    alerts.alertWithType('error', ERROR_TITLE, error);
    return false;
  }
  const token = typeof reply.token === 'string' ? reply.token : '';
  // A reply without a token would store nothing usable yet report success.
  if (token === '') {
    alerts.alertWithType('error', ERROR_TITLE, NO_SESSION_MESSAGE);
    return false;
  }
  await keyValue.setItem(TOKEN_KEY, token);
  api.setData('token', token);
  // Replies asked for before this session (a visitor's, the last user's) are not this one's.
  dispatch(sessionStarted());
  // The token is the session; a reply that leaves the user out still signed the account in, and the
  // application data, loaded with the new token, tells who it is.
  const user = userOf(reply) ?? (await userOfAppData(api));
  if (user !== undefined) dispatch(setUser(user));
  dispatch(setGdpr(gdprOf(reply)));
  if (withCard) dispatch(setCard(cardOf(reply)));
  return true;
}

async function userOfAppData(api: Services['api']): Promise<ReturnType<typeof userOf>> {
  try {
    const data = await api.send('get_app_data');
    return errorOf(data) === undefined ? userOf(data) : undefined;
  } catch {
    return undefined; // the next start loads it with the stored token
  }
}
