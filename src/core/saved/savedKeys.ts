import type { Id } from '@/api/reply';
import { secureRandomHex, sha256Hex } from '@/platform/crypto';
import type { SavedStore } from '@/platform/savedStore';

// Keys of the saved store. What a user keeps lies under `u/<user key>/`; `t/<token key>` names the
// user of a session token, so that a start can find the last visit before the service has answered.
// Neither the token nor the user's id is written in clear, and both digests mix in a random value
// made once per installation and kept beside the entries, so that a short id cannot be found by
// trying every one.

/** Where the installation's random value lies: outside `u/` and `t/`, it goes only with the whole store. */
export const SALT_KEY = 'salt';
const SALT_BYTES = 32;
const isSalt = (value: unknown): value is string =>
  typeof value === 'string' && new RegExp(`^[0-9a-f]{${SALT_BYTES * 2}}$`).test(value);

const salts = new WeakMap<SavedStore, Promise<string>>();

/** The store's random value, made and kept the first time a key is asked for. */
function saltOf(saved: SavedStore): Promise<string> {
  let salt = salts.get(saved);
  if (!salt) {
    salt = (async () => {
      const kept = await saved.get(SALT_KEY);
      if (isSalt(kept)) return kept;
      const made = secureRandomHex(SALT_BYTES);
      await saved.set(SALT_KEY, made);
      return made;
    })();
    salts.set(saved, salt);
    // A store that failed is asked again next time.
    salt.catch(() => salts.delete(saved));
  }
  return salt;
}

const digests = new WeakMap<SavedStore, Map<string, Promise<string>>>();

/** The first 32 hexadecimal digits of the salted digest of `text`; the same text gives one key per store. */
function keyOf(saved: SavedStore, text: string): Promise<string> {
  let known = digests.get(saved);
  if (!known) {
    known = new Map();
    digests.set(saved, known);
  }
  let key = known.get(text);
  if (!key) {
    key = saltOf(saved).then((salt) => sha256Hex(`${salt}:${text}`).then((hex) => hex.slice(0, 32)));
    known.set(text, key);
    const map = known;
    key.catch(() => map.delete(text));
  }
  return key;
}

/** The key of a user's saved data, from the user's id. */
export const userKeyOf = (saved: SavedStore, id: Id): Promise<string> =>
  keyOf(saved, `firmascope-user:${String(id)}`);

/** The key of a session token's pointer to its user. */
export const tokenKeyOf = (saved: SavedStore, token: string): Promise<string> =>
  keyOf(saved, `firmascope-token:${token}`).then((hex) => `t/${hex}`);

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
