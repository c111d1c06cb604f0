/**
 * A balance from outside: a number, a text that reads as one, or null. Absent stays absent (the
 * session then counts 0); anything unreadable is null, which no price is covered by.
 */
export function readBalance(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}
