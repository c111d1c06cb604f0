import { createAction, createReducer } from '@reduxjs/toolkit';

import { monitoringPurchased } from '@/core/purchases';

import type {
  BulletinEntry,
  BulletinLastView,
  CourtCase,
  DashboardStats,
  MonitoredCompany,
  MonitoringSection,
  SourceFlags,
  SourceKey,
} from './records';
import { readMonitoredCompany } from './readers';

/** What a screen of one company read, kept under the company's fiscal code. */
export interface Kept<T> {
  cui: string;
  value: T;
}

export interface BulletinLists {
  data: BulletinEntry[];
  last?: BulletinLastView;
}

export interface CourtLists {
  all: CourtCase[];
  debitor: CourtCase[];
  last?: string;
}

export interface MonitoringState {
  companies: MonitoredCompany[];
  stats: DashboardStats;
  /** The monitored-company screens' sections, oldest first. */
  sections: Kept<MonitoringSection>[];
  /** What the bulletin and court lists loaded, for the case screen and its reminder. */
  bulletins: Kept<BulletinLists>[];
  cases: Kept<CourtLists>[];
}

export const initialMonitoringState: MonitoringState = {
  companies: [],
  stats: {},
  sections: [],
  bulletins: [],
  cases: [],
};

/** Companies kept per kind of record: enough for every screen a person can have open. */
export const KEPT_COMPANIES = 20;

export const SET_MONITORED_COMPANIES = 'SET_MONITORED_COMPANIES';
export const SET_GRAPHS_DATA = 'SET_GRAPHS_DATA';
export const ADD_MONITORED_COMPANY = 'ADD_MONITORED_COMPANY';
export const DELETE_MONITORED_COMPANY = 'DELETE_MONITORED_COMPANY';
export const SET_MONITORING_SECTION = 'SET_MONITORING_SECTION';
export const UPDATE_MONITORING_SECTION = 'UPDATE_MONITORING_SECTION';
export const RESET_NEW_INFO_WARNING = 'RESET_NEW_INFO_WARNING';
export const SET_COMPANY_NOTIFICATIONS = 'SET_COMPANY_NOTIFICATIONS';
export const SET_BULLETIN = 'SET_BULLETIN';
export const SET_COURT_CASES = 'SET_COURT_CASES';
export const MODIFY_NOTIFICATION = 'MODIFY_NOTIFICATION';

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

export const setMonitoringSection = createAction(
  SET_MONITORING_SECTION,
  (cui: string, section: MonitoringSection) => ({ payload: { cui, section } }),
);
/** Local changes of a section (started, stopped, paid); nothing happens to a company not kept. */
export const updateMonitoringSection = createAction(
  UPDATE_MONITORING_SECTION,
  (cui: string, changes: Partial<MonitoringSection>) => ({ payload: { cui, changes } }),
);
/** A source screen has shown its data: that source of the company holds nothing new any more. */
export const resetNewInfoWarning = createAction(RESET_NEW_INFO_WARNING, (cui: string, key: SourceKey) => ({
  payload: { cui, key },
}));
/** The notification settings of a company, as the settings screen changed them. */
export const setCompanyNotifications = createAction(
  SET_COMPANY_NOTIFICATIONS,
  (cui: string, notifications: SourceFlags) => ({ payload: { cui, notifications } }),
);
export const setBulletin = createAction(SET_BULLETIN, (cui: string, lists: BulletinLists) => ({
  payload: { cui, lists },
}));
export const setCourtCases = createAction(SET_COURT_CASES, (cui: string, lists: CourtLists) => ({
  payload: { cui, lists },
}));
/** A case's reminder as the service now has it, at its place in the list it was opened from (tab 0: all). */
export const modifyNotification = createAction(
  MODIFY_NOTIFICATION,
  (cui: string, index: number, tab: number, value: number) => ({ payload: { cui, index, tab, value } }),
);

/** The record kept for a company, if any. */
export function keptFor<T>(kept: readonly Kept<T>[] | undefined, cui: string): T | undefined {
  return kept?.find((entry) => entry.cui === cui)?.value;
}

// The newest goes last; the oldest leave once there are more than the limit.
function keep<T>(kept: readonly Kept<T>[], cui: string, value: T): Kept<T>[] {
  const others = kept.filter((entry) => entry.cui !== cui);
  return [...others, { cui, value }].slice(-KEPT_COMPANIES);
}

function change<T>(kept: Kept<T>[], cui: string, update: (value: T) => T): Kept<T>[] {
  const at = kept.findIndex((entry) => entry.cui === cui);
  if (at === -1) return kept;
  const next = kept.slice();
  next[at] = { cui, value: update(kept[at].value) };
  return next;
}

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
    .addCase(monitoringPurchased, (state, { payload }) => ({
      ...state,
      companies: [readMonitoredCompany(payload.monitoring), ...state.companies],
    }))
    .addCase(deleteMonitoredCompany, (state, { payload }) => {
      const at = state.companies.findIndex((entry) => entry.company?.cui === payload.cui);
      if (at === -1) return state;
      return { ...state, companies: [...state.companies.slice(0, at), ...state.companies.slice(at + 1)] };
    })
    .addCase(setMonitoringSection, (state, { payload }) => ({
      ...state,
      sections: keep(state.sections, payload.cui, payload.section),
    }))
    .addCase(updateMonitoringSection, (state, { payload }) => ({
      ...state,
      sections: change(state.sections, payload.cui, (section) => ({ ...section, ...payload.changes })),
    }))
    .addCase(resetNewInfoWarning, (state, { payload }) => ({
      ...state,
      sections: change(state.sections, payload.cui, (section) =>
        section.news_sections
          ? { ...section, news_sections: { ...section.news_sections, [payload.key]: 0 } }
          : section,
      ),
    }))
    .addCase(setCompanyNotifications, (state, { payload }) => ({
      ...state,
      sections: change(state.sections, payload.cui, (section) => ({
        ...section,
        notifications: payload.notifications,
      })),
    }))
    .addCase(setBulletin, (state, { payload }) => ({
      ...state,
      bulletins: keep(state.bulletins, payload.cui, payload.lists),
    }))
    .addCase(setCourtCases, (state, { payload }) => ({
      ...state,
      cases: keep(state.cases, payload.cui, payload.lists),
    }))
    .addCase(modifyNotification, (state, { payload }) => ({
      ...state,
      cases: change(state.cases, payload.cui, (lists) => {
        const key = payload.tab === 0 ? 'all' : 'debitor';
        const entry = lists[key][payload.index];
        if (!entry) return lists;
        const next = lists[key].slice();
        next[payload.index] = { ...entry, reminder: payload.value };
        return { ...lists, [key]: next };
      }),
    }));
});
