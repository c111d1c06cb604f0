import type { CallContext } from '../types';

// Readers of the form fields several areas take alike.

/** A field that carries a JSON record; null when it is missing, not JSON, or not a record. */
export function jsonRecordField(ctx: CallContext, name: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(ctx.fields[name] ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The consents the service asks about: the agreements of get_gdpr_agreements and the pages of
 * get_pages that carry a switch. Answers under other keys are dropped, so a user record cannot be
 * grown with keys of the caller's choosing.
 */
export const CONSENT_KEYS: ReadonlySet<string> = new Set([
  'terms',
  'privacy',
  'newsletter',
  'partners',
  'terms_and_conditions',
  'privacy_policy',
  'marketing',
]);

/** The consent answers of the `gdpr` field, each 1 or 0; null when the field holds no record. */
export function consentsOf(ctx: CallContext): Record<string, number> | null {
  const value = jsonRecordField(ctx, 'gdpr');
  if (!value) return null;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => CONSENT_KEYS.has(key))
      .map(([key, answer]) => [key, Number(answer) === 1 ? 1 : 0]),
  );
}

export const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());

/** A number in two digits, as dates and times show it. */
export const pad = (n: number) => String(n).padStart(2, '0');

/** The service's date and time text: "YYYY-MM-DD HH:MM:SS", local time. */
export function dateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}
