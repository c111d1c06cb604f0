import { baseUrl } from '@/platform/settings';
import { asNumber, asRecords, asText } from '@/api/reply';
import { sendShowingRefusal } from '@/core/sendShowingRefusal';
import type { AppThunk } from '@/core/store';
import { showSystemAlert } from '@/kit/SystemAlert';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { showShortToast } from '@/platform/toast';

export const COPIED_TEXT = 'Text copied to clipboard';
export const INVITE_TEXT =
  'Acceseaza link-ul urmator pentru a obtine aplicatia Firmascope si a primi credite gratuite: ';

/** The sign-up address that carries the code; the code goes in as it is. */
export function referralLink(code: string, root: string = baseUrl): string {
  return `${root}/sys/auth/register?ref=${code}`;
}

export interface Voucher {
  credit: number;
  /** The day part of `date_add`. */
  day: string;
}

export function readVouchers(value: unknown): Voucher[] {
  return asRecords(value).map((record) => ({
    credit: asNumber(record.credit),
    day: asText(record.date_add).split(' ')[0],
  }));
}

/** The vouchers the user got through referrals; none on a refusal (shown); 'failed' without an answer. */
export const loadVouchers =
  (): AppThunk<Promise<Voucher[] | 'failed'>> => async (_dispatch, getState, services) => {
    const sent = await sendShowingRefusal(services, 'transactions', {
      user: getState().auth.user?.id,
      type: 'referral',
    });
    if (!sent.ok) return sent.outcome === 'failed' ? 'failed' : [];
    return readVouchers(sent.reply.data);
  };

const plainAlert = (message: string) => showSystemAlert('', message, [{ text: 'OK' }]);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Puts exactly the code on the clipboard, then says so: a toast where there is one, an alert elsewhere. */
export async function copyCode(code: string): Promise<void> {
  try {
    await clipboard.copyText(code);
  } catch (error) {
    plainAlert(messageOf(error));
    return;
  }
  if (!showShortToast(COPIED_TEXT)) plainAlert(COPIED_TEXT);
}

/** Offers the invitation; where the browser could only copy it, says so. */
export const inviteFriends =
  (code: string): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { alerts }) => {
    try {
      const outcome = await share.shareMessage(INVITE_TEXT + referralLink(code));
      if (outcome === 'copied') alerts.alertWithType('success', 'Succes', 'Invitatia a fost copiata.');
    } catch (error) {
      plainAlert(messageOf(error));
    }
  };
