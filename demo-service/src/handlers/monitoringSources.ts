// The four monitoring sources of the demo: per company what BPI, Just, CIP and ANAF hold, the news flags, the
// notification settings and the hearing reminders of each user.
import { trimOldest } from '../bounded';
import { areaState, type DemoState, type DemoUser, type Json } from '../state';
import type { CallContext, Handlers } from '../types';

import { dateTime } from './fields';
import { entryJson, monitoredEntries, type MonitoredEntry } from './monitoring';

type SourceKey = 'bpi' | 'just' | 'cip' | 'anaf';
/**
 * The type is gone at run time, so this list is also what checks a key sent by the caller.
 */
const SOURCE_KEYS: readonly SourceKey[] = ['bpi', 'just', 'cip', 'anaf'];

const NOT_SIGNED_IN = 'Trebuie sa fiti autentificat pentru a folosi monitorizarea.';
/**
 * Reported as the cost by `monitoring_section`; no handler here charges it.
 */
export const MONITORING_PRICE = 15;

/** What one user knows about one company beyond the list entry. */
interface CompanyFile {
  /**
   * 1 means unread findings in that source, 0 none; `seen` sets a flag back to 0.
   */
  news: Record<SourceKey, number>;
  /** As the service sends them: numbers or texts, a key may be missing. */
  settings: Partial<Record<SourceKey, number | string>>;
  reminders: Set<string>;
  /**
   * Set once the bulletin has been sent, and apart from the news flag: it decides `newInfo` and
   * which entry is named as the last one.
   */
  bpiSeen: boolean;
  justSeen: boolean;
}

interface SourcesArea {
  /**
   * Keyed by user id and fiscal code, as in "15:14399840", so two users never share a file.
   */
  files: Map<string, CompanyFile>;
  /** Asks made so far about each pending order. */
  orders: Map<string, number>;
  /**
   * One counter serves both preparing sources, so order ids do not repeat within an area.
   */
  nextOrder: number;
}

// DANTE has unread findings in BPI and Just and mixed settings; the others start quiet.
const SEEDED_FILES = new Map<string, Pick<CompanyFile, 'news' | 'settings'>>([
  ['14399840', { news: { bpi: 1, just: 1, cip: 0, anaf: 0 }, settings: { bpi: '1', just: 1, cip: '0' } }],
]);

/** Company files and pending orders kept at most; the oldest go first. */
export const SOURCES_LIMITS = { files: 10_000, orders: 10_000 };

function area(state: DemoState): SourcesArea {
  return areaState(state, 'monitoringSources', () => ({ files: new Map(), orders: new Map(), nextOrder: 1 }));
}

/**
 * Files are made on first use, even for a company that is not in the user's list. Callers get the
 * stored object and change it in place.
 */
function fileOf(state: DemoState, user: DemoUser, cui: string): CompanyFile {
  const files = area(state).files;
  // A fiscal code has at most ten digits; a longer text is not allowed to grow the key.
  const key = `${user.id}:${cui.slice(0, 20)}`;
  let file = files.get(key);
  if (!file) {
    const seed = user.id === 15 ? SEEDED_FILES.get(cui) : undefined;
    // News and settings are copied, since later calls write to them and the seed must stay as it
    // is.
    file = {
      news: { ...(seed?.news ?? { bpi: 0, just: 0, cip: 0, anaf: 0 }) },
      settings: { ...(seed?.settings ?? { bpi: 1, just: 1, cip: 1, anaf: 1 }) },
      reminders: new Set(),
      bpiSeen: false,
      justSeen: false,
    };
    files.set(key, file);
    // Trimming follows the insertion, so the map never stays above its limit. A file that was
    // dropped is built anew on its next use, without its reminders and seen marks.
    trimOldest(files, SOURCES_LIMITS.files);
  }
  return file;
}

/** The list entry's news badge follows the sources. */
function seen(state: DemoState, user: DemoUser, cui: string, key: SourceKey): void {
  const file = fileOf(state, user, cui);
  // The flag is cleared before the badge is worked out from all four. With bpi and just both at 1,
  // reading bpi leaves the badge at 1, and reading just then brings it to 0.
  file.news[key] = 0;
  const entry = monitoredEntries(state, user).find((e) => e.cui === cui);
  if (entry) entry.news = SOURCE_KEYS.some((k) => file.news[k] === 1) ? 1 : 0;
}

