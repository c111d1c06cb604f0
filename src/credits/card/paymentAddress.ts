import { pagesOrigin, pagesRoot } from '@/platform/settings';
import type { Id } from '@/api/reply';

export type PaymentMethod = 'card' | 'sms';

/** The origin of the service's framed pages; the payment page may not leave it. */
export const paymentOrigin = pagesOrigin;

/**
 * The hosted page's address. Values are URL-encoded (a token may hold "&" or "+"); without a
 * package the key stays, empty, so the page knows a card is only being added.
 */
export function paymentAddress(pm: PaymentMethod, token: string, packageId?: Id): string {
  const query = [
    `pm=${encodeURIComponent(pm)}`,
    `token=${encodeURIComponent(token)}`,
    `package_id=${packageId === undefined ? '' : encodeURIComponent(String(packageId))}`,
  ].join('&');
  return `${pagesRoot}/mobilpay_payment?${query}`;
}
