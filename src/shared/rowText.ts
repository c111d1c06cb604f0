import { asRecord, asText } from '@/api/reply';

const CODE_WIDTH = 12;

/** The fiscal code padded at its end to 12 characters, and the county with as many spaces in front. */
export function codeAndCounty(cui: string, county: string): { code: string; county: string } {
  const gap = ' '.repeat(Math.max(0, CODE_WIDTH - cui.length));
  return { code: cui + gap, county: gap + county };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A view date as "DD MM YYYY"; the service writes "YYYY-MM-DD hh:mm:ss". */
export function viewDate(text: string): string {
  const parts = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (parts) return `${two(Number(parts[3]))} ${two(Number(parts[2]))} ${parts[1]}`;
  const at = new Date(text);
  if (text.trim() !== '' && !Number.isNaN(at.getTime())) {
    return `${two(at.getDate())} ${two(at.getMonth() + 1)} ${at.getFullYear()}`;
  }
  return text;
}

/** The company's rank, preferring the nested company record's; "" when neither has one. */
export function rankOf(item: unknown): string {
  const record = asRecord(item);
  const nested = asText(asRecord(record.company).rank);
  return nested !== '' ? nested : asText(record.rank);
}
