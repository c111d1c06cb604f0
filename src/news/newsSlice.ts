/*
 * Holds the loaded news categories in the store. Its one action replaces the whole list, so a
 * caller adding a page must pass every category again.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Id } from '@/api/reply';

export interface Article {
  id?: Id;
  title?: string;
  content?: string;
  avatar?: string;
  likes?: number;
  uploads?: Record<string, { name?: string }>;
  readonly [field: string]: unknown;
}

export interface NewsCategory {
  /**
   * getCategoryPage takes `article_count` as the last page held: absent counts as 0, so page 1 is
   * asked next.
   */
  _id: { category_id?: Id; category_name?: string; article_count?: number };
  articles: Article[];
}

export interface NewsState {
  data: NewsCategory[];
}

export const initialNewsState: NewsState = { data: [] };

export const SET_NEWS = 'GET_NEWS';

export const setNews = createAction(SET_NEWS, (value: NewsCategory[]) => ({ payload: { value } }));

export const newsReducer = createReducer(initialNewsState, (builder) => {
  builder.addCase(setNews, (state, { payload }) => ({ ...state, data: payload.value }));
});
