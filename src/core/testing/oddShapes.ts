// Test helper: reply shapes no well-behaved service sends, for the resilience tables.
import type { Reply } from '@/api/reply';

/** Every reply member some reader looks at, but the refusal ones, which end most operations early. */
const MEMBERS = [
  'data',
  'counties',
  'error_title',
  'confirm',
  'user',
  'token',
  'gdpr',
  'card',
  'maintenance',
  'favorites',
  'favorite',
  'details',
  'packages',
  'credits',
  'likes',
  'currencies',
  'articles',
  'history_search',
  'recommendation_tab_visible',
  'agreements',
  'corporate_referral',
  'sections',
  'sections_fields',
  'section_tabs',
  'second_level',
  'horizontal',
  'chart',
  'order_id',
  'description',
  'section',
  'response_order',
  'monitoring',
  'monitoring_active',
  'cost',
  'companies',
  'stats',
];

/** Every record member some reader or screen looks at. */
const RECORD_MEMBERS = [
  'id',
  'key',
  'name',
  'cui',
  'county',
  'date_add',
  'rank',
  'news',
  'company',
  'CompanyName',
  'FiscalCode',
  'County',
  'value',
  'update',
  'value_api',
  'response',
  'cost',
  'buyed',
  'tabs',
  'cols_displayed',
  'chart',
  'parent',
  'parent_id',
  'dynamic_fields',
  'background',
  'no_label',
  'avatar',
  'email',
  'phone',
  'label',
  'apple_package_id',
  'homepage',
  'description',
  'description_value',
  'forced',
  'checked',
  'version',
  'href',
  'action',
  'fields',
  'section_id',
  'progress',
  'progress_type',
  'navigator',
  'maxProgress',
  'append_value',
  'loading_text',
  'color',
  'flag',
  'order_id',
  'error',
  'active',
  'date_end',
  'total',
];

const LONG = 'x'.repeat(50_000);

function every(members: string[], value: unknown): Reply {
  return Object.fromEntries(members.map((member) => [member, value]));
}

/** A record whose every member has the given value. */
export const oddRecord = (value: unknown): Reply => every(RECORD_MEMBERS, value);

const ODD_VALUES: [string, unknown][] = [
  ['null', null],
  ['a text', 'x'],
  ['a number', 5],
  ['a numeric text', '12'],
  ['an empty list', []],
  ['an empty record', {}],
  ['a mixed list', [null, 1, 'a', {}, []]],
  ['a record of nulls', { a: null, 1: null }],
  ['a very long text', LONG],
  ['records of records', [oddRecord({ a: { b: null } })]],
  ['records of lists', [oddRecord([null, 'x', {}])]],
  ['records of nulls', [oddRecord(null)]],
  ['a record of odd records', { 1: oddRecord({}), 2: oddRecord([]) }],
  ['an odd record of records', oddRecord({ a: [null] })],
  ['an odd record of lists', oddRecord([{}, null])],
  ['an odd record of nulls', oddRecord(null)],
  ['an odd record of numbers', oddRecord(-1)],
  ['an odd record of long texts', oddRecord(LONG)],
];

/** The shapes of the brief plus every reply member set to each odd value in turn. */
export const ODD_REPLIES: [string, Reply][] = [
  ['{}', {}],
  ['data a text', { data: 'x' }],
  ['data a mixed list', { data: [null, 1, 'a', {}] }],
  ['data a record', { data: { a: 1 } }],
  ['error a record', { error: {} }],
  ['error a number', { error: 5 }],
  ['user a text', { user: 'x' }],
  ['fields a text', { sections_fields: [{ fields: 'x' }] }],
  ['sections a list', { sections: [] }],
  ['a text reply', 'ok' as unknown as Reply],
  ['a list reply', [1] as unknown as Reply],
  ['a number reply', 5 as unknown as Reply],
  ['a true reply', true as unknown as Reply],
  ...ODD_VALUES.map(([label, value]): [string, Reply] => [`every member ${label}`, every(MEMBERS, value)]),
  ...ODD_VALUES.map(([label, value]): [string, Reply] => [
    `error and alert ${label}`,
    every(['error', 'alert'], value),
  ]),
];

/** The states a slice may hold: lists stay lists of the right kind, records stay records. */
export const isList = (value: unknown): boolean => Array.isArray(value);
export const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
export const isRecordList = (value: unknown): boolean => Array.isArray(value) && value.every(isRecord);
export const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');
/** A text member a screen shows: absent or a text. */
export const isShownText = (value: unknown): boolean => value === undefined || typeof value === 'string';
