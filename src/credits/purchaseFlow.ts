import { useCallback, useMemo } from 'react';

import type { Id } from '@/api/reply';

import { useAppDispatch } from '@/core/store';
import { type DialogControl, useDialog } from '@/kit/dialog';
import { sharedValue, useSharedValue } from '@/platform/sharedValue';

import type { PaymentMethod } from './card/paymentAddress';
import { CREDITS_HANDOVER_MS } from './handover';

/** What is being paid for with credits, read for its name and price. */
export interface CreditItem {
  name?: string;
  cost?: number;
}

/** One opening of the credits modal. */
export interface CreditsRequest {
  /** The record the balance does not cover. */
  item?: CreditItem;
  /** Opens the asker's unlock dialog again once credits were bought. */
  setInfoModalVisible?: (visible: boolean) => void;
}

interface Asked {
  request: CreditsRequest;
  opening: number;
}

// The modal is drawn by the one host in the shell: it outlives the screen or dialog that asked for it.
const asked = sharedValue<Asked | null>(null);
let openings = 0;

/** Opens `BuyCreditsModal`, for an item the balance does not cover or for none. */
export function openBuyCredits(request: CreditsRequest = {}): void {
  openings += 1;
  asked.set({ request, opening: openings });
}

/** Closes the modal of that opening; a later opening stays. */
export function closeBuyCredits(opening?: number): void {
  const now = asked.get();
  if (now && (opening === undefined || now.opening === opening)) asked.set(null);
}

/** The modal's opening as the host draws it. */
export function useCreditsRequest(): Asked | null {
  return useSharedValue(asked);
}

/** The hosted payment page as a credits modal asks for it. */
export interface CardPageRequest {
  pm: PaymentMethod;
  packageId?: Id;
  /** The asker's unlock dialog, reopened after a completed payment. */
  setInfoModalVisible?: (visible: boolean) => void;
}

// Drawn by the host too: the modal that asked has gone by the time the page opens.
const cardPage = sharedValue<CardPageRequest | null>(null);

/** Opens the payment page once the modal that asked has had time to close. */
export function openCardPageAfterHandover(next: CardPageRequest): void {
  afterHandover(() => cardPage.set(next));
}

export function closeCardPage(): void {
  cardPage.set(null);
}

export function useCardPageRequest(): CardPageRequest | null {
  return useSharedValue(cardPage);
}

/** Runs `next` once the modal that is closing has had time to go. */
export function afterHandover(next: () => void): void {
  setTimeout(next, CREDITS_HANDOVER_MS);
}

/**
 * A screen's road to what it sells: its unlock dialog, the credits modal when the balance falls short,
 * and the unlock dialog again, with the same item, once credits were bought.
 */
export interface PurchaseFlow<P extends { item: CreditItem }> {
  /** The unlock dialog's control; it is opened with what it unlocks. */
  unlock: DialogControl<P>;
  /** The unlock dialog, or the credits modal first when the balance does not cover the item. */
  start(props: P): void;
  /** Credits for the item, then the unlock dialog again; without props, for what it last showed. */
  buyCredits(props?: P): void;
}

export function usePurchaseFlow<P extends { item: CreditItem }>(): PurchaseFlow<P> {
  const dispatch = useAppDispatch();
  const unlock = useDialog<P>();
  const { open, close, latest } = unlock;

  const buyCredits = useCallback(
    (props?: P) => {
      const chosen = props ?? latest();
      if (chosen === undefined) return;
      close();
      openBuyCredits({
        item: chosen.item,
        setInfoModalVisible: (visible) => {
          // From the dialog, it comes back with its newest price, which the service may have changed.
          if (visible) open(props ?? latest() ?? chosen);
        },
      });
    },
    [open, close, latest],
  );
  const start = useCallback(
    (props: P) => {
      // The balance of the moment, not of the last redraw.
      const credits = dispatch((_d, getState) => getState().auth.credits) ?? 0;
      if (credits >= (props.item.cost ?? 0)) open(props);
      else buyCredits(props);
    },
    [dispatch, open, buyCredits],
  );
  return useMemo(() => ({ unlock, start, buyCredits }), [unlock, start, buyCredits]);
}
