import { createReducer } from '@reduxjs/toolkit';

/** A company of the search reply; the whole record is handed on to the company page. */
export interface CompanyResult {
  FiscalCode?: string;
  CompanyName?: string;
  County?: string;
  date_add?: string;
  rank?: number | string;
  readonly [field: string]: unknown;
}

export interface SearchState {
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

export const searchReducer = createReducer(initialSearchState, () => {});
