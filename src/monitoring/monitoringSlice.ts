import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DashboardStats, MonitoredCompany } from './records';

export interface MonitoringState {
  companies: MonitoredCompany[];
  stats: DashboardStats;
}

export const initialMonitoringState: MonitoringState = { companies: [], stats: {} };

export const SET_MONITORED_COMPANIES = 'SET_MONITORED_COMPANIES';
export const SET_GRAPHS_DATA = 'SET_GRAPHS_DATA';
export const ADD_MONITORED_COMPANY = 'ADD_MONITORED_COMPANY';
export const DELETE_MONITORED_COMPANY = 'DELETE_MONITORED_COMPANY';

// A reply without a list shows as an empty list, so the slice never holds an absent one.
export const setMonitoredCompanies = createAction(
  SET_MONITORED_COMPANIES,
  (companies: MonitoredCompany[] | undefined) => ({ payload: { companies: companies ?? [] } }),
);
export const setGraphsData = createAction(
  SET_GRAPHS_DATA,
  (companies: MonitoredCompany[] | undefined, stats: DashboardStats | undefined) => ({
    payload: { companies: companies ?? [], stats: stats ?? {} },
  }),
);
/** Goes to the front without looking for the same company: the next load sorts that out. */
export const addMonitoredCompany = createAction(ADD_MONITORED_COMPANY, (company: MonitoredCompany) => ({
  payload: { company },
}));
export const deleteMonitoredCompany = createAction(DELETE_MONITORED_COMPANY, (cui: string) => ({
  payload: { cui },
}));

export const monitoringReducer = createReducer(initialMonitoringState, (builder) => {
  builder
    .addCase(setMonitoredCompanies, (state, { payload }) => ({ ...state, companies: payload.companies }))
    .addCase(setGraphsData, (state, { payload }) => ({
      ...state,
      companies: payload.companies,
      stats: payload.stats,
    }))
    .addCase(addMonitoredCompany, (state, { payload }) => ({
      ...state,
      companies: [payload.company, ...state.companies],
    }))
    .addCase(deleteMonitoredCompany, (state, { payload }) => {
      const at = state.companies.findIndex((entry) => entry.company?.cui === payload.cui);
      if (at === -1) return state;
      return { ...state, companies: [...state.companies.slice(0, at), ...state.companies.slice(at + 1)] };
    });
});
