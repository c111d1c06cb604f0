import type { BulletinEntry, CourtCase, SourceFlags, SourceKey } from './records';

/** Params of the monitoring detail screens, also built from push notices. */
export interface MonitoredCompanyParams {
  companyName?: string;
  cui: string;
  county?: string;
  trialNumber?: string;
  bpi?: boolean;
  /** Reached from a company row of a search or of the monitored list. */
  search?: boolean;
  /** The monitored-company screen's hook: the source has been opened. */
  resetNewInfoWarning?: (key: SourceKey) => void;
}

export interface CompanyNotificationsParams {
  cui: string;
  notifications?: SourceFlags;
  setNotifications?: (settings: SourceFlags) => void;
}

export interface TrialParams {
  item?: BulletinEntry | CourtCase;
  bpi?: boolean;
  /** With `index` for a bulletin entry, what names the entry in its address. */
  trialNumber?: string;
  cui: string;
  county?: string;
  companyName?: string;
  /** A text when it came back from the address. */
  index?: number | string;
  renderedScreenIndex?: number;
  /** Keeps the list's copy of the case in step with a changed reminder. */
  modifyNotification?: (index: number, tab: number, value: number) => void;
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
