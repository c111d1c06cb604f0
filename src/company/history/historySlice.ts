/*
 * Holds the viewed companies twice, in full and as narrowed to a county, together with the
 * counties to choose from. A fresh load replaces both lists, and a county choice rebuilds only the
 * narrowed one.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ALL_COUNTIES, narrowByCounty } from '@/company/search/searchSlice';
import type { HistoryEntry } from '@/core/homeSlice';

export interface HistoryState {
  history: HistoryEntry[];
  /**
   * The list that is drawn. It is rebuilt from history on each choice, so going from one county
   * straight to another loses no entries.
   */
  history_list: HistoryEntry[];
  counties: string[];
}

export const initialHistoryState: HistoryState = { history: [], history_list: [], counties: [] };

export const SET_HISTORY = 'GET_HISTORY';
export const SET_COUNTIES = 'SET_COUNTIES';
export const SET_HISTORY_LIST = 'SET_HISTORY_LIST';

/**
 * The prepare callbacks wrap the argument, so reducers read payload.value and not payload.
 */
export const setHistory = createAction(SET_HISTORY, (value: HistoryEntry[]) => ({ payload: { value } }));
export const setCounties = createAction(SET_COUNTIES, (value: string[]) => ({ payload: { value } }));
export const setHistoryList = createAction(SET_HISTORY_LIST, (value: string) => ({ payload: { value } }));

/**
 * The reducer puts ALL_COUNTIES in front itself: ['CLUJ'] is stored as ['Toate judetele', 'CLUJ'].
 * Callers pass the counties without it, or it would appear twice.
 */
export const historyReducer = createReducer(initialHistoryState, (builder) => {
  builder
    .addCase(setHistory, (state, { payload }) => ({
      ...state,
      history: payload.value,
      history_list: payload.value,
    }))
    .addCase(setCounties, (state, { payload }) => ({ ...state, counties: [ALL_COUNTIES, ...payload.value] }))
    .addCase(setHistoryList, (state, { payload }) => ({
      ...state,
      history_list: narrowByCounty(state.history, payload.value, (entry) => entry.county),
    }));
});
