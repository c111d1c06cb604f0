import { asId, asNumber, asRecord, asRecords, errorOf, type Id, type Reply } from '@/api/reply';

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

// Readers: every reply is outside input; each reader keeps only fields of the expected kinds.

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function whole(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = asNumber(value, NaN);
  return Number.isNaN(n) ? undefined : n;
}

function flag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

function compact<T extends object>(record: T): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) result[key] = value;
  return result as T;
}

function listOf<T>(value: unknown, read: (record: Reply) => T): T[] | undefined {
  return Array.isArray(value) ? asRecords(value).map(read) : undefined;
}

function recordOf<T>(value: unknown, read: (record: Reply) => T): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? read(asRecord(value))
    : undefined;
}

function rank(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A non-zero number after conversion from text is on; anything else is off. */
export function sourceFlagsOf(value: unknown): SourceFlags {
  const r = asRecord(value);
  const flags: SourceFlags = {};
  for (const key of SOURCE_KEYS) if (r[key] !== undefined) flags[key] = asNumber(r[key]) !== 0 ? 1 : 0;
  return flags;
}

export function readMonitoredCompany(r: Reply): MonitoringActivation {
  return compact<MonitoringActivation>({
    company: recordOf(r.company, (c) =>
      compact<MonitoredCompanyInfo>({
        cui: text(c.cui),
        name: text(c.name),
        county: text(c.county),
        rank: rank(c.rank),
      }),
    ),
    rank: rank(r.rank),
    active: whole(r.active),
    monitoring_end: text(r.monitoring_end),
    date_add: text(r.date_add),
    news: whole(r.news),
    date_end: text(r.date_end),
  });
}

export function readDashboardStats(r: Reply): DashboardStats {
  return compact<DashboardStats>({
    total: whole(r.total),
    bpi: whole(r.bpi),
    just: whole(r.just),
    cip: whole(r.cip),
    anaf: whole(r.anaf),
  });
}

/** A dashboard count; a missing one is 0. */
export function countOf(stats: DashboardStats, key: SourceKey | 'total'): number {
  return stats[key] ?? 0;
}

export function readMonitoringNotification(r: Reply): MonitoringNotification {
  return compact<MonitoringNotification>({
    id: asId(r.id),
    company: text(r.company),
    info: text(r.info),
    date_add: text(r.date_add),
    description: text(r.description),
  });
}

export function readMonitoringCompaniesReply(reply: Reply): MonitoringCompaniesReply {
  return compact({ companies: listOf(reply.companies, readMonitoredCompany) });
}

export function readMonitoringDashboardReply(reply: Reply): MonitoringDashboardReply {
  return compact({
    companies: listOf(reply.companies, readMonitoredCompany),
    stats: recordOf(reply.stats, readDashboardStats),
  });
}

export function readMonitoringSectionReply(reply: Reply): MonitoringSectionReply {
  return compact({
    section: recordOf(reply.section, (s) =>
      compact<MonitoringSection>({
        monitoring: whole(s.monitoring),
        monitoring_end: text(s.monitoring_end),
        cost: whole(s.cost),
        buyed: whole(s.buyed),
        news_sections: recordOf(s.news_sections, sourceFlagsOf),
        notifications: recordOf(s.notifications, sourceFlagsOf),
      }),
    ),
  });
}

export function readErrorReply(reply: Reply): ErrorReply {
  return compact({ error: errorOf(reply) });
}

export function readMonitoringEnableReply(reply: Reply): MonitoringEnableReply {
  return compact({ error: errorOf(reply), monitoring: recordOf(reply.monitoring, readMonitoredCompany) });
}

export function readMonitoringBuyReply(reply: Reply): MonitoringBuyReply {
  return compact<MonitoringBuyReply>({
    credits: whole(reply.credits),
    error: errorOf(reply),
    error_title: text(reply.error_title),
    confirm: text(reply.confirm),
    cost: whole(reply.cost),
    monitoring_active: flag(reply.monitoring_active) || undefined,
    monitoring: recordOf(reply.monitoring, readMonitoredCompany),
  });
}

export function readMonitoringNotificationsReply(reply: Reply): MonitoringNotificationsReply {
  return compact({
    error: errorOf(reply),
    notifications: listOf(reply.notifications, readMonitoringNotification),
  });
}

function readBulletinEntry(r: Reply): BulletinEntry {
  return compact<BulletinEntry>({
    id: asId(r.id),
    Nr: text(r.Nr),
    DenumireAct: text(r.DenumireAct),
    NrAct: text(r.NrAct),
    DataAct: text(r.DataAct),
    NrDosarNou: text(r.NrDosarNou),
    NrDosarVechi: text(r.NrDosarVechi),
    Instanta: text(r.Instanta),
    NrBuletin: text(r.NrBuletin),
    DataBuletin: text(r.DataBuletin),
    newInfo: flag(r.newInfo) || undefined,
  });
}

export function readMonitoringBpiReply(reply: Reply): MonitoringBpiReply {
  return compact({
    error: errorOf(reply),
    data: listOf(reply.data, readBulletinEntry),
    last: recordOf(reply.last, (l) => compact<BulletinLastView>({ date: text(l.date), name: text(l.name) })),
  });
}

function readCourtCase(r: Reply): CourtCase {
  return compact<CourtCase>({
    id: asId(r.id),
    numar: text(r.numar),
    termen: text(r.termen),
    data: text(r.data),
    institutie: text(r.institutie),
    obiect: text(r.obiect),
    categorie: text(r.categorie),
    stadiu: text(r.stadiu),
    parti: listOf(r.parti, (p) =>
      compact<CourtParty>({ calitateParte: text(p.calitateParte), nume: text(p.nume) }),
    ),
    reminder: whole(r.reminder),
    newInfo: flag(r.newInfo) || undefined,
  });
}

export function readMonitoringJustReply(reply: Reply): MonitoringJustReply {
  return compact({
    error: errorOf(reply),
    all: listOf(reply.all, readCourtCase),
    debitor: listOf(reply.debitor, readCourtCase),
    last: text(reply.last),
  });
}

export function readJustReminderReply(reply: Reply): JustReminderReply {
  return compact({ error: errorOf(reply), notification: whole(reply.notification) });
}

/** Presence counts for these members: an empty `error` still marks a failure reply. */
function presentText(reply: Reply, key: string): string | undefined {
  return key in reply && reply[key] !== undefined ? (text(reply[key]) ?? '') : undefined;
}

function readCipReport(r: Reply): CipReport {
  const report: CipReport = {};
  for (const tab of CIP_TABS) {
    const member = r[tab];
    if (member === null || typeof member !== 'object') continue;
    // Rows come as a record (or a list) whose values are the rows, in order.
    report[tab] = asRecords(Object.values(member)).map((row) =>
      compact<CipRow>({
        id: asId(row.id),
        label: text(row.label),
        value: text(row.value),
        importantInfo: text(row.importantInfo),
      }),
    );
  }
  return report;
}

export function readMonitoringCipReply(reply: Reply): MonitoringCipReply {
  return compact({
    error: presentText(reply, 'error'),
    order_id: presentText(reply, 'order_id'),
    data: recordOf(reply.data, readCipReport),
  });
}

function taxEntry(value: unknown): TaxStatusEntry | undefined {
  return recordOf(value, (e) => compact<TaxStatusEntry>({ value: text(e.value), date: text(e.date) }));
}

export function readMonitoringAnafReply(reply: Reply): MonitoringAnafReply {
  return compact({
    error: presentText(reply, 'error'),
    order_id: presentText(reply, 'order_id'),
    data: recordOf(reply.data, (d) =>
      compact<TaxStatus>({ status: taxEntry(d.status), vat: taxEntry(d.vat), vat_inc: taxEntry(d.vat_inc) }),
    ),
  });
}
