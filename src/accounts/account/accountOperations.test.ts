/*
 * Checks sign-out, the profile save and the menu's entries against a store with scripted replies.
 * The sign-out test wraps dispatch, the envelope setter, the avatar setter and the key removal so
 * that they all write to one list, which proves their order, and then looks at the state left
 * behind. The save tests run each reply with and without alerts and compare the stored user. The
 * menu tests call menuEntries directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setTextSearched } from '@/company';
import { initialAuthState } from '@/core/authSlice';
import { initialFavoritesState } from '@/core/favoritesSlice';
import type { AppDispatch } from '@/core/store';
import { testStore } from '@/core/testing/scripted';
import { keyValue } from '@/platform/keyValue';

import { logOut, setModifyUser } from './accountOperations';
import { menuEntries } from './menuEntries';

const ana = { id: 15, name: 'Ana Popescu', email: 'ana@firmascope.ro', type: 'pf', avatar: 'ana.png' };

describe('sign-out', () => {
  it('runs its steps in order and clears only the user, the card and the balance', async () => {
    // These parts of the auth state must come through sign-out unchanged; they are seeded here and
    // compared again at the end.
    const kept = {
      gdprTermsAccepted: { terms: 1, marketing: 0 },
      modifyUser: { ...initialAuthState.modifyUser, address: 'Str. Lunga 1' },
      packages: [{ id: 1, name: 'Mic' }],
      likes: [3],
    };
    const favorites = { ...initialFavoritesState, favorites_ids: ['6719278'], count: 1 };
    const history = { history: [{ cui: '6719278' }], history_list: [{ cui: '6719278' }], counties: [] };
    // The scripted reload returns the same favourites, likes and packages as the seeded state, so
    // reloading does not by itself alter the values compared below.
    const { store, services, calls } = testStore(
      (name) =>
        name === 'get_app_data' ? { favorites: ['6719278'], likes: [3], packages: kept.packages } : {},
      {
        auth: { ...initialAuthState, ...kept, user: ana, card: { id: 7 }, credits: 120 },
        favorites,
        history,
        login: { email: 'ana@firmascope.ro', password: 'parola123' },
      },
    );
    store.dispatch(setTextSearched('firma'));
    await keyValue.setItem('token', 'demo-token-ana');
    const steps: string[] = [];
    // Bound before the replacement, so the wrapper can note the step and still set the value; the
    // reload's token check depends on that.
    const setData = services.api.setData.bind(services.api);
    services.api.setData = (name, value) => {
      steps.push(`envelope ${name}=${String(value)}`);
      setData(name, value);
    };
    // Only the first removal is noted, and it is noted instead of carried out.
    jest.mocked(keyValue.removeItem).mockImplementationOnce(async (key) => void steps.push(`remove ${key}`));
    // Any thunk is noted as 'reload', whichever it is. What a thunk dispatches itself goes through
    // the real store's dispatch and leaves no entry in the list.
    const dispatch = ((action: UnknownAction | ((...args: never[]) => unknown)) => {
      steps.push(typeof action === 'function' ? 'reload' : action.type);
      return store.dispatch(action as UnknownAction);
    }) as AppDispatch;
    const setAvatar = jest.fn((avatar: string | null) => void steps.push(`avatar ${String(avatar)}`));

    await logOut(setAvatar)(dispatch, store.getState, services);

    // The envelope loses its token before the first 'reload', which is getAppData; the last one is
    // forgetSavedUser. The two LOGIN_USER steps blank the email and then the password.
    expect(steps).toEqual([
      'LOG_OUT',
      'avatar null',
      'envelope token=null',
      'reload',
      'SET_TEXT_SEARCHED',
      'LOGIN_USER',
      'LOGIN_USER',
      'remove token',
      'reload', // what the device kept for the user goes
    ]);
    expect(setAvatar).toHaveBeenCalledWith(null, null);
    // Proves the order by its effect: the single service call was made with the token already
    // null.
    expect(calls.map((call) => [call.name, call.defaults.token])).toEqual([['get_app_data', null]]);
    const state = store.getState();
    // toMatchObject compares only the listed keys, so other parts of the auth state may differ.
    expect(state.auth).toMatchObject({ user: null, card: null, credits: 0, ...kept });
    expect(state.login).toEqual({ email: '', password: '' });
    expect(state.searches.text_searched).toBe('');
    expect(state.favorites.favorites_ids).toEqual(['6719278']);
    expect(state.history).toEqual(history);
  });
});

describe('profile save', () => {
  it.each([
    [
      'a refusal',
      { error: 'Adresa de email nu este valida.' },
      false,
      ['error', 'Eroare', 'Adresa de email nu este valida.'],
    ],
    ['a refusal, silently', { error: 'Adresa de email nu este valida.' }, true, null],
    [
      'a stored user',
      { user: { ...ana, name: 'Ana P.' } },
      false,
      ['success', 'Succes', 'Datele au fost modificate cu succes'],
    ],
    ['a stored user, silently', { user: { ...ana, name: 'Ana P.' } }, true, null],
  ])('answers %s', async (_case, reply, silent, alert) => {
    const { store, services, calls } = testStore(() => reply, { auth: { ...initialAuthState, user: ana } });
    await store.dispatch(setModifyUser(silent));
    // The id 15 comes from the signed-in user, but the type comes from the initial edit record, as
    // no form has seeded it here.
    expect(calls[0]).toMatchObject({ name: 'editProfile', fields: { user_id: 15, type: 'pf' } });
    if (alert) expect(services.alerts.alertWithType).toHaveBeenCalledWith(...alert);
    else expect(services.alerts.alertWithType).not.toHaveBeenCalled();
    // The name changes only for the replies that carry a user; after a refusal it is still 'Ana
    // Popescu'.
    expect(store.getState().auth.user?.name).toBe('user' in reply ? 'Ana P.' : 'Ana Popescu');
  });

  it.each([
    ['no user record', { success: 1 }],
    ['a user that is not a record', { user: 'ana' }],
    ['no reply at all', new Error('offline')],
  ])('keeps the signed-in user when the reply carries %s', async (_case, reply) => {
    const { store } = testStore(() => reply, { auth: { ...initialAuthState, user: ana } });
    // Saved silently, since only the stored user matters here: a reply without a usable user
    // record must leave it equal to the seeded one.
    await store.dispatch(setModifyUser(true));
    expect(store.getState().auth.user).toEqual(ana);
  });
});

describe('account menu', () => {
  it.each([
    ['android', 1, ['profile', 'favorite', 'payments', 'history', 'share', 'info', 'logout']],
    ['android', 0, ['profile', 'favorite', 'payments', 'history', 'share', 'info', 'logout']],
    ['web', 0, ['profile', 'favorite', 'payments', 'history', 'share', 'info', 'logout']],
    ['ios', 1, ['profile', 'favorite', 'history', 'share', 'info', 'logout']],
    ['ios', 0, ['profile', 'favorite', 'history', 'info', 'logout']],
  ])('on %s with the recommendation flag %i lists %j', (os, flag, keys) => {
    // The flag matters on iOS alone: there 1 adds 'share' and 0 leaves five entries, while android
    // lists the same seven for both. 'payments' is absent on iOS either way.
    const entries = menuEntries(os, flag);
    expect(entries.map((entry) => entry.key)).toEqual(keys);
    // In every case sign-out is the one entry without an arrow.
    expect(entries.filter((entry) => !entry.arrow).map((entry) => entry.text)).toEqual(['Delogare']);
  });
});
