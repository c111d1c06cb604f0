import { useEffect } from 'react';

import { BuyCreditsModal } from './BuyCreditsModal';
import { CardPaymentPage } from './card/CardPaymentPage';
import { closeBuyCredits, closeCardPage, useCardPageRequest, useCreditsRequest } from './purchaseFlow';

/**
 * Mounted once in the shell, beside the alert surfaces: the one credits modal and the hosted payment
 * page it opens, which must outlive the modal and the screen that asked.
 */
export function CreditsHost() {
  const asked = useCreditsRequest();
  const page = useCardPageRequest();
  const opening = asked?.opening;
  const close = () => closeBuyCredits(opening);
  // A host that goes (a test's tree) takes its modal with it.
  useEffect(() => () => closeBuyCredits(), []);
  return (
    <>
      {asked ? (
        // Each opening is a new modal: the first package chosen again, a payment without reply forgotten.
        <BuyCreditsModal
          key={asked.opening}
          visible
          item={asked.request.item}
          onBackdropPress={close}
          setCreditsModalVisible={(visible) => {
            if (!visible) close();
          }}
          setInfoModalVisible={asked.request.setInfoModalVisible}
        />
      ) : null}
      <CardPaymentPage
        visible={page !== null}
        pm={page?.pm ?? 'card'}
        packageId={page?.packageId}
        setInfoModalVisible={page?.setInfoModalVisible}
        onClose={closeCardPage}
      />
    </>
  );
}
