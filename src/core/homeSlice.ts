/*
 * Holds what the home page shows: article teasers, the search history and a number for the
 * recommendation tab. setAppData replaces all three from one reply, while setArticleLikes changes
 * the likes of articles already in the list. Both build new state objects and raise the same
 * change counter.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { asRecords, type Id, type Reply, sameId } from '@/api/reply';

/** An article as the home teaser keeps it; the news subsystem reads the rest. */
export interface ArticleTeaser {
  id?: Id;
  title?: string;
  content?: string;
  avatar?: string;
  likes?: number;
  readonly [field: string]: unknown;
}

export interface HistoryEntry {
  name?: string;
  cui?: string;
  county?: string;
  date_add?: string;
  readonly [field: string]: unknown;
}

export interface HomeState {
  news: ArticleTeaser[];
  history_search: HistoryEntry[];
  /**
   * Goes up by one on both actions, even when setArticleLikes finds no article with the given id
   * and no teaser changes.
   */
  changes: number;
  recommendationTabVisible: number;
}

export const initialHomeState: HomeState = {
  news: [],
  history_search: [],
  changes: 0,
  recommendationTabVisible: 1,
};

export const SET_APP_DATA = 'GET_APP_DATA';
export const SET_ARTICLE_LIKES = 'SET_ARTICLE_LIKES';

export const setAppData = createAction(SET_APP_DATA, (value: Reply) => ({ payload: { value } }));
export const setArticleLikes = createAction(SET_ARTICLE_LIKES, (id: Id, value: number) => ({
  payload: { id, value },
}));

export const homeReducer = createReducer(initialHomeState, (builder) => {
  builder
    .addCase(setAppData, (state, { payload }) => {
      // Only a finite number is kept, with its fraction dropped: 2.9 becomes 2. A missing value,
      // NaN or a string such as '0' becomes 1, the same as the initial state.
      const visible = payload.value.recommendation_tab_visible;
      return {
        ...state,
        news: asRecords(payload.value.articles).map((article) => ({ ...article })),
        history_search: asRecords(payload.value.history_search),
        recommendationTabVisible:
          typeof visible === 'number' && Number.isFinite(visible) ? Math.trunc(visible) : 1,
        changes: state.changes + 1,
      };
    })
    .addCase(setArticleLikes, (state, { payload }) => ({
      ...state,
      news: state.news.map((article) =>
        sameId(article.id, payload.id) ? { ...article, likes: payload.value } : article,
      ),
      changes: state.changes + 1,
    }));
});
