/*
 * Checks the pure monitoring rules with tables of inputs and expected results, mostly at the edges
 * where a comparison flips. Dates are passed in as fixed values, so the results don't depend on
 * the day of the run. The settings table also runs through `sourceFlagsOf`, which keeps the
 * section reader and `settingsOf` in agreement.
 */
import { sourceFlagsOf } from './readers';
import type { BulletinEntry } from './records';
import {
  bulletinHighlights,
  capitalised,
  caseHighlighted,
  findCase,
  hidesCorner,
  noticeDate,
  REMIND_ONE_DAY,
  REMIND_SEVEN_DAYS,
  reminderHead,
  RING_GREEN,
  RING_LIGHT_GREEN,
  RING_ORANGE,
  ringColour,
  searchEntries,
  settingsOf,
} from './rules';

/**
 * Months count from 0, so this is 24 December 2026, 10:00 local time; `parseDate` builds local
 * instants too, which keeps the comparisons free of the time zone.
 */
const NOW = new Date(2026, 11, 24, 10, 0, 0);

describe('the colour of a dashboard ring', () => {
  // Both limits are strict: 5 of 10 is not more than half but exceeds 3.33, hence light green, and
  // 1 of 3 is exactly a third, hence orange. With 0 of 0 neither test holds, and nothing is
  // divided by the total.
  it.each([
    [6, 10, RING_GREEN],
    [5, 10, RING_LIGHT_GREEN],
    [4, 10, RING_LIGHT_GREEN],
    [3, 10, RING_ORANGE],
    [0, 10, RING_ORANGE],
    [1, 3, RING_ORANGE],
    [2, 3, RING_GREEN],
    [0, 0, RING_ORANGE],
  ])('count %i of %i is %s', (count, total, colour) => {
    expect(ringColour(count, total)).toBe(colour);
  });
});

describe('the delete corner of a monitored entry', () => {
  // An end one second before `NOW` counts as ended, while a missing end does not. Outside the
  // dashboard the corner stays, even for an inactive, long-ended entry.
  it.each([
    [true, { active: 1, monitoring_end: '2027-01-01 00:00:00' }, false],
    [true, { active: 0, monitoring_end: '2027-01-01 00:00:00' }, true],
    [true, { active: 1, monitoring_end: '2026-12-24 09:59:59' }, true],
    [true, { active: 1 }, false],
    [false, { active: 0, monitoring_end: '2020-01-01 00:00:00' }, false],
  ])('dashboard %s, entry %j: hidden %s', (showGraphs, entry, hidden) => {
    expect(hidesCorner(showGraphs, entry, NOW)).toBe(hidden);
  });
});

describe('the search over the monitored list', () => {
  const list = [
    { company: { cui: 'ro123', name: 'Alfa Construct', county: 'Cluj' } },
    { company: { cui: '456', name: 'Beta', county: 'BIHOR' } },
  ];
  // The query is put in upper case but the county is not: 'bihor' becomes 'BIHOR' and matches,
  // while 'CLUJ' is not found in 'Cluj'.
  it.each([
    ['alfa', ['ro123']],
    ['RO12', ['ro123']],
    ['bihor', ['456']],
    ['cluj', []],
    ['zzz', []],
  ])('%s keeps %j', (query, cuis) => {
    expect(searchEntries(list, query).map((e) => e.company?.cui)).toEqual(cuis);
  });
});

describe('highlighting a court case', () => {
  // The entry's own new mark wins even without a last view. Otherwise the hearing must lie
  // strictly after the view, so the same day is not highlighted.
  it.each([
    [{ termen: '2026-12-30', newInfo: true }, undefined, true],
    [{ termen: '2026-12-30' }, undefined, false],
    [{ termen: '2026-12-30' }, '2026-12-20', true],
    [{ termen: '2026-12-10' }, '2026-12-20', false],
    [{ termen: '2026-12-20' }, '2026-12-20', false],
    [{}, '2026-12-20', false],
  ])('%j against last view %s: %s', (entry, last, highlighted) => {
    expect(caseHighlighted(entry, last)).toBe(highlighted);
  });
});

