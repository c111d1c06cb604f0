/*
 * Drives the connection through a test double and checks what the store and the start-up make of
 * its changes. watchConnection carries them into the store, onReconnect tells its listeners of
 * each return, and checkUser uses such a listener to ask again after a start without a connection.
 * The double is shared by the cases and is therefore reset after each one.
 */
import { waitFor } from '@testing-library/react-native';

import { connectionDouble } from '@/platform/connection.double';
import { keyValue } from '@/platform/keyValue';

import { checkUser } from './bootstrapOperations';
import { onReconnect, selectOnline, watchConnection } from './connectionWatch';
import { testStore } from './testing/scripted';

afterEach(async () => {
  connectionDouble.reset();
  await keyValue.removeItem('token');
});

describe('the connection in the store', () => {
  it('follows the platform, and tells the listeners once each time it comes back', () => {
    const { store } = testStore(() => ({}));
    const back = jest.fn();
    const stopListening = onReconnect(back);
    const stopWatching = store.dispatch(watchConnection());

    // Repeating a value is no change: false, false, true, true makes one loss and one return, so
    // the listener runs once.
    connectionDouble.set(false);
    connectionDouble.set(false);
    expect(selectOnline(store.getState())).toBe(false);
    expect(back).not.toHaveBeenCalled();

    connectionDouble.set(true);
    connectionDouble.set(true);
    expect(selectOnline(store.getState())).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);

    stopListening();
    connectionDouble.set(false);
    connectionDouble.set(true);
    expect(back).toHaveBeenCalledTimes(1);

    stopWatching();
    // Stopping the watch must also take its listener off the platform, or it would outlive the
    // store.
    expect(connectionDouble.listeners).toBe(0);
  });
});

describe('starting without a connection', () => {
  const session = { user: { id: 15, name: 'Ana' }, credits: 120, favorites: [] };

  it('goes on to the home tab, and fills the session once the connection is back', async () => {
    await keyValue.setItem('token', 'tok');
    // Read each time a call is answered, so flipping it later changes the next reply without a new
    // store.
    let reachable = false;
    const { store, calls, services } = testStore(() => (reachable ? session : new Error('offline')));
    store.dispatch(watchConnection());
    connectionDouble.set(false);

    await expect(store.dispatch(checkUser())).resolves.toBe(true);
    expect(services.navigation.navigate).toHaveBeenCalledWith('home');
    expect(store.getState().auth.user).toBeNull();

    // A return that still gets no reply is not the end: the next one asks again.
    connectionDouble.set(true);
    await waitFor(() => expect(calls).toHaveLength(2));
    // The connection has to drop again first, since only a change from lost to back wakes the
    // listener. The third call is then answered, and checkUser's listener removes itself before
    // settling the session.
    connectionDouble.set(false);
    reachable = true;
    connectionDouble.set(true);
    await waitFor(() => expect(store.getState().auth).toMatchObject({ user: { id: 15 }, credits: 120 }));
    expect(calls.map((call) => call.defaults.token)).toEqual(['tok', 'tok', 'tok']);
    // Wherever the person went meanwhile, the late session does not move them.
    expect(services.navigation.navigate).toHaveBeenCalledTimes(1);

    connectionDouble.set(false);
    connectionDouble.set(true);
    expect(calls).toHaveLength(3);
  });

  // The connection check decides between the two outcomes: the same failed call goes on to the
  // home tab when offline, but yields false when connected.
  it('with a connection but no reply, stays on the loading screen and offers a retry', async () => {
    const { store, services } = testStore(() => new Error('unreachable'));
    await expect(store.dispatch(checkUser())).resolves.toBe(false);
    expect(services.navigation.navigate).not.toHaveBeenCalled();
  });
});
