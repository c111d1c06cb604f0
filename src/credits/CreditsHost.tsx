import type { Id } from '@/api/reply';
import { sharedValue, useSharedValue } from '@/kit/sharedValue';

import { CardPaymentPage } from './card/CardPaymentPage';
import type { PaymentMethod } from './card/paymentAddress';
import { CREDITS_HANDOVER_MS } from './handover';

/** The hosted payment page as a credits modal asks for it. */
export interface CardPageRequest {
  pm: PaymentMethod;
  packageId?: Id;
  setCreditsModalVisible?: (visible: boolean) => void;
  setInfoModalVisible?: (visible: boolean) => void;
}

// The page lives here, not in the modal: owners unmount their credits modal as soon as it hides,
// and the page must still open after the hand-over and report its result.
const request = sharedValue<CardPageRequest | null>(null);

/** Opens the payment page once the modal that asked has had time to close. */
export function openCardPageAfterHandover(next: CardPageRequest): void {
  setTimeout(() => request.set(next), CREDITS_HANDOVER_MS);
}

export function closeCardPage(): void {
  request.set(null);
}

/** Mounted once in the shell, beside the alert surfaces. */
export function CreditsHost() {
  const current = useSharedValue(request);
  return (
    <CardPaymentPage
      visible={current !== null}
      pm={current?.pm ?? 'card'}
      packageId={current?.packageId}
      setCreditsModalVisible={current?.setCreditsModalVisible}
      setInfoModalVisible={current?.setInfoModalVisible}
      onClose={closeCardPage}
    />
  );
}
