/*
 * Checks the session, favourites and home reducers as pure functions: a state and an action go in,
 * and the returned state is compared. No service or navigation takes part. Starting states are
 * built by feeding one result into the next call, or by spreading fields over the initial state.
 * The first case goes through the root reducer instead, to see the slices put together.
 */
import {
  initialAuthState,
  authReducer,
  logout,
  modifyUser,
  setCredits,
  setCurrency,
  setGdpr,
  setLike,
  setLikes,
} from './authSlice';
import {
  favoritesReducer,
  initialFavoritesState,
  setFavorite,
  setFavorites,
  setFavoritesIds,
} from './favoritesSlice';
import { homeReducer, initialHomeState, setAppData, setArticleLikes } from './homeSlice';
import { rootReducer } from '@/app/rootStore';

describe('session slice', () => {
  it('starts as a visitor with no likes or packages', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // Comparing the list of keys compares their order too, so adding, removing or moving a slice
    // in the root reducer fails here.
    expect(Object.keys(state)).toEqual([
      'home',
      'news',
      'searches',
      'history',
      'auth',
      'login',
      'register',
      'sections',
      'favorites',
      'notifications',
      'monitoring',
      'connection',
      'saved',
    ]);
    expect(state.auth).toMatchObject({ user: null, credits: 0, currency: 'RON' });
    expect(state.auth.likes).toBeUndefined();
    expect(state.auth.packages).toBeUndefined();
  });

  // creditsOf hands on undefined for a missing balance and null for a null one, and the state must
  // keep them apart: the first becomes 0, the second stays null.
  it.each([
    ['absent', undefined, 0],
    ['null', null, null],
    ['a number', 42, 42],
  ])('stores a balance that is %s as %p', (_name, credits, expected) => {
    expect(authReducer(initialAuthState, setCredits(credits)).credits).toBe(expected);
  });

  it('toggles a like, starting from a list that was never set', () => {
    let state = authReducer(initialAuthState, setLike(7));
    expect(state.likes).toEqual([7]);
    // The new list replaces [7]; toggling 7 takes it out of the middle, and the next toggle
    // appends it at the end, so its old place is not restored.
    state = authReducer(authReducer(state, setLikes([1, 7, 3])), setLike(7));
    expect(state.likes).toEqual([1, 3]);
    expect(authReducer(state, setLike(7)).likes).toEqual([1, 3, 7]);
  });

  it('changes one profile field and keeps the rest', () => {
    const state = authReducer(initialAuthState, modifyUser('phone', '0722'));
    expect(state.modifyUser).toEqual({ ...initialAuthState.modifyUser, phone: '0722' });
  });

  it('signs out clearing only user, card and credits', () => {
    let state = authReducer(initialAuthState, setCurrency('EUR'));
    state = authReducer(state, setGdpr({ terms: 1 }));
    // Likes outlive the sign-out, so withdrawSession has to set them from the reply after it
    // dispatches logout.
    state = authReducer({ ...state, user: { id: 1 }, card: { id: 2 }, credits: 9, likes: [4] }, logout());
    expect(state).toMatchObject({
      user: null,
      card: null,
      credits: 0,
      likes: [4],
      currency: 'EUR',
      gdprTermsAccepted: { terms: 1 },
    });
  });

  it('ignores actions of other slices', () => {
    // Identity is compared, not content: a copy with equal fields would fail.
    expect(authReducer(initialAuthState, setFavoritesIds(['1']))).toBe(initialAuthState);
  });
});

describe('favourites slice', () => {
  // Built once and shared by the cases below, which holds as long as the reducer returns a new
  // state and leaves its input alone.
  const loaded = favoritesReducer(
    favoritesReducer(initialFavoritesState, setFavoritesIds(['1', '2', '3'])),
    setFavorites([{ cui: '1' }, { cui: '2' }, { cui: '3' }]),
  );

  it('counts the cuis, then every toggle whatever it did', () => {
    expect(loaded.count).toBe(3);
    // The count goes from 3 to 4 to 5 while the lists end with four entries: taking off '8', which
    // was not there, still counts as a toggle.
    const once = favoritesReducer(loaded, setFavorite('9', { favorite: 1, details: { cui: '9' } }));
    const twice = favoritesReducer(once, setFavorite('8', { favorite: 0 }));
    expect(twice.count).toBe(5);
    expect(twice.favorites_ids).toEqual(['1', '2', '3', '9']);
    expect(twice.favorites.map((f) => f.cui)).toEqual(['1', '2', '3', '9']);
  });

  it('takes the cui off on an error reply, and the full list follows once loaded', () => {
    const state = favoritesReducer(loaded, setFavorite('2', { error: 'x' }));
    expect(state.favorites_ids).toEqual(['1', '3']);
    expect(state.favorites.map((f) => f.cui)).toEqual(['1', '3']);
  });

  it('changes only the cuis and the count before the full list was loaded', () => {
    // With no full list loaded, the details in the reply are not stored; the id list alone records
    // the new favourite.
    const state = favoritesReducer(
      initialFavoritesState,
      setFavorite('5', { favorite: 1, details: { cui: '5' } }),
    );
    expect(state).toEqual({ ...initialFavoritesState, favorites_ids: ['5'], count: 1 });
  });
});

describe('home slice', () => {
  // A number loses its fraction, so 2.7 gives 2, while a text or a missing value falls back to 1,
  // even the text '0'.
  it.each([
    [0, 0],
    [2.7, 2],
    ['0', 1],
    [undefined, 1],
  ])('reads recommendation_tab_visible %p as %p', (value, expected) => {
    const state = homeReducer(
      initialHomeState,
      setAppData({ recommendation_tab_visible: value, articles: [] }),
    );
    expect(state.recommendationTabVisible).toBe(expected);
    expect(state.changes).toBe(1);
  });

  it('sets the like count of the article whose id matches as number or text', () => {
    const state = homeReducer(
      initialHomeState,
      setAppData({
        articles: [
          { id: 12, likes: 1 },
          { id: 13, likes: 2 },
        ],
      }),
    );
    const next = homeReducer(state, setArticleLikes('12', 5));
    expect(next.news).toEqual([
      { id: 12, likes: 5 },
      { id: 13, likes: 2 },
    ]);
    expect(next.changes).toBe(2);
  });
});
