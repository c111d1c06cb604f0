import type {
  FieldRecord,
  FieldValue,
  NamedValue,
  SectionRecord,
  TabValues,
} from '@/company/sections/records';

export const PENDING_TEXT = 'in curs de actualizare';
export const UNAVAILABLE_TEXT = 'Informatie indisponibila temporar. Va rugam reveniti.';

function isMap(value: FieldValue | undefined): value is TabValues {
  return value !== null && typeof value === 'object';
}

function entryText(entry: string | NamedValue | undefined): string | undefined {
  if (entry === undefined) return undefined;
  if (typeof entry === 'string') return entry === '' ? undefined : entry;
  return entry.value === undefined || entry.value === '' ? undefined : entry.value;
}

/** Whether a value counts as present: an empty text or an empty map is none. */
export function hasValue(field: FieldRecord): boolean {
  const { value } = field;
  if (value === undefined || value === '') return false;
  if (isMap(value)) return Object.keys(value).length > 0;
  return true;
}

/** Locked means a price that has not been paid. */
export function isLocked(field: FieldRecord): boolean {
  return (field.cost ?? 0) > 0 && field.buyed !== 1;
}

export function isPaid(field: FieldRecord): boolean {
  return (field.cost ?? 0) > 0;
}

const isOk = (field: FieldRecord) => field.response === 'ok';
const isPending = (field: FieldRecord) => field.response === 'pending';
const isIncidents = (field: FieldRecord) => field.key === 'IncidentePlata';

export function showsPrice(field: FieldRecord): boolean {
  if (!isLocked(field)) return false;
  return hasValue(field) ? isOk(field) : isIncidents(field);
}

export function showsBuy(field: FieldRecord): boolean {
  if (field.update !== undefined) return true;
  return isLocked(field) && ((hasValue(field) && isOk(field)) || isIncidents(field));
}

export function buyLabel(field: FieldRecord): 'CUMPARA' | 'UPDATE' {
  return field.update !== undefined ? 'UPDATE' : 'CUMPARA';
}

/** What pressing the buy button does; a field with `update` but no price only shows an icon. */
export type BuyKind = 'buy' | 'inert';
export function buyKind(field: FieldRecord): BuyKind {
  return (field.cost ?? 0) > 0 ? 'buy' : 'inert';
}

export type PendingState = { kind: 'loading'; text: string } | { kind: 'unavailable' } | undefined;

export function pendingState(field: FieldRecord, loadingPendingInfo: boolean): PendingState {
  if (hasValue(field) || !isPending(field)) return undefined;
  if (loadingPendingInfo) return { kind: 'loading', text: field.loading_text || PENDING_TEXT };
  return isLocked(field) ? undefined : { kind: 'unavailable' };
}

export type TextTone = 'plain' | 'missing' | 'paid' | 'paidBold' | 'flag';

export type ValueText =
  | { kind: 'none' }
  | { kind: 'text'; text: string; tone: TextTone; change?: number }
  | { kind: 'action'; action: 'navigator' | 'phone' | 'email'; text: string; target: string; tone: TextTone };

/** The value of the whole field or of one tab label, as a text. */
export function rawValue(field: FieldRecord, tab?: string): string | undefined {
  const { value } = field;
  if (value === undefined) return undefined;
  if (isMap(value)) return tab !== undefined ? entryText(value[tab]) : undefined;
  // A plain value stands for every tab of a page.
  const text = String(value);
  return text === '' ? undefined : text;
}

function toneOf(field: FieldRecord, present: boolean): TextTone {
  if (field.flag) return 'flag';
  if (isPaid(field)) return isOk(field) ? 'paidBold' : 'paid';
  return present ? 'plain' : 'missing';
}

export function valueText(field: FieldRecord, tab?: string): ValueText {
  if (isPending(field)) return { kind: 'none' };
  if (isLocked(field) && hasValue(field) && isOk(field)) return { kind: 'none' };
  const raw = rawValue(field, tab);
  const tone = toneOf(field, raw !== undefined);
  const { action } = field;
  if (
    (action === 'navigator' || action === 'phone' || action === 'email') &&
    raw !== undefined &&
    isOk(field)
  ) {
    const target = action === 'navigator' ? field.navigator || raw : raw;
    return { kind: 'action', action, text: raw, target, tone };
  }
  const text = (raw ?? '-') + (field.append_value ? ` ${field.append_value}` : '');
  const change = tab !== undefined && isOk(field) ? field.progress?.value?.[tab] : undefined;
  return change ? { kind: 'text', text, tone, change } : { kind: 'text', text, tone };
}

/** The note under a field; none for a locked one. */
export function descriptionNote(field: FieldRecord, tab?: string): string | undefined {
  if (isLocked(field)) return undefined;
  const note = field.description_value;
  if (note === undefined) return undefined;
  const text = typeof note === 'string' ? note : tab !== undefined ? note[tab] : undefined;
  return text ? `- ${text}` : undefined;
}

/** In list mode a row of a record with tabs collapses to one cell when its value cannot be shown. */
export function collapsesToOneCell(field: FieldRecord): boolean {
  return (hasValue(field) && isLocked(field)) || isPending(field);
}

export function hasTabs(record: SectionRecord | undefined): boolean {
  return (record?.tabs?.length ?? 0) > 0;
}

/** The horizontal layout's rows: one per content tab whose entry is not empty. */
export function horizontalRows(
  field: FieldRecord,
  tabs: readonly string[],
): { label: string; value: string }[] {
  const { value } = field;
  if (!isMap(value)) return [];
  const rows: { label: string; value: string }[] = [];
  for (const tab of tabs) {
    const entry = value[tab];
    if (entry === undefined || entry === '') continue;
    if (typeof entry === 'string') rows.push({ label: tab, value: entry });
    else if (entry.name || entry.value) rows.push({ label: entry.name ?? '', value: entry.value ?? '' });
  }
  return rows;
}
