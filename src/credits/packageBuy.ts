import { asRecord, optionalText, type Id } from '@/api/reply';
import { setCard, setCredits } from '@/core/authSlice';
import type { AppThunk } from '@/core/store';
import type { ShowSystemAlert } from '@/kit/SystemAlert';

import { readBalance } from './balance';
import { CREDITS_HANDOVER_MS } from './handover';

export const NOT_ENOUGH_YET = 'Inca nu aveti suficiente credite pentru deblocarea informatiei selectate.';

export interface BuyOwner {
  item?: { name?: string; cost?: number };
  setCreditsModalVisible: (visible: boolean) => void;
  setInfoModalVisible?: (visible: boolean) => void;
  systemAlert: ShowSystemAlert;
}

/** How a saved-card payment ended, for the modal's busy state. */
export type BuyOutcome = 'busy' | 'answered' | 'no-reply';

// One charge per package at a time for the whole app: a second modal, or one reopened while the
// first payment is still out, must not charge again.
const charging = new Set<string>();

/** Pays a package with the saved card through the service. */
export function payWithSavedCard(packageId: Id, cardId: Id, owner: BuyOwner): AppThunk<Promise<BuyOutcome>> {
  return async (dispatch, _getState, { api }) => {
    const key = String(packageId);
    if (charging.has(key)) return 'busy';
    charging.add(key);
    let reply;
    try {
      reply = asRecord(await api.send('package_buy', { package_id: packageId, card_id: cardId }));
    } catch {
      return 'no-reply';
    } finally {
      charging.delete(key);
    }
    if (!reply.status) return 'answered';

    const card = asRecord(reply.card_response);
    const credits = readBalance(reply.credits);
    if (card.success === 1 || card.success === '1') {
      dispatch(setCredits(credits));
      const item = owner.item;
      if (!item) {
        owner.setCreditsModalVisible(false);
      } else if (typeof credits === 'number' && (item.cost ?? 0) <= credits) {
        owner.setCreditsModalVisible(false);
        const reopen = owner.setInfoModalVisible;
        if (reopen) setTimeout(() => reopen(true), CREDITS_HANDOVER_MS);
      } else {
        owner.systemAlert('Info', NOT_ENOUGH_YET, [{ text: 'Ok' }], { cancelable: false });
      }
      return 'answered';
    }

    dispatch(setCard(null));
    owner.setCreditsModalVisible(false);
    setTimeout(() => {
      owner.systemAlert(
        optionalText(card.error_title) ?? '',
        optionalText(card.message) ?? '',
        [{ text: optionalText(card.confirm) ?? 'Ok' }],
        { cancelable: false },
      );
    }, CREDITS_HANDOVER_MS);
    return 'answered';
  };
}
