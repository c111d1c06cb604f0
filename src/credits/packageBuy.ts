import { asRecord, optionalText, type Id } from '@/api/reply';
import { setCard, setCredits } from '@/core/authSlice';
import type { AppThunk } from '@/core/store';
import type { ShowSystemAlert } from '@/kit/SystemAlert';

import { readBalance } from './balance';
import { afterHandover, type CreditsRequest } from './purchaseFlow';

export const NOT_ENOUGH_YET = 'Inca nu aveti suficiente credite pentru deblocarea informatiei selectate.';

/** How a saved-card payment ended. */
export type BuyOutcome =
  | { kind: 'busy' | 'no-reply' | 'unanswered' }
  | { kind: 'bought'; credits: number | null | undefined }
  | { kind: 'refused'; title: string; message: string; confirm: string };

// One charge per package at a time for the whole app: a second modal, or one reopened while the
// first payment is still out, must not charge again.
const charging = new Set<string>();

/** Pays a package with the saved card through the service; the session takes the new balance. */
export function payWithSavedCard(packageId: Id, cardId: Id): AppThunk<Promise<BuyOutcome>> {
  return async (dispatch, _getState, { api }) => {
    const key = String(packageId);
    if (charging.has(key)) return { kind: 'busy' };
    charging.add(key);
    let reply;
    try {
      reply = asRecord(await api.send('package_buy', { package_id: packageId, card_id: cardId }));
    } catch {
      return { kind: 'no-reply' };
    } finally {
      charging.delete(key);
    }
    if (!reply.status) return { kind: 'unanswered' };

    const card = asRecord(reply.card_response);
    const credits = readBalance(reply.credits);
    if (card.success === 1 || card.success === '1') {
      dispatch(setCredits(credits));
      return { kind: 'bought', credits };
    }
    dispatch(setCard(null));
    return {
      kind: 'refused',
      title: optionalText(card.error_title) ?? '',
      message: optionalText(card.message) ?? '',
      confirm: optionalText(card.confirm) ?? 'Ok',
    };
  };
}

/** What the credits modal does with a payment's end: it closes, and the unlock dialog may come back. */
export function settlePayment(
  outcome: BuyOutcome,
  owner: CreditsRequest & { setCreditsModalVisible: (visible: boolean) => void; systemAlert: ShowSystemAlert },
): void {
  if (outcome.kind === 'bought') {
    const { item, setInfoModalVisible: reopen } = owner;
    const { credits } = outcome;
    if (!item) owner.setCreditsModalVisible(false);
    else if (typeof credits === 'number' && (item.cost ?? 0) <= credits) {
      owner.setCreditsModalVisible(false);
      if (reopen) afterHandover(() => reopen(true));
    } else owner.systemAlert('Info', NOT_ENOUGH_YET, [{ text: 'Ok' }], { cancelable: false });
  } else if (outcome.kind === 'refused') {
    owner.setCreditsModalVisible(false);
    afterHandover(() =>
      owner.systemAlert(outcome.title, outcome.message, [{ text: outcome.confirm }], { cancelable: false }),
    );
  }
}
