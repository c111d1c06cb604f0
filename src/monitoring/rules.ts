// The pure rules of the monitoring screens: dates, highlights, colours and settings.
import { asNumber } from '@/api/reply';
import { Theme } from '@/kit/Theme';

import {
  type BulletinEntry,
  type BulletinLastView,
  type CourtCase,
  type DashboardStats,
  type MonitoredCompany,
  SOURCE_KEYS,
  type SourceKey,
} from './records';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A service date or date-time as a local instant: "YYYY-MM-DD[ hh:mm[:ss]]" or "DD.MM.YYYY[ hh:mm[:ss]]".
 * Anything else is no date.
 */
export function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  let parts: number[] | undefined;
  if (iso) parts = [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]].map((p) => Number(p ?? 0));
  else if (dotted)
    parts = [dotted[3], dotted[2], dotted[1], dotted[4], dotted[5], dotted[6]].map((p) => Number(p ?? 0));
  if (!parts) return undefined;
  const [y, mo, d, h, mi, s] = parts;
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A period has ended when its end lies before now; no end has not ended. */
export function periodEnded(end: string | undefined, now: Date): boolean {
  const at = parseDate(end);
  return at !== undefined && at.getTime() < now.getTime();
}

/** The dashboard keeps ended monitorings without their delete corner; the plain list always shows it. */
export function hidesCorner(showGraphs: boolean, entry: MonitoredCompany, now: Date): boolean {
  return showGraphs && (entry.active !== 1 || periodEnded(entry.monitoring_end, now));
}

/** Name and fiscal code match in any case; the county only as the service writes it. */
export function searchEntries(list: readonly MonitoredCompany[], query: string): MonitoredCompany[] {
  const wanted = query.toUpperCase();
  return list.filter((entry) => {
    const c = entry.company ?? {};
    const text = `${(c.name ?? '').toUpperCase()} ${(c.cui ?? '').toUpperCase()} ${c.county ?? ''}`;
    return text.includes(wanted);
  });
}

// The brand green follows the contrast setting.
export const RING_GREEN = Theme.green;
export const RING_LIGHT_GREEN = Theme.chartGreen;
export const RING_ORANGE = Theme.chartLightOrange;
export const RING_GREY = Theme.chartRest;

/** The colour of a ring's count slice: more than half green, more than a third light green, else orange. */
export function ringColour(count: number, total: number): string {
  if (count > total / 2) return RING_GREEN;
  if (count > total / 3) return RING_LIGHT_GREEN;
  return RING_ORANGE;
}

export interface RingSpec {
  key: SourceKey;
  caption: string;
}

export const RINGS: readonly RingSpec[] = [
  { key: 'bpi', caption: 'au proceduri de insolventa\n' },
  { key: 'just', caption: 'au procese\n' },
  { key: 'cip', caption: 'au incidente de plata\n' },
  { key: 'anaf', caption: 'sunt active\n' },
];

export function ringCounts(stats: DashboardStats, key: SourceKey): { count: number; total: number } {
  return { count: stats[key] ?? 0, total: stats.total ?? 0 };
}

/** A court case is newer than the last view when the view's date lies before its hearing. */
export function caseHighlighted(entry: CourtCase, last: string | undefined): boolean {
  if (entry.newInfo) return true;
  if (last === undefined) return false;
  const seen = parseDate(last);
  const hearing = parseDate(entry.termen);
  return seen !== undefined && hearing !== undefined && seen.getTime() < hearing.getTime();
}

/**
 * Bulletin rows against the last view, in the service's order: an entry of the same bulletin date is newer when
 * its act differs; the entry with the same date and act is the last one seen, and the rows after it are not newer.
 */
export function bulletinHighlights(
  entries: readonly BulletinEntry[],
  last: BulletinLastView | undefined,
): boolean[] {
  const seen = last ? parseDate(last.date) : undefined;
  let passedLastSeen = false;
  return entries.map((entry) => {
    let newer = false;
    const published = parseDate(entry.DataBuletin);
    if (last && seen && published && !passedLastSeen) {
      if (seen.getTime() === published.getTime()) {
        if (entry.DenumireAct === last.name) passedLastSeen = true;
        else newer = true;
      } else {
        newer = seen.getTime() < published.getTime();
      }
    }
    return Boolean(entry.newInfo) || newer;
  });
}

export function dayText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

