/*
 * Holds the monitored companies of each user and answers the list, the dashboard counts and the
 * paged notices. The per-user arrays live in the demo state and are handed out live, so changes
 * made through `monitoredEntries` by other modules show in the next reply. Source counts and
 * notices are not stored: they are computed on each call from the fiscal codes in the list.
 */
import { companyBrief } from '../companies';
import { areaState, type DemoState, type DemoUser, type Json } from '../state';
import type { Handlers } from '../types';

import { dateTime, pad } from './fields';

/** One monitored company of a user. */
export interface MonitoredEntry {
  cui: string;
  /**
   * 1 while watched, 0 once stopped; a stopped entry stays in the list with its end date.
   */
  active: number;
  /**
   * Full local date and time as `dateTime` writes it; the fixed width lets ends be compared as
   * text.
   */
  monitoring_end: string;
  date_add: string;
  news: number;
}

type MonitoringArea = Map<number, MonitoredEntry[]>;

// Ana watches a few companies: one with unread findings, one whose period has ended, one stopped in its period.
const SEEDED: Record<number, MonitoredEntry[]> = {
  15: [
    { cui: '14399840', active: 1, monitoring_end: '2027-03-01 12:00:00', date_add: '2026-01-10', news: 1 },
    { cui: '6719278', active: 1, monitoring_end: '2026-12-31 23:59:59', date_add: '2025-12-31', news: 0 },
    { cui: '33871046', active: 0, monitoring_end: '2025-12-01 10:00:00', date_add: '2024-12-01', news: 0 },
    { cui: '42119006', active: 1, monitoring_end: '2027-06-30 18:00:00', date_add: '2026-02-02', news: 0 },
    { cui: '40222815', active: 0, monitoring_end: '2027-05-01 09:00:00', date_add: '2026-05-01', news: 0 },
  ],
};

/**
 * Object keys are text, so ids are turned back into numbers to match `user.id`. Entries are copied
 * because handlers change them in place; without the copy those changes would reach the seed
 * constant.
 */
export function monitoringArea(state: DemoState): MonitoringArea {
  return areaState(
    state,
    'monitoring',
    () => new Map(Object.entries(SEEDED).map(([id, list]) => [Number(id), list.map((e) => ({ ...e }))])),
  );
}

/**
 * A new empty list is stored before it is returned, so an entry added later by the caller is kept.
 */
export function monitoredEntries(state: DemoState, user: DemoUser): MonitoredEntry[] {
  const area = monitoringArea(state);
  let list = area.get(user.id);
  if (!list) {
    list = [];
    area.set(user.id, list);
  }
  return list;
}

export function isMonitored(state: DemoState, user: DemoUser, cui: string): boolean {
  return monitoredEntries(state, user).some((e) => e.cui === cui && e.active === 1);
}

/** Companies one account monitors at most. */
export const MONITORED_PER_USER = 1000;

/** Starts (or restarts) a company's monitoring for a year; answers the entry. */
export function startMonitoring(
  state: DemoState,
  user: DemoUser,
  cui: string,
  at = new Date(),
): MonitoredEntry {
  const list = monitoredEntries(state, user);
  // A copy, because `setFullYear` changes its date and `at` is still needed for `date_add`. A
  // start on 29 February ends on 1 March of the next year.
  const end = new Date(at);
  end.setFullYear(end.getFullYear() + 1);
  const entry: MonitoredEntry = {
    cui,
    active: 1,
    monitoring_end: dateTime(end),
    date_add: dateTime(at).slice(0, 10),
    news: 0,
  };
  // The old entry goes before the new one is put in front, so a restart leaves one entry per
  // company and moves it to the top.
  const at0 = list.findIndex((e) => e.cui === cui);
  if (at0 !== -1) list.splice(at0, 1);
  list.unshift(entry);
  // Each entry is paid for, but credits are endless in the demo: the oldest go past the ceiling.
  if (list.length > MONITORED_PER_USER) list.length = MONITORED_PER_USER;
  return entry;
}

export function entryJson(entry: MonitoredEntry): { [key: string]: Json } {
  return {
    company: companyBrief(entry.cui),
    active: entry.active,
    monitoring_end: entry.monitoring_end,
    date_add: entry.date_add,
    news: entry.news,
  };
}

// Which sources hold something about a company: fixed per fiscal code.
function findings(cui: string): { bpi: boolean; just: boolean; cip: boolean; anaf: boolean } {
  // The last four digits decide: 14399840 gives 9840, which divides by 4, 2 and 3, so bpi, just
  // and cip hold something, and also by 5, so anaf does not.
  const digits = Number(cui.replace(/\D/g, '').slice(-4) || '0');
  return { bpi: digits % 4 === 0, just: digits % 2 === 0, cip: digits % 3 === 0, anaf: digits % 5 !== 0 };
}

const NOTICE_KINDS = [
  { info: 'bpi', description: 'A fost publicata o noua procedura in Buletinul procedurilor de insolventa.' },
  { info: 'just', description: 'A fost stabilit un nou termen intr-un dosar in care compania este parte.' },
  { info: 'cip', description: 'A fost inregistrat un nou incident de plata.' },
  { info: 'anaf', description: 'Starea fiscala a companiei s-a schimbat.' },
];
export const NOTICES_PER_PAGE = 20;

/** A user's notices, newest first: enough for two full pages and a part. */
function notices(state: DemoState, user: DemoUser): Json[] {
  const list = monitoredEntries(state, user);
  if (list.length === 0) return [];
  const result: Json[] = [];
  // 45 notices make pages of 20, 20 and 5. Companies and kinds repeat in turn, however short the
  // list is.
  for (let i = 0; i < 45; i++) {
    const entry = list[i % list.length];
    const kind = NOTICE_KINDS[i % NOTICE_KINDS.length];
    // Each step goes back one day, so the order is newest first: i = 0 is 28 March, i = 27 is 1
    // March, i = 28 is 28 February and i = 44 is 12 February. Stopping at 28 keeps the dates valid
    // in February.
    const day = 28 - (i % 28);
    const month = 3 - Math.floor(i / 28);
    result.push({
      id: 1000 - i,
      company: companyBrief(entry.cui).name,
      info: kind.info,
      date_add: `2026-${pad(month)}-${pad(day)} ${pad((9 + i) % 24)}:${pad((i * 7) % 60)}:00`,
      description: kind.description,
    });
  }
  return result;
}

export const handlers: Handlers = {
  monitoring_companies: ({ state, user }) => ({
    companies: user ? monitoredEntries(state, user).map(entryJson) : [],
  }),

  monitoring_dashboard: ({ state, user }) => {
    const list = user ? monitoredEntries(state, user) : [];
    // Counts companies per source; stopped entries count too, as they do in `total`.
    const count = (key: 'bpi' | 'just' | 'cip' | 'anaf') => list.filter((e) => findings(e.cui)[key]).length;
    return {
      companies: list.map(entryJson),
      stats: {
        total: list.length,
        bpi: count('bpi'),
        just: count('just'),
        cip: count('cip'),
        anaf: count('anaf'),
      },
    };
  },

  monitoring_notifications: ({ state, user, fields }): Json => {
    if (!user) return { error: 'Trebuie sa fiti autentificat pentru a vedea notificarile.' };
    // Pages start at 0. Missing, negative or non-numeric text gives page 0, and "1.7" gives 1; a
    // page past the end gives an empty list.
    const page = Math.max(0, Math.floor(Number(fields.page) || 0));
    const start = page * NOTICES_PER_PAGE;
    return { notifications: notices(state, user).slice(start, start + NOTICES_PER_PAGE) };
  },
};