describe('highlighting bulletin entries', () => {
  const entry = (name: string, date: string, newInfo?: boolean): BulletinEntry => ({
    DenumireAct: name,
    DataBuletin: date,
    newInfo,
  });
  // In the third case B shares the date but not the act, so it is newer; A matches both and ends
  // the marking. C and D follow it and stay unmarked, although D has a later date.
  it.each([
    [
      'no last view: only new ones',
      [entry('A', '2026-12-01', true), entry('B', '2026-12-05')],
      undefined,
      [true, false],
    ],
    [
      'later bulletins are newer, earlier are not',
      [entry('A', '2026-12-10'), entry('B', '2026-11-01')],
      { date: '2026-12-01', name: 'X' },
      [true, false],
    ],
    [
      'same date: another act is newer, the seen act ends the marking',
      [
        entry('B', '2026-12-01'),
        entry('A', '2026-12-01'),
        entry('C', '2026-12-01'),
        entry('D', '2026-12-09'),
      ],
      { date: '2026-12-01', name: 'A' },
      [true, false, false, false],
    ],
    [
      'rows after the last seen still show their own new mark',
      [entry('A', '2026-12-01'), entry('E', '2026-11-01', true)],
      { date: '2026-12-01', name: 'A' },
      [false, true],
    ],
  ])('%s', (_name, entries, last, expected) => {
    expect(bulletinHighlights(entries, last)).toEqual(expected);
  });
});

describe('the reminder head of a hearing', () => {
  // The hour must not matter, since the rule counts calendar days.
  const today = new Date(2026, 11, 24, 15, 0, 0);
  // Dates compare as text against 2026-12-25 and 2027-01-01, one and eight days ahead. The hearing
  // must be later than the first; before the second it gets the one-day text, and from the second
  // on the seven-day text.
  it.each([
    ['2026-12-20', undefined],
    ['2026-12-24', undefined],
    ['2026-12-25', undefined],
    ['2026-12-26', REMIND_ONE_DAY],
    ['2026-12-31', REMIND_ONE_DAY],
    ['2027-01-01', REMIND_SEVEN_DAYS],
    ['2027-02-10', REMIND_SEVEN_DAYS],
    ['', undefined],
  ])('hearing %s offers %s', (termen, head) => {
    expect(reminderHead(termen, today)).toBe(head);
  });
});

describe('the date of a notice', () => {
  // Hours are taken modulo 12 with 0 shown as 12, so 15 gives 03 and both 00 and 12 give 12.
  // Seconds are dropped, not rounded.
  it.each([
    ['2026-03-05 15:07:00', '05.03.2026 03:07'],
    ['2026-03-05 09:30:12', '05.03.2026 09:30'],
    ['2026-11-30 00:05:00', '30.11.2026 12:05'],
    ['2026-11-30 12:45:00', '30.11.2026 12:45'],
    ['2026-11-30 23:59:59', '30.11.2026 11:59'],
    ['ieri', 'ieri'],
  ])('%s shows %s', (text, shown) => {
    expect(noticeDate(text)).toBe(shown);
  });
});

describe('notification settings', () => {
  // 'da', null and empty text convert to 0 and are off, while '2' is on because any non-zero
  // number counts.
  it.each([
    ['texts', { bpi: '1', just: '0', cip: 1, anaf: 0 }, [true, false, true, false]],
    ['absent keys', { bpi: '1' }, [true, false, false, false]],
    ['no record', undefined, [false, false, false, false]],
    ['odd values', { bpi: 'da', just: '2', cip: null, anaf: '' }, [false, true, false, false]],
  ])('%s', (_name, record, expected) => {
    const on = settingsOf(record);
    expect([on.bpi, on.just, on.cip, on.anaf]).toEqual(expected);
    // The section reader keeps the same reading.
    const flags = sourceFlagsOf(record);
    // Comparing with 1 means the reader must turn '2' into 1, not pass it through.
    expect(['bpi', 'just', 'cip', 'anaf'].map((k) => flags[k as 'bpi'] === 1)).toEqual(expected);
  });
});

it('capitalises only the first letter and finds a case by its digits in either list', () => {
  expect(capitalised('platitor de TVA')).toBe('Platitor de TVA');
  expect(capitalised(undefined)).toBe('');
  const all = [{ numar: '12/2026' }];
  const debitor = [{ numar: '345' }];
  // `toBe` demands the very object from the list, not an equal copy; the number 345 matches the
  // text '345' in the second list.
  expect(findCase([all, debitor], 345)).toBe(debitor[0]);
  expect(findCase([all, debitor], '12/2026')).toBe(all[0]);
  expect(findCase([all, debitor], '999')).toBeUndefined();
});
