/**
 * Addresses that the field actions open. Each builder yields nothing for a value that is not
 * what it claims to be, so a service text can never become some other kind of link.
 */

const MIN_PHONE_DIGITS = 3;

/** The only schemes the field actions may open. */
export const ACTION_SCHEMES = ['tel:', 'mailto:', 'http:', 'https:', 'google.navigation:'] as const;

/** The numbers of a "phone" value; several are separated by ";". */
export function phoneNumbers(value: string): string[] {
  return value
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export function phoneAddress(value: string): string | undefined {
  const trimmed = value.trim();
  if (/[^0-9+()\-./\s]/.test(trimmed)) return undefined;
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits.length < MIN_PHONE_DIGITS) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

// Deliberately narrow: no spaces, quotes, "?" or "&", so the text cannot carry mailto headers.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function emailAddress(value: string): string | undefined {
  const trimmed = value.trim();
  return EMAIL.test(trimmed) ? `mailto:${trimmed}` : undefined;
}

export type MapPlatform = 'ios' | 'android' | 'web' | string;

/** A map query for a place; a text without any letter or digit is no place. */
export function mapAddress(place: string, platform: MapPlatform): string | undefined {
  const trimmed = place.trim().replace(/\s+/g, ' ');
  if (!/[\p{L}\p{N}]/u.test(trimmed)) return undefined;
  const query = encodeURIComponent(trimmed);
  if (platform === 'ios') return `http://maps.apple.com/?q=${query}`;
  if (platform === 'android') return `google.navigation:q=${query}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

export function actionAddress(
  action: 'navigator' | 'phone' | 'email',
  target: string,
  platform: MapPlatform,
): string | undefined {
  if (action === 'phone') return phoneAddress(target);
  if (action === 'email') return emailAddress(target);
  return mapAddress(target, platform);
}
