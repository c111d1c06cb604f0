/*
 * Plays out how a signed-in session is kept on the device and brought back at a later start.
 * `visit` fills a memory store through an online `checkUser`; `nextStart` then builds a second
 * redux store over that same saved store, so whatever appears before its reply can only have come
 * from the device. `heldBack` and flags read by the scripted replies decide when the service
 * answers, and differing credits tell the saved session from the answered one. The token sits in
 * the shared `keyValue` and the connection in a shared double, so both are put back after each
 * test.
 */
import { waitFor } from '@testing-library/react-native';

import { logOut } from '@/accounts/account/accountOperations';
import type { Reply } from '@/api/reply';
import { connectionDouble } from '@/platform/connection.double';
import { keyValue } from '@/platform/keyValue';
import { memorySavedStore } from '@/platform/savedStore.double';

import {
  askAppDataEarly,
  checkUser,
  freshSession,
  getAppData,
  shownBeforeFirstScreen,
} from '@/core/bootstrapOperations';
import { watchConnection } from '@/core/connectionWatch';
import { OFFLINE_REFUSAL } from '@/core/offlineGuard';
import { type Script, testStore } from '@/core/testing/scripted';
import { SAVED_FORMAT } from '@/core/saved/savedEntries';
import { savedKeys, userKeyOf } from '@/core/saved/savedKeys';

/**
 * Eleven fields, of which the saved entry keeps eight: `gdpr`, `card` and `maintenance` must be
 * missing from a restored session and come only with a live reply.
 */
const ANA = {
  user: { id: 15, name: 'Ana', avatar: 'ana.png' },
  gdpr: { terms: 1 },
  card: { id: 7, label: 'VISA 1234' },
  credits: 120,
  packages: [{ id: 1, name: 'Mic' }],
  likes: [4],
  favorites: ['6719278'],
  currencies: [{ key: 'RON', name: 'Lei' }],
  history_search: [{ cui: '6719278', name: 'FIRMASCOPE DEMO SRL', county: 'CLUJ' }],
  articles: [{ id: 4, title: 'A' }],
  maintenance: { name: 'Lucrari', description: 'D', homepage: 'bar' },
};

/** A reply held back until the test lets it go. */
function heldBack(reply: Reply | Error) {
  // A placeholder until the promise is built. The executor runs synchronously, so the real
  // function is in place before the object below copies it.
  let release = () => {};
  const answer = new Promise<Reply>((resolve, reject) => {
    // An `Error` rejects, as a failed request would; a reply that merely carries an `error` field
    // still resolves, since the service did answer.
    release = () => (reply instanceof Error ? reject(reply) : resolve(reply));
  });
  return { answer, release };
}

/** A first visit online as `token`, whose session the device keeps. */
async function visit(saved: ReturnType<typeof memorySavedStore>, token = 'tok-ana', reply: Reply = ANA) {
  // The token has to be on the device before `checkUser` runs, for the session is found by it.
  await keyValue.setItem('token', token);
  const { store } = testStore(() => reply, undefined, saved);
  await store.dispatch(checkUser());
  // Holds the test until an app data entry exists, so that the next start cannot run ahead of the
  // save.
  await waitFor(() => expect(saved.keys().some((key) => key.endsWith('/app'))).toBe(true));
}

/**
 * Hands back the `checkUser` promise without awaiting it, so that a test can look at the state
 * while the reply is still pending. `start` must be awaited or otherwise settled by the test.
 */
function nextStart(saved: ReturnType<typeof memorySavedStore>, script: Script) {
  const env = testStore(script, undefined, saved);
  return { ...env, start: env.store.dispatch(checkUser()) };
}

// Without this a test that went offline, or left a token behind, would decide how the next one
// starts.
afterEach(async () => {
  connectionDouble.reset();
  await keyValue.removeItem('token');
});

