/*
 * Holds the state of the company search: the shared text, the alert, the companies found and the
 * county choices. Each action creator wraps its argument as payload.value, and the reducer copies
 * that into a new state object. The full result list stays in searches, while searches_results is
 * the part for the chosen county, computed again from the full list at each choice. A new search
 * resets both to the same records.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** A company of the search reply; the whole record is handed on to the company page. */
export interface CompanyResult {
  FiscalCode?: string;
  CompanyName?: string;
  County?: string;
  date_add?: string;
  rank?: number | string;
  /**
   * Further reply fields can be read by name but come out as unknown, so check their type before
   * use.
   */
  readonly [field: string]: unknown;
}

export interface SearchState {
  /**
   * Starts as true and changes only through setLoading; storing results does not clear it.
   */
  loading: boolean;
  alert: string;
  text_searched: string;
  searches: CompanyResult[];
  searches_results: CompanyResult[];
  counties: string[];
  counties_results: string[];
}

export const initialSearchState: SearchState = {
  loading: true,
  alert: '',
  text_searched: '',
  searches: [],
  searches_results: [],
  counties: [],
  counties_results: [],
};

/** The choice that stands for every county, first in each county list. */
export const ALL_COUNTIES = 'Toate judetele';

export const SET_LOADING = 'SET_LOADING';
export const SET_ALERT = 'SET_ALERT';
export const SET_TEXT_SEARCHED = 'SET_TEXT_SEARCHED';
/**
 * The text differs from the constant's name here and in SET_COUNTIES. The text is what a
 * dispatched action carries, and the slice's test pins it.
 */
export const SET_SEARCHES = 'GET_SEARCHES';
export const SET_SEARCHES_RESULTS = 'SET_SEARCHES_RESULTS';
export const SET_COUNTIES = 'GET_COUNTIES';
export const SET_COUNTIES_RESULTS = 'SET_COUNTIES_RESULTS';

/**
 * setAlert('x') gives { type: 'SET_ALERT', payload: { value: 'x' } }. The empty first call fixes
 * T, and the inner function takes its argument type from it.
 */
const withValue =
  <T>() =>
  (value: T) => ({ payload: { value } });

export const setLoading = createAction(SET_LOADING, withValue<boolean>());
export const setAlert = createAction(SET_ALERT, withValue<string>());
export const setTextSearched = createAction(SET_TEXT_SEARCHED, withValue<string>());
export const setSearches = createAction(SET_SEARCHES, withValue<CompanyResult[]>());
export const setSearchesResults = createAction(SET_SEARCHES_RESULTS, withValue<string>());
export const setCounties = createAction(SET_COUNTIES, withValue<string[]>());
export const setCountiesResults = createAction(SET_COUNTIES_RESULTS, withValue<string[]>());

/** The records whose county equals `county` ignoring letter case; "Toate judetele" keeps all. */
export function narrowByCounty<T>(records: T[], county: string, countyOf: (record: T) => unknown): T[] {
  // Compared exactly, before any lowering of case, and returns the given array itself rather than
  // a copy.
  if (county === ALL_COUNTIES) return records;
  const wanted = county.toLowerCase();
  return records.filter((record) => {
    const value = countyOf(record);
    // A record whose county is missing or not a string is dropped. With "Cluj" wanted, both "CLUJ"
    // and "cluj" match.
    return typeof value === 'string' && value.toLowerCase() === wanted;
  });
}

export const searchReducer = createReducer(initialSearchState, (builder) => {
  builder
    .addCase(setLoading, (state, { payload }) => ({ ...state, loading: payload.value }))
    .addCase(setAlert, (state, { payload }) => ({ ...state, alert: payload.value }))
    .addCase(setTextSearched, (state, { payload }) => ({ ...state, text_searched: payload.value }))
    .addCase(setSearches, (state, { payload }) => ({
      ...state,
      searches: payload.value,
      searches_results: payload.value,
    }))
    .addCase(setSearchesResults, (state, { payload }) => ({
      ...state,
      searches_results: narrowByCounty(state.searches, payload.value, (company) => company.County),
    }))
    .addCase(setCounties, (state, { payload }) => {
      // One array serves both lists; a later setCountiesResults replaces only counties_results.
      // Callers pass plain names, since the "every county" choice is added here: ['ALBA'] becomes
      // ['Toate judetele', 'ALBA'].
      const counties = [ALL_COUNTIES, ...payload.value];
      return { ...state, counties, counties_results: counties };
    })
    .addCase(setCountiesResults, (state, { payload }) => ({
      ...state,
      counties_results: [ALL_COUNTIES, ...payload.value],
    }));
});
