import type { Id } from '@/api/reply';
import { sha256Hex } from '@/platform/crypto';

// Keys of the saved store. What a user keeps lies under `u/<user key>/`; `t/<token key>` names the
// user of a session token, so that a start can find the last visit before the service has answered.
// Neither the token nor the user's id is written in clear.

const userKeys = new Map<string, Promise<string>>();

/** The key of a user's saved data, from the user's id. */
export function userKeyOf(id: Id): Promise<string> {
  const text = String(id);
  let key = userKeys.get(text);
  if (!key) {
    key = sha256Hex(`firmascope-user:${text}`).then((hex) => hex.slice(0, 32));
    userKeys.set(text, key);
    key.catch(() => userKeys.delete(text));
  }
  return key;
}

export const tokenKeyOf = (token: string): Promise<string> =>
  sha256Hex(`firmascope-token:${token}`).then((hex) => `t/${hex.slice(0, 32)}`);

export const TOKEN_KEYS = 't/';

export const userPrefix = (user: string) => `u/${user}/`;

const part = (value: Id) => encodeURIComponent(String(value));

export const savedKeys = {
  appData: (user: string) => `${userPrefix(user)}app`,
  recent: (user: string) => `${userPrefix(user)}recent`,
  company: (user: string, cui: string) => `${userPrefix(user)}company/${part(cui)}`,
  /** Every section of a company, whatever its currency. */
  sectionsOf: (user: string, cui: string) => `${userPrefix(user)}section/${part(cui)}/`,
  section: (user: string, cui: string, id: Id, currency: string) =>
    `${userPrefix(user)}section/${part(cui)}/${part(id)}/${part(currency)}`,
};
