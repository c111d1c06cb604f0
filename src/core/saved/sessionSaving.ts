import { errorOf, type Id, isRecord, type Reply, sameId } from '@/api/reply';
import { TOKEN_KEY } from '@/platform/keyValue';
import { afterFirstScreen } from '@/platform/page';

import { userOf } from '../appData';
import type { Services } from '../services';
import type { Middleware } from '@reduxjs/toolkit';

import { setCredits } from '../authSlice';
import type { AppDispatch, AppThunk, RootState } from '../store';
import {
  readEnvelope,
  readOrDrop,
  readSavedReplies,
  SAVED_FORMAT,
  savedRepliesEntry,
  serially,
} from './savedEntries';
import { savedKeys, TOKEN_KEYS, tokenKeyOf, userKeyOf, userPrefix } from './savedKeys';

/** The fields of the application data that a start shows before the service answers; the rest is not kept. */
const SHOWN_AT_ONCE = [
  'user',
  'credits',
  'packages',
  'favorites',
  'likes',
  'currencies',
  'articles',
  'history_search',
  'recommendation_tab_visible',
] as const;

export interface SavedSession {
  savedAt: number;
  /** The application data of the last visit, as the service sent it (the fields shown at once). */
  reply: Reply;
}

const signedInUser = (reply: Reply) => (errorOf(reply) === undefined ? userOf(reply)?.id : undefined);

function readPointer(value: unknown): string | undefined {
  const user = readEnvelope(value)?.user;
  return typeof user === 'string' && user !== '' ? user : undefined;
}

/**
 * The stored token's key and the user its pointer names (undefined when none reads whole); undefined
 * without a token, or when it is no longer `wanted` once the token is read. Never rejects.
 */
async function pointedUser(
  { keyValue, saved }: Services,
  wanted: () => boolean = () => true,
): Promise<{ tokenKey: string; user: string | undefined } | undefined> {
  let tokenKey: string;
  try {
    const token = await keyValue.getItem(TOKEN_KEY);
    if (!token || !wanted()) return undefined;
    tokenKey = await tokenKeyOf(saved, token);
  } catch {
    return undefined;
  }
  return { tokenKey, user: await readOrDrop(saved, tokenKey, readPointer) };
}

/**
 * The last visit's application data of the stored token's user; undefined when none is kept, or when
 * what is kept does not read whole or is not that user's, or when it is no longer `wanted` by the time
 * the token is read (the saved store is then left closed). Never rejects.
 */
export async function readSavedSession(
  services: Services,
  wanted: () => boolean = () => true,
): Promise<SavedSession | undefined> {
  const { saved } = services;
  const user = (await pointedUser(services, wanted))?.user;
  if (user === undefined) return undefined;
  const key = savedKeys.appData(user);
  const entry = await readOrDrop(saved, key, readSavedReplies);
  const reply = entry?.replies.length === 1 ? entry.replies[0] : undefined;
  const id = reply && signedInUser(reply);
  let belongs = false;
  try {
    belongs = id !== undefined && (await userKeyOf(saved, id)) === user;
  } catch {
    // cannot tell whose it is: not shown
  }
  if (!entry || !reply || !belongs) {
    if (entry) void serially(saved, () => saved.remove([key]));
    return undefined;
  }
  return { savedAt: entry.savedAt, reply };
}

/**
 * Keeps the application data of a signed-in session for the next start, with the stored token's
 * pointer to it. Only while that user is the session's; never rejects.
 */
export const keepAppData =
  (reply: Reply): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { keyValue, saved }) => {
    const id = signedInUser(reply);
    const current = () => id !== undefined && sameId(getState().auth.user?.id, id);
    if (!current()) return;
    let keys: [string, string];
    try {
      const token = await keyValue.getItem(TOKEN_KEY);
      if (!token) return;
      keys = await Promise.all([userKeyOf(saved, id as Id), tokenKeyOf(saved, token)]);
    } catch {
      return;
    }
    const [user, tokenKey] = keys;
    const kept: Record<string, unknown> = {};
    for (const field of SHOWN_AT_ONCE) if (reply[field] !== undefined) kept[field] = reply[field];
    await serially(saved, async () => {
      // Signed out while the keys were made: nothing is kept.
      if (!current()) return;
      const entry = savedRepliesEntry([kept]);
      await saved.set(savedKeys.appData(user), entry);
      await saved.set(tokenKey, { format: SAVED_FORMAT, savedAt: entry.savedAt, user });
    });
  };

/** Removes what is kept under a user key and every token's pointer to it (or to nobody). */
async function removeUserData(saved: Services['saved'], user: string): Promise<void> {
  await serially(saved, async () => {
    const pointers: string[] = [];
    for (const key of await saved.keys(TOKEN_KEYS)) {
      const value = await saved.get(key).catch(() => undefined);
      const to = isRecord(value) ? value.user : undefined;
      if (to === user || typeof to !== 'string') pointers.push(key);
    }
    await saved.remove([...(await saved.keys(userPrefix(user))), ...pointers]);
  });
}

/**
 * The service no longer takes the stored token (expired, revoked, a closed account): everything
 * kept for the user it named goes, as at sign-out, with the token's pointer. Never rejects.
 */
export const forgetRefusedSession = (): AppThunk<Promise<void>> => async (_dispatch, _getState, services) => {
  const { saved } = services;
  const pointed = await pointedUser(services);
  if (!pointed) return; // nothing to forget
  if (pointed.user !== undefined) await removeUserData(saved, pointed.user);
  else await serially(saved, () => saved.remove([pointed.tokenKey]));
};

/** Removes everything kept for the user (sign-out), and every token's pointer to it. Never rejects. */
export const forgetSavedUser =
  (id: Id | undefined): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { saved }) => {
    if (id === undefined) return;
    let user: string;
    try {
      user = await userKeyOf(saved, id);
    } catch {
      return;
    }
    await removeUserData(saved, user);
  };

/**
 * The balance on screen into the kept application data, so that the next start without a reply shows
 * what the person last saw (after an unlock, a package, a monitoring, a voucher). Never rejects.
 */
export const keepBalance =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { saved }) => {
    const { user, credits } = getState().auth;
    const id = user?.id;
    // While the saved copy is on screen the balance is the copy's own.
    if (id === undefined || getState().saved.sessionSavedAt !== null) return;
    let key: string;
    try {
      key = savedKeys.appData(await userKeyOf(saved, id));
    } catch {
      return;
    }
    await serially(saved, async () => {
      if (!sameId(getState().auth.user?.id, id)) return;
      const entry = readSavedReplies(await saved.get(key));
      // The start's reply, the saved copy shown and a refresh set the balance their entry already holds.
      if (!entry || entry.replies.length !== 1 || entry.replies[0].credits === credits) return;
      await saved.set(key, savedRepliesEntry([{ ...entry.replies[0], credits }], entry.savedAt));
    });
  };

/**
 * Every change of the balance goes to the kept application data; the start's own waits for its first
 * screen (the keys' digests open the saved store), and the start keeps the whole reply then anyway.
 */
export const keepingBalance: Middleware<object, RootState, AppDispatch> = (store) => (next) => (action) => {
  const result = next(action);
  if (setCredits.match(action)) afterFirstScreen(() => void store.dispatch(keepBalance()));
  return result;
};