function entryOf(state: DemoState, user: DemoUser, cui: string): MonitoredEntry | undefined {
  return monitoredEntries(state, user).find((e) => e.cui === cui);
}

/**
 * Text order equals time order here, because both sides are zero-padded from year down to second.
 * An end equal to the current second has not passed yet.
 */
function ended(entry: MonitoredEntry, now = new Date()): boolean {
  return entry.monitoring_end < dateTime(now);
}

/**
 * The date constructor carries overflow over months and years, so 31 January with offset 1 gives 1
 * February, and negative offsets go back the same way.
 */
function day(offset: number, from = new Date()): string {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return dateTime(at).slice(0, 10);
}

/** Companies whose sources misbehave on purpose, so that every reply branch can be seen. */
const REFUSING_BPI = new Set(['42119006']);
const REFUSING_CIP = new Set(['6719278']);
/**
 * Orders for these keep answering with their order id, however often they are asked about.
 */
const NEVER_READY = new Set(['42119006']);
/** The court portal answers slowly about these (a list that arrives seconds after it was asked for). */
const SLOW_COURT = new Set(['42119006']);
export const SLOW_COURT_MS = 4000;
/** The tax authority has nothing on these: it answers with an empty error text and no data. */
const EMPTY_ANAF = new Set(['6719278']);
/** Asks about an order before its data is ready. */
const ASKS_BEFORE_READY: Record<'cip' | 'anaf', number> = { cip: 2, anaf: 3 };

/**
 * Entries run newest first, and `data[0]` is the one marked new. The function only reads
 * `bpiSeen`; its caller sets it afterwards. A null `last` tells the caller to leave that key out.
 */
function bulletin(cui: string, file: CompanyFile): { data: Json[]; last: Json } {
  if (cui === '6719278') return { data: [], last: null };
  const data: { [key: string]: Json }[] = [
    {
      id: 3,
      Nr: '3',
      DenumireAct: 'Notificare deschidere procedura',
      NrAct: '118',
      DataAct: day(-3),
      NrDosarNou: '1450/3/2026',
      NrDosarVechi: '---',
      Instanta: 'Tribunalul Bucuresti',
      NrBuletin: '24711',
      DataBuletin: day(-2),
      newInfo: !file.bpiSeen,
    },
    {
      id: 2,
      Nr: '2',
      DenumireAct: 'Convocare adunare creditori',
      NrAct: '---',
      DataAct: '2026-06-10',
      NrDosarNou: '1450/3/2026',
      NrDosarVechi: '---',
      Instanta: 'Tribunalul Bucuresti',
      NrBuletin: '11802',
      DataBuletin: '2026-06-12',
    },
    {
      id: 1,
      Nr: '1',
      DenumireAct: 'Cerere deschidere procedura',
      NrAct: '57',
      DataAct: '2026-03-01',
      NrDosarNou: '1450/3/2026',
      NrDosarVechi: '---',
      Instanta: 'Tribunalul Bucuresti',
      NrBuletin: '5301',
      DataBuletin: '2026-03-03',
    },
  ];
  // Until the first read, `last` names the second entry; from then on it names the newest,
  // `data[0]`.
  const last = file.bpiSeen
    ? { date: data[0].DataBuletin ?? null, name: data[0].DenumireAct ?? null }
    : { date: '2026-06-12', name: 'Convocare adunare creditori' };
  return { data, last };
}

/** The court case numbers of a company's list: a reminder can be set only on one of them. */
const caseNumber = (n: number) => `${1000 + n}/3/2026`;
/**
 * Must equal the number of cases built in `courtCases`. With a fifth case and this still at 4,
 * `hasCase` would refuse a reminder on 1005/3/2026.
 */
const CASE_COUNT = 4;
const hasCase = (cui: string, number: string) =>
  cui !== '6719278' && Array.from({ length: CASE_COUNT }, (_, i) => caseNumber(i + 1)).includes(number);

/**
 * Builds the list afresh on each call, with hearing dates counted from today, so cases 1 to 3 stay
 * in the future and case 4 in the past. `newInfo` shows on case 2 until `justSeen` is set.
 */
