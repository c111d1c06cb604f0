import type { Id } from '@/api/reply';

/** The four public sources, named the same way wherever the client names one. */
export type SourceKey = 'bpi' | 'just' | 'cip' | 'anaf';
export const SOURCE_KEYS: readonly SourceKey[] = ['bpi', 'just', 'cip', 'anaf'];

export interface MonitoredCompanyInfo {
  cui?: string;
  name?: string;
  county?: string;
  rank?: string | number;
}

export interface MonitoredCompany {
  company?: MonitoredCompanyInfo;
  rank?: string | number;
  /** 1 while the monitoring runs. */
  active?: number;
  monitoring_end?: string;
  date_add?: string;
  /** 1 when a source holds something the user has not opened. */
  news?: number;
}

/** What monitoring_enable and monitoring_buy answer; it stands in the list in place of an entry. */
export interface MonitoringActivation extends MonitoredCompany {
  date_end?: string;
}

export interface DashboardStats {
  total?: number;
  bpi?: number;
  just?: number;
  cip?: number;
  anaf?: number;
}

/** A dashboard count; a missing one is 0. */
export function countOf(stats: DashboardStats, key: SourceKey | 'total'): number {
  return stats[key] ?? 0;
}

export interface MonitoringNotification {
  id?: Id;
  company?: string;
  info?: string;
  /** "YYYY-MM-DD hh:mm:ss" */
  date_add?: string;
  description?: string;
}

/** Per source key: 1 or 0. */
export type SourceFlags = Partial<Record<SourceKey, 0 | 1>>;

export interface MonitoringSection {
  monitoring?: number;
  monitoring_end?: string;
  cost?: number;
  buyed?: number;
  news_sections?: SourceFlags;
  notifications?: SourceFlags;
}

export interface BulletinEntry {
  id?: Id;
  Nr?: string;
  DenumireAct?: string;
  NrAct?: string;
  DataAct?: string;
  NrDosarNou?: string;
  NrDosarVechi?: string;
  Instanta?: string;
  NrBuletin?: string;
  DataBuletin?: string;
  newInfo?: boolean;
}

export interface BulletinLastView {
  date?: string;
  name?: string;
}

export interface CourtParty {
  calitateParte?: string;
  nume?: string;
}

export interface CourtCase {
  id?: Id;
  numar?: string;
  termen?: string;
  data?: string;
  institutie?: string;
  obiect?: string;
  categorie?: string;
  stadiu?: string;
  parti?: CourtParty[];
  reminder?: number;
  newInfo?: boolean;
}

export type CipTab = 'Total' | 'Bilete la ordin' | 'CEC' | 'Cambii';
export const CIP_TABS: readonly CipTab[] = ['Total', 'Bilete la ordin', 'CEC', 'Cambii'];

export interface CipRow {
  id?: Id;
  label?: string;
  value?: string;
  importantInfo?: string;
}

/** Rows per tab, in the order the service gave them. */
export type CipReport = Partial<Record<CipTab, CipRow[]>>;

export interface TaxStatusEntry {
  value?: string;
  date?: string;
}

export interface TaxStatus {
  status?: TaxStatusEntry;
  vat?: TaxStatusEntry;
  vat_inc?: TaxStatusEntry;
}

// Replies, one per service.
export interface MonitoringCompaniesReply {
  companies?: MonitoredCompany[];
}
export interface MonitoringDashboardReply {
  companies?: MonitoredCompany[];
  stats?: DashboardStats;
}
export interface MonitoringSectionReply {
  section?: MonitoringSection;
}
export interface MonitoringEnableReply {
  error?: string;
  monitoring?: MonitoringActivation;
}
export interface ErrorReply {
  error?: string;
}
export interface MonitoringBuyReply {
  credits?: number;
  error?: string;
  error_title?: string;
  confirm?: string;
  cost?: number;
  monitoring_active?: boolean;
  monitoring?: MonitoringActivation;
}
export interface MonitoringNotificationsReply {
  error?: string;
  notifications?: MonitoringNotification[];
}
export interface MonitoringBpiReply {
  error?: string;
  data?: BulletinEntry[];
  last?: BulletinLastView;
}
export interface MonitoringJustReply {
  error?: string;
  all?: CourtCase[];
  debitor?: CourtCase[];
  last?: string;
}
export interface JustReminderReply {
  error?: string;
  /** 1 when the reminder is now on. */
  notification?: number;
}
/** For these two, a present `error` or `order_id` member counts even when empty. */
export interface MonitoringCipReply {
  error?: string;
  order_id?: string;
  data?: CipReport;
}
export interface MonitoringAnafReply {
  error?: string;
  order_id?: string;
  data?: TaxStatus;
}
