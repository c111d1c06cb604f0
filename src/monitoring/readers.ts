// Readers: every reply is outside input; each reader keeps only fields of the expected kinds.
import {
  asId,
  asNumber,
  asRecord,
  asRecords,
  compact,
  errorOf,
  listOf,
  optionalNumber as whole,
  optionalText as text,
  recordOf,
  type Reply,
} from '@/api/reply';

import {
  type BulletinEntry,
  type BulletinLastView,
  CIP_TABS,
  type CipReport,
  type CipRow,
  type CourtCase,
  type CourtParty,
  type DashboardStats,
  type ErrorReply,
  type JustReminderReply,
  type MonitoredCompanyInfo,
  type MonitoringActivation,
  type MonitoringAnafReply,
  type MonitoringBpiReply,
  type MonitoringBuyReply,
  type MonitoringCipReply,
  type MonitoringCompaniesReply,
  type MonitoringDashboardReply,
  type MonitoringEnableReply,
  type MonitoringJustReply,
  type MonitoringNotification,
  type MonitoringNotificationsReply,
  type MonitoringSection,
  type MonitoringSectionReply,
  SOURCE_KEYS,
  type SourceFlags,
  type TaxStatus,
  type TaxStatusEntry,
} from './records';

/**
 * Null and undefined stay undefined, so "not given" remains distinct from "off". Text needs its
 * own branch because Boolean('0') and Boolean('false') are both true: here '', '0' and 'false' are
 * off, and any other text, even 'FALSE', is on. Other values follow plain truthiness, so 0 is off
 * and 1 is on.
 */
function flag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

/**
 * Number or text passes through unconverted, so 3 and '3' stay different values; null, booleans
 * and objects are dropped.
 */
function rank(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A non-zero number after conversion from text is on; anything else is off. */
export function sourceFlagsOf(value: unknown): SourceFlags {
  const r = asRecord(value);
  const flags: SourceFlags = {};
  // Only the keys in SOURCE_KEYS are copied, and a source missing from the reply stays missing
  // instead of becoming 0. For example, { bpi: '2', just: 0, other: 1 } gives { bpi: 1, just: 0 }.
  for (const key of SOURCE_KEYS) if (r[key] !== undefined) flags[key] = asNumber(r[key]) !== 0 ? 1 : 0;
  return flags;
}

/**
 * List entries and the enable and buy answers share this reader, as does the slice when a purchase
 * puts its entry at the front of the list. deleteMonitoredCompany finds an entry by the nested
 * company.cui, so one read without that code cannot be matched there.
 */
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

/**
 * A count that is not given stays undefined here; countOf and ringCounts turn it into 0 when it is
 * shown.
 */
export function readDashboardStats(r: Reply): DashboardStats {
  return compact<DashboardStats>({
    total: whole(r.total),
    bpi: whole(r.bpi),
    just: whole(r.just),
    cip: whole(r.cip),
    anaf: whole(r.anaf),
  });
}

/**
 * Here `company` is a text, unlike the record of the same name in a monitored company. The date
 * stays text as well, for noticeDate to format.
 */
export function readMonitoringNotification(r: Reply): MonitoringNotification {
  return compact<MonitoringNotification>({
    id: asId(r.id),
    company: text(r.company),
    info: text(r.info),
    date_add: text(r.date_add),
    description: text(r.description),
  });
}

/**
 * The list may be absent from the result; setMonitoredCompanies is where an absent list becomes an
 * empty one.
 */
export function readMonitoringCompaniesReply(reply: Reply): MonitoringCompaniesReply {
  return compact({ companies: listOf(reply.companies, readMonitoredCompany) });
}

export function readMonitoringDashboardReply(reply: Reply): MonitoringDashboardReply {
  return compact({
    companies: listOf(reply.companies, readMonitoredCompany),
    stats: recordOf(reply.stats, readDashboardStats),
  });
}

/**
 * Both flag records go through sourceFlagsOf and may be absent. resetNewInfoWarning relies on that
 * difference: it leaves a section without news_sections as it is.
 */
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

/**
 * `|| undefined` folds an off flag into an absent one, so monitoring_active is either true or
 * undefined, never false: '0' reads the same as no member at all.
 */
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

/**
 * DataBuletin and DenumireAct stay text: bulletinHighlights parses the first and compares the
 * second exactly with the name of the last view. newInfo is true or undefined.
 */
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

/**
 * Row order matters after this: bulletinHighlights walks the rows in sequence, and namedEntry
 * finds a bulletin entry by its index alone. `last` is a date with an act name, while the court
 * reply has a plain text there.
 */
export function readMonitoringBpiReply(reply: Reply): MonitoringBpiReply {
  return compact({
    error: errorOf(reply),
    data: listOf(reply.data, readBulletinEntry),
    last: recordOf(reply.last, (l) => compact<BulletinLastView>({ date: text(l.date), name: text(l.name) })),
  });
}

/**
 * `numar` is kept as text because findCase and casePlace compare case numbers as text. `reminder`
 * stays a number, the kind modifyNotification writes over it.
 */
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

/**
 * `all` is the list of tab 0 and `debitor` that of the other tab. They are read separately, and
 * modifyNotification replaces an entry in just one of them.
 */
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
  // A truthy non-record reply (a text, a number) reaches here as it came and has no members.
  const value = asRecord(reply)[key];
  // Any member other than undefined yields a text, '' at the least, so callers have to compare
  // with undefined: a truthiness test would miss { error: '' }.
  return value !== undefined ? (text(value) ?? '') : undefined;
}

/**
 * Object.values lists integer-like keys in ascending order before other keys, so rows keyed '10'
 * and '2' are read as '2', then '10', however the reply ordered them.
 */
function readCipReport(r: Reply): CipReport {
  const report: CipReport = {};
  for (const tab of CIP_TABS) {
    const member = r[tab];
    // typeof null is 'object', so null needs its own test; without it Object.values would throw. A
    // skipped tab is absent from the report, whereas an empty record gives the tab an empty list.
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

/**
 * presentText stands in for errorOf here, so an empty `error` or `order_id` survives as '' and can
 * be told from a missing one.
 */
export function readMonitoringCipReply(reply: Reply): MonitoringCipReply {
  return compact({
    error: presentText(reply, 'error'),
    order_id: presentText(reply, 'order_id'),
    data: recordOf(reply.data, readCipReport),
  });
}

/**
 * Takes an unknown value so that the three tax members can be passed straight from the reply, each
 * becoming an entry or undefined on its own.
 */
function taxEntry(value: unknown): TaxStatusEntry | undefined {
  return recordOf(value, (e) => compact<TaxStatusEntry>({ value: text(e.value), date: text(e.date) }));
}

/**
 * Same envelope as the CIP reply, with `error` and `order_id` counted by presence, but the data
 * has three fixed entries instead of rows per tab.
 */
export function readMonitoringAnafReply(reply: Reply): MonitoringAnafReply {
  return compact({
    error: presentText(reply, 'error'),
    order_id: presentText(reply, 'order_id'),
    data: recordOf(reply.data, (d) =>
      compact<TaxStatus>({ status: taxEntry(d.status), vat: taxEntry(d.vat), vat_inc: taxEntry(d.vat_inc) }),
    ),
  });
}