function courtCases(cui: string, file: CompanyFile): { all: Json[]; debitor: Json[]; last: Json } {
  if (cui === '6719278') return { all: [], debitor: [], last: null };
  const party = (role: string, name: string) => ({ calitateParte: role, nume: name });
  const base = (n: number, termen: string, obiect: string, newInfo = false) => ({
    id: n,
    numar: caseNumber(n),
    termen,
    data: '2026-02-1' + String(n % 10),
    institutie: 'Judecatoria Sectorului 1 Bucuresti',
    obiect,
    categorie: n % 2 ? 'Civil' : 'Litigii cu profesionistii',
    stadiu: 'Fond',
    parti: [party('Reclamant', 'ALFA LOGISTIC SRL'), party('Parat', 'DANTE INTERNATIONAL SA')],
    newInfo: newInfo && !file.justSeen,
  });
  const cases = [
    base(1, day(1), 'pretentii'),
    base(2, day(5), 'obligatie de a face', true),
    base(3, day(10), 'ordonanta de plata'),
    base(4, day(-20), 'contestatie la executare'),
  ];
  const withReminder = (c: (typeof cases)[number]) => ({
    ...c,
    reminder: file.reminders.has(c.numar) ? 1 : 0,
  });
  // The debtor list repeats case 3 with other parties. Its number is the same, so one reminder
  // shows in both lists.
  return {
    all: cases.map(withReminder),
    debitor: [withReminder({ ...cases[2], parti: [party('Debitor', 'DANTE INTERNATIONAL SA')] })],
    last: file.justSeen ? day(30) : day(3),
  };
}

/**
 * Built once when the module loads, so the incident date stays the same while the process runs.
 * Rows may lack `value` or `importantInfo`.
 */
const CIP_REPORT = {
  Total: {
    a: { id: 1, label: 'Numar total incidente', value: '3', importantInfo: 'Ultimul incident: ' + day(-40) },
    b: { id: 2, label: 'Valoare totala incidente', value: '48.200 RON' },
  },
  'Bilete la ordin': {
    a: { id: 3, label: 'Incidente majore', value: '1' },
    b: { id: 4, label: 'Incidente minore' },
  },
  Cambii: { a: { id: 5, label: 'Incidente', value: '0' } },
};

const TAX_STATUS = {
  status: { value: 'activ', date: '2010-05-04' },
  vat: { value: 'platitor TVA', date: '2011-01-01' },
  vat_inc: { value: 'nu' },
};

/** A source that prepares its data: the first call names an order, the data comes after a few asks. */
function preparing(call: CallContext, source: 'cip' | 'anaf', data: Json): Json {
  const { state, user, fields } = call;
  if (!user) return { error: NOT_SIGNED_IN };
  const cui = fields.cui ?? '';
  const orders = area(state).orders;
  const order = fields.order_id;
  // An empty order id counts as missing and opens a new order with zero asks.
  if (!order) {
    const id = `${source}-${cui.slice(0, 20)}-${area(state).nextOrder++}`;
    orders.set(id, 0);
    trimOldest(orders, SOURCES_LIMITS.orders);
    return { order_id: id };
  }
  // Covers an id that was never issued, one already delivered and one trimmed as too old.
  if (!orders.has(order)) return { error: 'Comanda nu exista.' };
  const asks = (orders.get(order) ?? 0) + 1;
  orders.set(order, asks);
  // The current ask is already counted: cip returns the order id once and the data on the second
  // ask, anaf waits twice and delivers on the third.
  if (NEVER_READY.has(cui) || asks < ASKS_BEFORE_READY[source]) return { order_id: order };
  // An order delivers once; asking again with its id is refused, and the client has to open a new
  // one.
  orders.delete(order);
  seen(state, user, cui, source);
  return { data };
}

