/*
 * Runs the row-text helpers over tables of inputs and exact expected results, including empty,
 * overlong and malformed values.
 */
import { codeAndCounty, rankOf, viewDate } from './rowText';

describe('company row texts', () => {
  // An 8-character code leaves 12 - 8 = 4 spaces, put after the code and before the county; from
  // 12 characters on there is no gap and nothing is cut.
  it.each([
    ['14399840', 'CLUJ', '14399840    ', '    CLUJ'],
    ['1', 'ALBA', '1' + ' '.repeat(11), ' '.repeat(11) + 'ALBA'],
    ['123456789012', 'IASI', '123456789012', 'IASI'],
    ['RO1234567890123', 'IASI', 'RO1234567890123', 'IASI'],
    ['', '', ' '.repeat(12), ' '.repeat(12)],
  ])('pads fiscal code %j and county %j', (cui, county, code, shown) => {
    expect(codeAndCounty(cui, county)).toEqual({ code, county: shown });
  });

  it.each([
    ['2026-03-05 09:12:44', '05 03 2026'],
    ['2025-12-31', '31 12 2025'],
    ['2024-1-7 00:00:00', '07 01 2024'],
    ['not a date', 'not a date'],
  ])('shows view date %j as %j', (date, shown) => {
    expect(viewDate(date)).toBe(shown);
  });

  // A null nested rank falls back to the outer 3, while a nested 7 wins over it.
  it.each([
    [{ company: { rank: 7 }, rank: 3 }, '7'],
    [{ rank: '42' }, '42'],
    [{ company: { rank: null }, rank: 3 }, '3'],
    [{}, ''],
    [{ company: 'odd', rank: { nested: 1 } }, ''],
  ])('reads the rank of %j as %j', (item, rank) => {
    expect(rankOf(item)).toBe(rank);
  });
});
