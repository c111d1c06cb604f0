/*
 * Keeps a person's favourites in two forms, a list of ids and a list of full records, and updates
 * both through one reducer. The two lists are loaded separately: setFavoritesIds replaces the ids,
 * and setFavorites replaces the records and marks them as loaded. After that, setFavorite applies
 * a single change, taking the new mark from the reply rather than from the caller.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Reply } from '@/api/reply';

import type { FavoriteRecord } from './records';

export interface FavoritesState {
  favorites: FavoriteRecord[];
  /**
   * False until setFavorites has run, even if the list it brings is empty; while false,
   * setFavorite leaves the records alone.
   */
  favorites_details: boolean;
  favorites_ids: string[];
  count: number;
}

export const initialFavoritesState: FavoritesState = {
  favorites: [],
  favorites_details: false,
  favorites_ids: [],
  count: 0,
};

export const SET_FAVORITES = 'GET_FAVORITES';
export const SET_FAVORITES_IDS = 'SET_FAVORITES_IDS';
export const SET_FAVORITE = 'SET_FAVORITE';

export const setFavorites = createAction(SET_FAVORITES, (value: FavoriteRecord[]) => ({
  payload: { value },
}));
export const setFavoritesIds = createAction(SET_FAVORITES_IDS, (value: string[]) => ({ payload: { value } }));
export const setFavorite = createAction(SET_FAVORITE, (cui: string, data: Reply) => ({
  payload: { cui, data },
}));

export const favoritesReducer = createReducer(initialFavoritesState, (builder) => {
  builder
    .addCase(setFavorites, (state, { payload }) => ({
      ...state,
      favorites: payload.value,
      favorites_details: true,
    }))
    .addCase(setFavoritesIds, (state, { payload }) => ({
      ...state,
      favorites_ids: payload.value,
      count: payload.value.length,
    }))
    .addCase(setFavorite, (state, { payload }) => {
      const { cui, data } = payload;
      // The mark is accepted as a number or as a string; any other value, a missing one included,
      // counts as not marked.
      const marked = data.favorite === 1 || data.favorite === '1';
      let ids = state.favorites_ids;
      if (marked) ids = [...ids, cui];
      else {
        // With ids a, b, c and cui b, the position is 1 and the slices give a, c. An id that is
        // not listed gives -1 and leaves the same array in place.
        const at = ids.indexOf(cui);
        if (at !== -1) ids = [...ids.slice(0, at), ...ids.slice(at + 1)];
      }
      let favorites = state.favorites;
      if (state.favorites_details) {
        // A marked reply without a details object still adds the id, but no record. Unmarking
        // compares String(record.cui), so a record holding a numeric cui matches the string too.
        const details = data.details;
        favorites = marked
          ? details && typeof details === 'object'
            ? [...favorites, details as FavoriteRecord]
            : favorites
          : favorites.filter((record) => String(record.cui) !== cui);
      }
      return { ...state, favorites_ids: ids, favorites, count: state.count + 1 };
    });
});