describe('the session of the last visit', () => {
  it('shows at once at the next start, without card, consents or notice, and the reply replaces it', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    const reply = heldBack({ ...ANA, credits: 90 });
    const { store, services, start } = nextStart(saved, () => reply.answer);

    // The move to the home tab happens while the reply is still held, so the state read next is
    // the saved session alone.
    await waitFor(() => expect(services.navigation.navigate).toHaveBeenCalledWith('home'));
    const early = store.getState();
    expect(early.auth).toMatchObject({
      user: { id: 15, name: 'Ana' },
      credits: 120,
      packages: [{ id: 1, name: 'Mic' }],
      likes: [4],
      currencies: [{ key: 'RON', name: 'Lei' }],
      card: null,
      gdprTermsAccepted: null,
      maintenance: null,
      maintenanceBar: null,
    });
    expect(early.favorites.favorites_ids).toEqual(['6719278']);
    expect(early.home.history_search).toEqual(ANA.history_search);
    // A number here marks a session that came from the device; it turns null once a live reply has
    // taken its place.
    expect(early.saved.sessionSavedAt).toEqual(expect.any(Number));

    reply.release();
    await start;
    expect(store.getState().auth).toMatchObject({ credits: 90, card: { id: 7 }, maintenanceBar: 'bar' });
    expect(store.getState().saved.sessionSavedAt).toBeNull();
    // The start moved once; the person may have gone on from the home tab meanwhile.
    expect(services.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('is shown before the first screen when it comes before the answer, which then replaces it', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    const reply = heldBack({ ...ANA, credits: 90 });
    const { store, calls } = testStore(() => reply.answer, undefined, saved);
    // Not awaited, because its reply is held: the saved session has to win the race for
    // `shownBeforeFirstScreen` to yield true here.
    store.dispatch(askAppDataEarly());
    await expect(store.dispatch(shownBeforeFirstScreen(10_000))).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({ user: { id: 15 }, credits: 120, card: null });

    reply.release();
    await waitFor(() => expect(store.getState().saved.sessionSavedAt).toBeNull());
    expect(store.getState().auth).toMatchObject({ credits: 90, card: { id: 7 } });
    // The early question is the only one: showing the saved session does not send a second
    // request.
    expect(calls).toHaveLength(1);
  });

  it('starts offline on it, and the return of the connection brings the service session', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    // The script reads this at each call, so one store can first fail and later be answered.
    let reachable = false;
    const { store, services, start } = nextStart(saved, () =>
      reachable ? { ...ANA, credits: 80 } : new Error('offline'),
    );
    // The watch has to be running before the connection comes back, otherwise nothing would react
    // to its return.
    store.dispatch(watchConnection());
    connectionDouble.set(false);

    await expect(start).resolves.toBe(true);
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
    expect(store.getState().auth).toMatchObject({ user: { id: 15 }, credits: 120 });

    // Set before the connection returns, since that return sets off the request; in the other
    // order it could still meet the offline error.
    reachable = true;
    connectionDouble.set(true);
    await waitFor(() => expect(store.getState().saved.sessionSavedAt).toBeNull());
    expect(store.getState().auth).toMatchObject({ credits: 80, card: { id: 7 } });
  });

  it('keeps neither the token nor the user id in clear, nor the card, consents or notice', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    const keys = saved.keys().join(' ');
    expect(keys).not.toContain('tok-ana');
    // The word boundaries look for 15 standing alone: a key part such as "/15/" would fail the
    // test, while the same digits inside a longer run, as in "a15f", are let through.
    expect(keys).not.toMatch(/\b15\b/);
    const entry = saved.peek(savedKeys.appData(await userKeyOf(saved.store, 15))) as { replies: Reply[] };
    // Checks the exact list of fields, so a field newly added to the saved entry fails here until
    // it is listed. Both sides are sorted, as their order does not matter.
    expect(Object.keys(entry.replies[0]).sort()).toEqual(
      [
        'articles',
        'credits',
        'currencies',
        'favorites',
        'history_search',
        'likes',
        'packages',
        'user',
      ].sort(),
    );
  });

  // Ana's entry is still on the device here; with another token and no reply the start still
  // succeeds, but with no user and no credits.
  it('belongs to its user: another token on the device sees none of it', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    await keyValue.setItem('token', 'tok-bogdan');
    const { store, start } = nextStart(saved, () => new Error('offline'));
    connectionDouble.set(false);
    await expect(start).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({ user: null, credits: 0 });
    expect(store.getState().home.history_search).toEqual([]);
  });

  // Each case takes the valid entry and spoils it in one way, so a failure points at the one check
  // that let it through. The credits of 1 and 5000 would show up in the state if a bad entry were
  // taken in.
  it.each<[string, (entry: Record<string, unknown>) => unknown]>([
    ['of an older format', (entry) => ({ ...entry, format: SAVED_FORMAT - 1 })],
    ['without its time', ({ savedAt: _savedAt, ...entry }) => entry],
    ['with a reply that is not a record', (entry) => ({ ...entry, replies: ['{"user":1}'] })],
    ['with another user in it', (entry) => ({ ...entry, replies: [{ user: { id: 99 }, credits: 1 }] })],
    ['without a user', (entry) => ({ ...entry, replies: [{ credits: 5000 }] })],
    ['not an entry at all', () => 'garbage'],
  ])('is dropped, and nothing of it shown, when it is %s', async (_case, spoil) => {
    const saved = memorySavedStore();
    await visit(saved);
    const key = savedKeys.appData(await userKeyOf(saved.store, 15));
    // Put back under the very key the next start looks up; under another key the entry would just
    // not be found and the checks would go untried.
    saved.put(key, spoil(saved.peek(key) as Record<string, unknown>));

    const { store, start } = nextStart(saved, () => new Error('offline'));
    connectionDouble.set(false);
    await start;
    expect(store.getState().auth).toMatchObject({ user: null, credits: 0 });
    expect(store.getState().saved.sessionSavedAt).toBeNull();
    // Refusing the entry is not enough, it must also be removed. The removal is waited for because
    // it may finish after the start does.
    await waitFor(() => expect(saved.keys()).not.toContain(key));
  });

  it('goes when the service no longer takes the token, with the token pointer', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    // The service answers, but with an error and no user. Unlike a failed request, which leaves
    // the saved session standing, this must clear it.
    const reply = heldBack({ error: 'Sesiune expirata', favorites: [] });
    const { store, services, start } = nextStart(saved, () => reply.answer);
    // Makes sure the saved session was in use first, so that the empty state below proves a
    // clearing and not a start that never found it.
    await waitFor(() => expect(services.navigation.navigate).toHaveBeenCalled());
    reply.release();
    await start;
    expect(store.getState().auth).toMatchObject({ user: null, credits: 0 });
    expect(store.getState().favorites.favorites_ids).toEqual([]);
    expect(store.getState().saved.sessionSavedAt).toBeNull();
    // The entries under "t/" lead from a token to its user, so they must go along with the
    // session.
    await waitFor(() => expect(saved.keys().filter((key) => key.startsWith('t/'))).toEqual([]));
  });

  it('is settled by the home refresh when the start got no reply though online', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    // The connection double stays online here: the request itself fails, so no return of the
    // connection will settle the session and the refresh has to.
    let answering = false;
    const { store, start } = nextStart(saved, () =>
      answering ? { ...ANA, credits: 70 } : new Error('down'),
    );
    await expect(start).resolves.toBe(true);
    expect(store.getState().saved.sessionSavedAt).not.toBeNull();
    answering = true;
    await store.dispatch(getAppData());
    expect(store.getState().auth).toMatchObject({ credits: 70, card: { id: 7 }, maintenanceBar: 'bar' });
    expect(store.getState().saved.sessionSavedAt).toBeNull();
  });
});