function daysAhead(today: Date, days: number): string {
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return dayText(at);
}

export const REMIND_ONE_DAY = 'Vreau sa fiu notificat cu 1 zi inainte de proces';
export const REMIND_SEVEN_DAYS = 'Vreau sa fiu notificat cu 7 zile si cu 1 zi inainte de proces';

/** The reminder offered for a hearing, or none when the hearing is tomorrow or earlier. */
export function reminderHead(termen: string | undefined, today: Date): string | undefined {
  if (!termen) return undefined;
  if (!(daysAhead(today, 1) < termen)) return undefined;
  return daysAhead(today, 8) > termen ? REMIND_ONE_DAY : REMIND_SEVEN_DAYS;
}

/** "YYYY-MM-DD hh:mm:ss" as "DD.MM.YYYY hh:mm" on the 12-hour clock; an unreadable date shows as it came. */
export function noticeDate(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text ?? '');
  if (!match) return text ?? '';
  const [, y, mo, d, h, mi] = match;
  const hour = Number(h) % 12 || 12;
  return `${d}.${mo}.${y} ${pad(hour)}:${mi}`;
}

/** A setting is on when it is a non-zero number after conversion from text. */
export function settingsOf(record: unknown): Record<SourceKey, boolean> {
  const r = record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  const result = {} as Record<SourceKey, boolean>;
  for (const key of SOURCE_KEYS) result[key] = asNumber(r[key]) !== 0;
  return result;
}

export function settingsRecord(settings: Record<SourceKey, boolean>): Record<SourceKey, 0 | 1> {
  const result = {} as Record<SourceKey, 0 | 1>;
  for (const key of SOURCE_KEYS) result[key] = settings[key] ? 1 : 0;
  return result;
}

export function capitalised(text: string | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const sameNumber = (numar: string | undefined, wanted: string) =>
  numar !== undefined && String(numar) === wanted;

/** The number of a case compares as text: a number matches the same digits. */
export function findCase(
  lists: readonly (readonly CourtCase[] | undefined)[],
  number: string | number | undefined,
): CourtCase | undefined {
  if (number === undefined || number === '') return undefined;
  const wanted = String(number);
  for (const list of lists) {
    const found = list?.find((entry) => sameNumber(entry.numar, wanted));
    if (found) return found;
  }
  return undefined;
}

interface SourceLists {
  data?: readonly BulletinEntry[];
  all?: readonly CourtCase[];
  debitor?: readonly CourtCase[];
}

const placeOf = (index: unknown): number | undefined => {
  const at = typeof index === 'number' || typeof index === 'string' ? Number(index) : NaN;
  return Number.isInteger(at) && at >= 0 ? at : undefined;
};

/**
 * Where a case stands in the court lists (tab 0: all cases): at the place it was opened from when the case
 * there still has its number, else the first case with that number.
 */
export function casePlace(
  lists: SourceLists,
  trialNumber: unknown,
  index?: unknown,
  tab?: number,
): { tab: number; index: number } | undefined {
  const number =
    typeof trialNumber === 'string' || typeof trialNumber === 'number' ? String(trialNumber) : '';
  const at = placeOf(index);
  if (tab !== undefined && at !== undefined) {
    const entry = (tab === 0 ? lists.all : lists.debitor)?.[at];
    if (entry && (number === '' || sameNumber(entry.numar, number))) return { tab, index: at };
  }
  if (number === '') return undefined;
  const inAll = lists.all?.findIndex((entry) => sameNumber(entry.numar, number)) ?? -1;
  if (inAll !== -1) return { tab: 0, index: inAll };
  const inDebitor = lists.debitor?.findIndex((entry) => sameNumber(entry.numar, number)) ?? -1;
  return inDebitor === -1 ? undefined : { tab: 1, index: inDebitor };
}

/** The entry a case screen names: a case by its place or number, a bulletin entry by its place in the list. */
export function namedEntry(
  lists: SourceLists,
  bpi: boolean,
  trialNumber: unknown,
  index: unknown,
  tab?: number,
): BulletinEntry | CourtCase | undefined {
  if (bpi) {
    const at = placeOf(index);
    return at === undefined ? undefined : lists.data?.[at];
  }
  const place = casePlace(lists, trialNumber, index, tab);
  if (!place) return undefined;
  return (place.tab === 0 ? lists.all : lists.debitor)?.[place.index];
}
