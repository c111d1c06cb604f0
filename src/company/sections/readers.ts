/*
 * Turns loosely typed service replies into the records of `./records`, accepting flags, numbers
 * and maps in the several shapes they arrive in. Data runs from the reply-level readers down to
 * the section, group and field readers, which share small helpers for flags, text lists and keyed
 * maps. A value that cannot be used generally becomes undefined or is left out instead of raising
 * an error here. The functions keep no state between calls, so the order of calls does not matter.
 */
import {
  asId,
  asList,
  asNumber,
  asRecord,
  asRecords,
  compact,
  errorOf,
  isRecord,
  listOf,
  optionalNumber as count,
  optionalText as text,
  type Reply,
} from '@/api/reply';

import type {
  ChartKind,
  DrawnChartKind,
  FieldAction,
  FieldGroup,
  FieldRecord,
  FieldValue,
  NamedValue,
  SectionMap,
  SectionRecord,
  SectionReply,
  SectionsReply,
  TabValues,
} from './records';

/**
 * `satisfies` checks each entry against the union, while the `string[]` type lets `includes` take
 * any text. It does not check completeness: a kind added to `DrawnChartKind` alone would still be
 * read as "other".
 */
const CHART_KINDS: readonly string[] = ['pie', 'stacked-areas', 'area'] satisfies DrawnChartKind[];
/**
 * A new action must be added here as well as to `FieldAction`, or `readFieldRecord` drops it.
 */
const FIELD_ACTIONS: readonly string[] = [
  'progress-bar-circular',
  'navigator',
  'phone',
  'email',
] satisfies FieldAction[];

/** Service flags come as true, 1, "1"; anything falsy (0, "0", "", null) is no flag. */
export function readFlag(value: unknown): true | undefined {
  if (value === true) return true;
  // NaN and the infinities are no flag; a negative number such as -1 is one.
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? true : undefined;
  // The comparison is exact, so "false" is off but "False" is on.
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false' ? true : undefined;
  return undefined;
}

/**
 * A value that is not a list gives undefined, while a list without usable texts gives an empty
 * list, so absent and empty stay distinct.
 */
function texts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(text).filter((t): t is string => t !== undefined);
}

/**
 * Keeps three outcomes: undefined when the service sent nothing, otherwise 1 or 0. "0" gives 0,
 * not undefined.
 */
function bought(value: unknown): 0 | 1 | undefined {
  if (value === undefined || value === null) return undefined;
  return readFlag(value) ? 1 : 0;
}

// An empty map often arrives as an empty JSON list.
function entries(value: unknown): [string, unknown][] {
  // List items are keyed by position: ['a', 'b'] becomes [['0', 'a'], ['1', 'b']].
  if (Array.isArray(value)) return value.map((v, i) => [String(i), v]);
  if (value !== null && typeof value === 'object') return Object.entries(value);
  return [];
}

function readTabValues(value: unknown): TabValues {
  const result: Record<string, string | NamedValue> = {};
  for (const [key, entry] of entries(value)) {
    const asText = text(entry);
    // Tested against undefined and not for truth, so a tab whose text is empty is not lost here.
    if (asText !== undefined) result[key] = asText;
    else if (isRecord(entry)) {
      const pair = asRecord(entry);
      result[key] = compact({ name: text(pair.name), value: text(pair.value) });
    }
  }
  return result;
}

/**
 * Texts are not converted: "12" stays a text. An empty list or object becomes an empty map, and a
 * boolean becomes undefined.
 */
export function readFieldValue(value: unknown): FieldValue | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value !== null && typeof value === 'object') return readTabValues(value);
  return undefined;
}

function readTextMap(value: unknown): { [tab: string]: string } {
  const result: Record<string, string> = {};
  for (const [key, entry] of entries(value)) {
    const t = text(entry);
    if (t !== undefined) result[key] = t;
  }
  return result;
}

function readProgress(value: unknown): FieldRecord['progress'] {
  if (value === null || typeof value !== 'object') return undefined;
  const changes: Record<string, number> = {};
  for (const [key, entry] of entries(asRecord(value).value)) {
    // NaN marks an unreadable entry. With 0 as the fallback, such an entry could not be told from
    // a real change of 0.
    const n = asNumber(entry, NaN);
    if (!Number.isNaN(n)) changes[key] = n;
  }
  return { value: changes };
}

// Any value the service means as a chart names one, even a kind this client does not draw: such a
// section is still a chart, drawn as an empty area, not as a list of its series.
function readChartKind(value: unknown): ChartKind | undefined {
  if (!value) return undefined;
  const kind = text(value);
  return kind !== undefined && CHART_KINDS.includes(kind) ? (kind as DrawnChartKind) : 'other';
}

