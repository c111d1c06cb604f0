/*
 * Checks the day helpers shared by both pickers, with the limit itself still allowed.
 */
import { dayAllowed, dayOf, dayText } from './datePicker.types';

describe('typed days', () => {
  it.each([
    ['no day', '', true],
    ['an earlier day', '2025-01-05', true],
    ['the last day itself', '2026-12-23', true],
    ['the day after', '2026-12-24', false],
    ['a five-digit year, earlier as a text', '20255-01-05', false],
    ['a day that does not exist', '2026-02-30', false],
    ['a year below 100', '0099-03-01', true],
  ])('%s: %s', (_case, text, allowed) => {
    // '2026-02-30' rolls over to 2026-03-01 inside `dayOf`, no longer matches its own text and is
    // refused.
    expect(dayAllowed(text, '2026-12-23')).toBe(allowed);
  });

  it('writes and reads a day of any four-digit year alike', () => {
    expect(dayText(dayOf('0099-03-01')!)).toBe('0099-03-01');
    // Guards against year 99 being read as 1999.
    expect(dayOf('0099-03-01')!.getFullYear()).toBe(99);
  });
});