export const handlers: Handlers = {
  monitoring_section: ({ state, user, fields }): Json => {
    const cui = fields.cui ?? '';
    // A signed-out caller gets the price and zeros instead of an error.
    if (!user) return { section: { monitoring: 0, cost: MONITORING_PRICE, buyed: 0 } };
    const entry = entryOf(state, user, cui);
    const file = fileOf(state, user, cui);
    // `buyed` needs only an unexpired period, `monitoring` also needs the entry active. A company
    // stopped within its period therefore has `buyed` 1 and `monitoring` 0.
    const section: Record<string, Json> = {
      monitoring: entry?.active === 1 && !ended(entry) ? 1 : 0,
      cost: MONITORING_PRICE,
      buyed: entry && !ended(entry) ? 1 : 0,
      news_sections: { ...file.news },
      notifications: { ...file.settings },
    };
    if (entry) section.monitoring_end = entry.monitoring_end;
    return { section };
  },

  monitoring_enable: ({ state, user, fields }): Json => {
    if (!user) return { error: NOT_SIGNED_IN };
    const entry = entryOf(state, user, fields.cui ?? '');
    // Enabling resumes a period that is still running and does not move its end. A company that
    // was never listed gets the same refusal as an expired one.
    if (!entry || ended(entry))
      return { error: 'Perioada de monitorizare a expirat. Reactivati cu credite.' };
    entry.active = 1;
    return { monitoring: { ...entryJson(entry), date_end: entry.monitoring_end } };
  },

  monitoring_disable: ({ state, user, fields }): Json => {
    if (!user) return { error: NOT_SIGNED_IN };
    const entry = entryOf(state, user, fields.cui ?? '');
    if (!entry || entry.active !== 1) return { error: 'Compania nu este monitorizata.' };
    // Only the flag changes; the end date stays, which lets `monitoring_enable` resume later.
    entry.active = 0;
    return {};
  },

  monitoring_bpi: ({ state, user, fields }): Json => {
    if (!user) return { error: NOT_SIGNED_IN };
    const cui = fields.cui ?? '';
    // Refused before the file is touched, so the findings stay unread.
    if (REFUSING_BPI.has(cui)) return { error: 'Buletinul procedurilor de insolventa nu raspunde momentan.' };
    const file = fileOf(state, user, cui);
    const reply = bulletin(cui, file);
    // Set after the reply is built; set earlier, `newInfo` would be false even on the first read.
    file.bpiSeen = true;
    seen(state, user, cui, 'bpi');
    return reply.last === null ? { data: reply.data } : reply;
  },

  monitoring_just: async ({ state, user, fields }): Promise<Json> => {
    if (!user) return { error: NOT_SIGNED_IN };
    const cui = fields.cui ?? '';
    // The wait comes before the file is fetched, so the reply reflects changes that other calls
    // made in the meantime.
    if (SLOW_COURT.has(cui)) await new Promise((done) => setTimeout(done, SLOW_COURT_MS));
    const file = fileOf(state, user, cui);
    const reply = courtCases(cui, file);
    file.justSeen = true;
    seen(state, user, cui, 'just');
    return reply.last === null ? { all: reply.all, debitor: reply.debitor } : reply;
  },

  monitoring_just_reminder: ({ state, user, fields }): Json => {
    if (!user) return { error: NOT_SIGNED_IN };
    const number = fields.number ?? '';
    // The date only has to be present; it is neither parsed nor stored.
    if (!number || !fields.date) return { error: 'Procesul nu are un termen viitor.' };
    const cui = fields.cui ?? '';
    // Limits the stored reminders to the known case numbers, so a company's set holds at most
    // four.
    if (!hasCase(cui, number)) return { error: 'Procesul nu a fost gasit in lista companiei.' };
    const file = fileOf(state, user, cui);
    // The same call switches both ways: the first adds the reminder and answers 1, the second
    // removes it and answers 0.
    if (file.reminders.has(number)) file.reminders.delete(number);
    else file.reminders.add(number);
    return { notification: file.reminders.has(number) ? 1 : 0 };
  },

  monitoring_cip: (call): Json => {
    if (REFUSING_CIP.has(call.fields.cui ?? '')) return { error: 'Registrul CIP nu raspunde momentan.' };
    return preparing(call, 'cip', CIP_REPORT);
  },

  monitoring_anaf: (call): Json => {
    // The empty reply is for signed-in users; others go on to `preparing` and get its sign-in
    // error.
    if (call.user && EMPTY_ANAF.has(call.fields.cui ?? '')) return { error: '' };
    return preparing(call, 'anaf', TAX_STATUS);
  },

  monitoring_notification: ({ state, user, fields }): Json => {
    if (!user) return { error: NOT_SIGNED_IN };
    const key = fields.key as SourceKey;
    if (!SOURCE_KEYS.includes(key)) return { error: 'Sursa necunoscuta.' };
    const file = fileOf(state, user, fields.cui ?? '');
    // Settings may be numbers, texts or missing, so they are read as numbers first: '1' and 1 are
    // on, '0' and a missing key are off. The toggle then stores a number, so '0' becomes 1.
    const on = Number(file.settings[key] ?? 0) !== 0;
    file.settings[key] = on ? 0 : 1;
    return {};
  },
};
