/*
 * Runs the start-up, refresh and push-token thunks against a store whose service answers are
 * scripted. The function given to testStore supplies the reply, an Error standing for a call that
 * got none; calls then shows what was sent, and the state and the navigation mock show what came
 * of it. The stored token is shared between cases, so it is set before the thunk runs and removed
 * afterwards. Cases about the early request depend on order: askAppDataEarly first, then
 * shownBeforeFirstScreen or checkUser on the same store.
 */
import { keyValue } from '@/platform/keyValue';

import { shownBeforeFirstScreen, askAppDataEarly, checkUser, checkUser2, getAppData, sendPushToken } from './bootstrapOperations';
import { setPushToken } from './authSlice';
import { testStore } from './testing/scripted';

/**
 * Counts as a valid session because it has a user record and no error. It also carries a card,
 * consents, maintenance and currencies, so a case can show which of these a thunk leaves out.
 */
const signedIn = {
  user: { id: 15, name: 'Ana' },
  gdpr: { terms: 1 },
  card: { id: 7, label: 'VISA' },
  credits: 120,
  packages: [{ id: 1, name: 'P' }],
  likes: [1],
  favorites: ['111', '222'],
  articles: [{ id: 1, title: 'A' }],
  currencies: [{ key: 'RON', name: 'Lei' }],
  maintenance: { name: 'M', description: 'D', homepage: 'bar' },
};

// The promise is returned so that Jest waits for the removal; a token left behind would go out
// with the next case's request.
afterEach(() => keyValue.removeItem('token'));

describe('checkUser', () => {
  // The reply has no user, so settle moves home and stores the maintenance notice but returns
  // before applySession. That is why home.changes stays 0 although a reply arrived.
  it('starts a visitor with token null and the full device record, then moves home', async () => {
    const { store, calls, services } = testStore(() => ({
      maintenance: { name: 'M', homepage: 'bar' },
      favorites: [],
    }));
    await expect(store.dispatch(checkUser())).resolves.toBe(true);
    expect(calls[0].name).toBe('get_app_data');
    expect(calls[0].defaults.token).toBeNull();
    expect(Object.keys(calls[0].defaults.device_info as object)).toHaveLength(19);
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
    expect(store.getState().auth).toMatchObject({
      user: null,
      maintenance: { name: 'M' },
      maintenanceBar: 'bar',
    });
    expect(store.getState().home.changes).toBe(0);
  });

  it('fills the session from a valid token', async () => {
    await keyValue.setItem('token', 'tok');
    const { store, calls, services } = testStore(() => signedIn);
    await store.dispatch(checkUser());
    expect(calls[0].defaults.token).toBe('tok');
    const state = store.getState();
    expect(state.auth).toMatchObject({
      user: { id: 15 },
      credits: 120,
      card: { id: 7 },
      likes: [1],
      maintenanceBar: 'bar',
    });
    expect(state.favorites).toMatchObject({ favorites_ids: ['111', '222'], count: 2 });
    expect(state.home.news).toHaveLength(1);
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
  });

  // An error reply is neither a valid session nor a refusal of the token: refusesToken asks for a
  // reply without an error. So forgetRefusedSession is not dispatched, and the same token can be
  // tried at the next start.
  it('treats an expired token as a visitor and keeps it stored', async () => {
    await keyValue.setItem('token', 'old');
    const { store, services } = testStore(() => ({ error: 'Sesiune expirata' }));
    await store.dispatch(checkUser());
    expect(store.getState().auth.user).toBeNull();
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
    expect(await keyValue.getItem('token')).toBe('old');
  });

  // There is no saved session to show and the connection check passes, so checkUser yields false
  // before any move; without a connection it would have gone home.
  it('stays on the loading screen when the call fails without a reply', async () => {
    const { store, services } = testStore(() => new TypeError('Network request failed'));
    await expect(store.dispatch(checkUser())).resolves.toBe(false);
    expect(services.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.maintenance).toBeNull();
  });

  it('takes the answer asked for as the app started, once; a retry asks anew', async () => {
    await keyValue.setItem('token', 'tok');
    const { store, calls } = testStore(() => signedIn);
    // The request is kept under this store's services object. The first checkUser takes it out of
    // the map, so one call serves both; the second finds nothing there and sends its own.
    store.dispatch(askAppDataEarly());
    await expect(store.dispatch(checkUser())).resolves.toBe(true);
    expect(calls.map((call) => call.name)).toEqual(['get_app_data']);
    expect(store.getState().auth.user).toMatchObject({ id: 15 });
    await store.dispatch(checkUser());
    expect(calls).toHaveLength(2);
  });
});

