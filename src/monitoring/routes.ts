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

export type MonitoringRouteParams = {
  MonitorScreen: undefined;
  MonitorListScreen: undefined;
  MonitorCompanyScreen: MonitoredCompanyParams;
  NotificationsScreen: undefined;
  CompanyNotificationsScreen: MonitoredCompanyParams;
  JustScreen: MonitoredCompanyParams;
  CipScreen: MonitoredCompanyParams;
  AnafScreen: MonitoredCompanyParams;
  TrialScreen: MonitoredCompanyParams & { trial?: object };
};
