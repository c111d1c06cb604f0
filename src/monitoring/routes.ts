// Params hold only plain values that can travel in an address: records and changes of them go through the
// monitoring slice, so a screen reopened from its address finds or reads what it needs.

/** Params of the monitoring detail screens, also built from push notices. */
export interface MonitoredCompanyParams {
  companyName?: string;
  cui: string;
  county?: string;
  trialNumber?: string;
  bpi?: boolean;
  /** Reached from a company row of a search or of the monitored list. */
  search?: boolean;
}

export interface CompanyNotificationsParams {
  cui: string;
}

/** The entry is found in the list it was opened from (kept in the store), else asked for again. */
export interface TrialParams {
  bpi?: boolean;
  /** A case's number; for a bulletin entry, `index` names it. */
  trialNumber?: string;
  cui: string;
  county?: string;
  companyName?: string;
  /** A text when it came back from the address. */
  index?: number | string;
  /** The tab of the court list the case was opened from (0: all cases). */
  renderedScreenIndex?: number;
}

export type MonitoringRouteParams = {
  MonitorScreen: undefined;
  MonitorListScreen: { showGraphs?: boolean } | undefined;
  MonitorCompanyScreen: MonitoredCompanyParams;
  NotificationsScreen: undefined;
  CompanyNotificationsScreen: CompanyNotificationsParams;
  JustScreen: MonitoredCompanyParams;
  CipScreen: MonitoredCompanyParams;
  AnafScreen: MonitoredCompanyParams;
  TrialScreen: TrialParams;
};