export function readSectionRecord(value: unknown, depth = 0): SectionRecord {
  const r = asRecord(value);
  const chart = readChartKind(r.chart);
  // The outermost record has depth 0 and the last parent is read at depth 4, so at most four
  // ancestors are kept and a longer chain is cut.
  const parent = r.parent !== null && typeof r.parent === 'object' && depth < 4 ? r.parent : undefined;
  return compact<SectionRecord>({
    id: asId(r.id),
    key: text(r.key),
    name: text(r.name),
    cost: count(r.cost),
    buyed: bought(r.buyed),
    update: readFlag(r.update),
    parent_id: asId(r.parent_id) === '' ? undefined : asId(r.parent_id),
    parent: parent ? readSectionRecord(parent, depth + 1) : undefined,
    tabs: texts(r.tabs),
    dynamic_fields: readFlag(r.dynamic_fields),
    cols_displayed: texts(r.cols_displayed),
    chart,
    background: readFlag(r.background),
    no_label: readFlag(r.no_label),
  });
}

export function readFieldRecord(value: unknown): FieldRecord {
  const r = asRecord(value);
  const action = text(r.action);
  // Read ahead of the record because it is compared with 0 and the empty text below; `value` gets
  // no such test, so a gauge at 0 keeps its number.
  const update = readFieldValue(r.update);
  const descriptionValue = r.description_value;
  return compact<FieldRecord>({
    id: asId(r.id),
    section_id: asId(r.section_id),
    name: text(r.name),
    value: readFieldValue(r.value),
    response: text(r.response),
    cost: count(r.cost),
    buyed: bought(r.buyed),
    // 0 or an empty text is the service's way of saying there is no newer value.
    update: update === 0 || update === '' ? undefined : update,
    value_api: readFieldValue(r.value_api),
    key: text(r.key),
    action: action !== undefined && FIELD_ACTIONS.includes(action) ? (action as FieldAction) : undefined,
    navigator: text(r.navigator),
    maxProgress: count(r.maxProgress),
    description: readFlag(r.description),
    description_value:
      descriptionValue !== null && typeof descriptionValue === 'object'
        ? readTextMap(descriptionValue)
        : text(descriptionValue),
    flag: readFlag(r.flag),
    append_value: text(r.append_value),
    progress: readProgress(r.progress),
    progress_type: readFlag(r.progress_type),
    loading_text: text(r.loading_text),
    color: text(r.color),
  });
}

export function readFieldGroup(value: unknown): FieldGroup {
  const r = asRecord(value);
  return compact<FieldGroup>({
    section_id: asId(r.section_id),
    fields: asRecords(r.fields).map(readFieldRecord),
  });
}

/**
 * The shape is kept, since a list stands for a sub-section menu and a map for field content. Map
 * entries that are not records are dropped with their keys.
 */
function readSections(value: unknown): SectionMap | SectionRecord[] | undefined {
  // The arrow keeps the index that `map` passes out of `depth`; otherwise the record at index 4
  // would start at depth 4 and lose its parent.
  if (Array.isArray(value)) return asRecords(value).map((r) => readSectionRecord(r));
  if (value === null || typeof value !== 'object') return undefined;
  const map: Record<string, SectionRecord> = {};
  for (const [key, record] of Object.entries(value)) {
    if (isRecord(record)) {
      map[key] = readSectionRecord(record);
    }
  }
  return map;
}

/** A get_section reply, read once where it arrives. */
export function readSectionReply(reply: Reply): SectionReply {
  // An empty order counts as none, so `askSection` sees undefined and ends the wait instead of
  // polling with an empty id.
  const orderId = text(reply.order_id);
  return compact<SectionReply>({
    sections: readSections(reply.sections),
    sections_fields: listOf(reply.sections_fields, readFieldGroup),
    sentSectionsFields: Array.isArray(reply.sections_fields) ? reply.sections_fields : undefined,
    section_tabs: texts(reply.section_tabs),
    second_level: readFlag(reply.second_level) ? 1 : undefined,
    alert: text(reply.alert) || undefined,
    description: text(reply.description) || undefined,
    horizontal: readFlag(reply.horizontal),
    chart: reply.chart !== undefined && reply.chart !== null ? true : undefined,
    order_id: orderId === '' ? undefined : orderId,
    error: errorOf(reply),
  });
}

/** A get_sections reply: only its list is read. */
export function readSectionsReply(reply: Reply): SectionsReply {
  return {
    data: listOf(reply.data, readSectionRecord),
  };
}

/** Used where a list of sub-sections or a section arrives inside another reply (the unlock flow). */
export function readSectionRecords(value: unknown): SectionRecord[] {
  return asList(value).map((r) => readSectionRecord(r));
}

/** The field groups of a reply (get_section or an unlock reply). */
export function readFieldGroups(value: unknown): FieldGroup[] {
  return asRecords(value).map(readFieldGroup);
}