describe('shownBeforeFirstScreen', () => {
  it('settles an answer that comes within the hold, and leaves the move home to the caller', async () => {
    await keyValue.setItem('token', 'tok');
    const { store, calls, services } = testStore(() => signedIn);
    store.dispatch(askAppDataEarly());
    await expect(store.dispatch(shownBeforeFirstScreen(150))).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({ user: { id: 15 }, credits: 120, maintenanceBar: 'bar' });
    // settle is given an empty move here, because the navigation may not exist yet when the first
    // screen is being decided.
    expect(services.navigation.navigate).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  it('does not look for the saved copy when the answer is in before the hold', async () => {
    await keyValue.setItem('token', 'tok');
    const { store, services } = testStore(() => signedIn);
    const opened = jest.spyOn(services.saved, 'get');
    store.dispatch(askAppDataEarly());
    // Advancing by 0 ms lets pending promises finish, so the request is already marked as answered
    // when the hold begins and readSavedSession is told that no copy is wanted.
    await jest.advanceTimersByTimeAsync(0);
    await expect(store.dispatch(shownBeforeFirstScreen(150))).resolves.toBe(true);
    // Gives a lookup still under way the time to show up in the spy before its calls are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().auth.user).toMatchObject({ id: 15 });
    // The saved copy is found through the token's pointer: never looked up.
    expect(opened.mock.calls.filter(([key]) => key.startsWith('t/'))).toEqual([]);
  });

  // The first row answers at 200 ms, after the 150 ms hold; the second fails at once, which ends
  // the hold early. Both yield false and leave the request in place, so checkUser picks it up and
  // calls stays at one.
  it.each([
    ['a late answer', 200, signedIn, true],
    ['no reply', 0, new TypeError('Network request failed'), false],
  ])('leaves %s to the loading screen, which takes the same request', async (_case, after, answer, moves) => {
    const { store, calls, services } = testStore(
      () => new Promise((resolve) => setTimeout(() => resolve(answer as never), after)),
    );
    store.dispatch(askAppDataEarly());
    // Not awaited yet: the hold and the answer both run on the faked clock, so the promise cannot
    // settle until the clock is advanced.
    const held = store.dispatch(shownBeforeFirstScreen(150));
    await jest.advanceTimersByTimeAsync(150);
    await expect(held).resolves.toBe(false);
    expect(store.getState().auth.user).toBeNull();
    const checked = store.dispatch(checkUser());
    // Takes the clock from 150 to 250 ms, past the late answer at 200.
    await jest.advanceTimersByTimeAsync(100);
    await expect(checked).resolves.toBe(moves);
    expect(calls).toHaveLength(1);
    expect(services.navigation.navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  // Yields false at once, without starting the timer or sending a request of its own; asking is
  // left to checkUser.
  it('has nothing to wait for without an early request', async () => {
    const { store, calls } = testStore(() => signedIn);
    await expect(store.dispatch(shownBeforeFirstScreen(150))).resolves.toBe(false);
    expect(calls).toHaveLength(0);
  });
});

describe('checkUser2', () => {
  it('resets the active stack to the home screen on a valid session', async () => {
    const { store, services } = testStore(() => signedIn);
    await store.dispatch(checkUser2());
    expect(store.getState().auth.user).toMatchObject({ id: 15 });
    // A reset to a single route leaves no earlier screen to go back to, which a plain navigate
    // would.
    expect(services.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'homeStack' }] } }),
    );
  });

  // Unlike checkUser, which shows a visitor the maintenance notice, checkUser2 returns before
  // storing anything when the reply has no user.
  it('leaves everything as it is without a user', async () => {
    const { store, services } = testStore(() => ({ maintenance: { name: 'M' } }));
    await expect(store.dispatch(checkUser2())).resolves.toBe(false);
    expect(services.navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().auth.maintenance).toBeNull();
  });
});

describe('getAppData', () => {
  // No saved session is on show in a fresh store, so the reply takes the refresh path; with one on
  // show, getAppData would settle it and set the user as well.
  it('refreshes data without touching user, card or maintenance', async () => {
    const { store } = testStore(() => signedIn);
    await store.dispatch(getAppData());
    expect(store.getState().auth).toMatchObject({ user: null, card: null, maintenance: null, credits: 120 });
    expect(store.getState().auth.currencies).toEqual([{ key: 'RON', name: 'Lei' }]);
  });

  it('changes nothing on an error reply or a failure', async () => {
    // The two answers leave by different exits, the error reply yielding true and the failure
    // false, but both come before setAppData, which would raise changes.
    for (const answer of [{ error: 'x' }, new Error('offline')]) {
      const { store } = testStore(() => answer);
      await store.dispatch(getAppData());
      expect(store.getState().home.changes).toBe(0);
    }
  });
});

it('registers the push token with the device record as device_data', async () => {
  const { store, calls } = testStore(() => ({}));
  store.dispatch(setPushToken('push-1'));
  await store.dispatch(sendPushToken());
  expect(calls[0]).toMatchObject({ name: 'register_push_token', fields: { push_token: 'push-1' } });
  // The device record goes into the envelope through setData before the send, so it appears among
  // the defaults and not among the call's own fields.
  expect(calls[0].defaults.device_data).toMatchObject({ language: 'ro', unique_id: 'test-device' });
});