describe('a purchase on the saved session', () => {
  it('first asks for the service session, and goes on only with one', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    let answering = false;
    const { store, calls, start } = nextStart(saved, () => (answering ? ANA : new Error('down')));
    await start;
    // The start's request failed and this one fails too, so the purchase is held back although a
    // saved user is on show.
    expect(await store.dispatch(freshSession('field_buy'))).toBe(false);
    answering = true;
    expect(await store.dispatch(freshSession('field_buy'))).toBe(true);
    // One request from the start, one from the refused attempt and one from the attempt that went
    // through.
    expect(calls.map((call) => call.name)).toEqual(['get_app_data', 'get_app_data', 'get_app_data']);
    expect(store.getState().auth.card).toMatchObject({ id: 7 });
    // From then on nothing more is asked.
    expect(await store.dispatch(freshSession('field_buy'))).toBe(true);
    expect(calls).toHaveLength(3);
  });

  it('offline, is refused in the modal alert without asking anything', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    const { store, calls, systemAlert, start } = nextStart(saved, () => new Error('offline'));
    connectionDouble.set(false);
    await start;
    expect(await store.dispatch(freshSession('field_buy'))).toBe(false);
    expect(systemAlert).toHaveBeenCalledWith('', OFFLINE_REFUSAL, [{ text: 'OK' }], { cancelable: false });
    // The one call is the start's own; the refusal adds none.
    expect(calls).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it("removes what the device kept for the user, and only that user's", async () => {
    const saved = memorySavedStore();
    // Bogdan comes first, so that the token left on the device, and with it the session signed out
    // below, is Ana's. His keys are noted before hers are added.
    await visit(saved, 'tok-bogdan', { user: { id: 16, name: 'Bogdan' }, credits: 5 });
    const bogdan = saved.keys();
    await visit(saved);
    const ana = await userKeyOf(saved.store, 15);
    // A company entry beside the app data: sign-out has to remove everything under the user's key,
    // not just the session.
    saved.put(savedKeys.company(ana, '6719278'), {
      format: SAVED_FORMAT,
      savedAt: 1,
      replies: [{ data: [] }],
    });

    const { store } = testStore(() => ANA, undefined, saved);
    await store.dispatch(checkUser());
    await store.dispatch(logOut(() => {}));
    // What remains must be exactly Bogdan's keys, which catches both a leftover of Ana's and a
    // removal that went too far.
    expect(saved.keys().sort()).toEqual([...bogdan].sort());
  });
});
