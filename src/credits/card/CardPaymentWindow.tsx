import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Id } from '@/api/reply';
import { setCard, setCredits } from '@/core/authSlice';
import { useAppDispatch } from '@/core/store';
import { ModalFrame } from '@/kit/ModalFrame';
import { showSystemAlert } from '@/kit/SystemAlert';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { keyValue, TOKEN_KEY } from '@/platform/keyValue';
import { WebView } from '@/platform/webview';

import { afterHandover } from '../purchaseFlow';
import { paymentAddress, type PaymentMethod, paymentOrigin } from './paymentAddress';
import { readTransactionMessage } from './transactionMessage';

export interface CardPaymentPageProps {
  visible: boolean;
  pm: PaymentMethod;
  /** The package to buy; none when a card is only being added. */
  packageId?: Id;
  onClose: () => void;
  /** Called after a completed payment has updated the balance (and the card). */
  onSuccess?: () => void;
  /** The owner's unlock dialog, reopened after a completed payment. */
  setInfoModalVisible?: (visible: boolean) => void;
}

/** The service's hosted card/SMS payment page in a web view, over the screen. */
export function CardPaymentPage(props: CardPaymentPageProps) {
  const { visible, pm, packageId, onClose } = props;
  const dispatch = useAppDispatch();
  // A height of its own: the dialog's frame around it has none to take a share of.
  const { height } = useWindowDimensions();
  const [token, setToken] = useState<string | null>(null);
  // One completion per opening, however often the page repeats it.
  const done = useRef(false);

  useEffect(() => {
    if (!visible) return;
    done.current = false;
    let live = true;
    // Read at each opening: the token changes with sign-in and sign-out.
    keyValue.getItem(TOKEN_KEY).then(
      (value) => {
        if (live) setToken(value ?? '');
      },
      () => {
        if (live) setToken('');
      },
    );
    return () => {
      live = false;
      // The next opening waits for its own reading, with an empty frame meanwhile.
      setToken(null);
    };
  }, [visible]);

  if (!visible) return null;

  const handle = (data: string) => {
    const message = readTransactionMessage(data, Platform.OS === 'ios');
    if (!message || done.current) return;
    done.current = true;
    const owner = props;
    owner.onClose();
    if (!message.success) {
      showSystemAlert(message.error_title ?? '', message.message ?? '', [{ text: message.confirm ?? 'Ok' }], {
        cancelable: false,
      });
      return;
    }
    if (owner.pm === 'card' && message.card) dispatch(setCard(message.card));
    dispatch(setCredits(message.credits));
    // The credits modal closed when it opened this page; its asker's dialog comes back.
    const reopen = owner.setInfoModalVisible;
    if (reopen) afterHandover(() => reopen(true));
    owner.onSuccess?.();
  };

  return (
    <ModalFrame
      visible
      onClose={onClose}
      label="Pagina de plata"
      testID="credits.cardPage"
      style={styles.backdrop}
    >
      <View style={[styles.frame, { height: height * 0.85 }]}>
        <Touchable
          onPress={onClose}
          label="Inchide pagina de plata"
          style={styles.close}
          testID="credits.cardPage.close"
        >
          <Text style={styles.closeText}>Inchide</Text>
        </Touchable>
        {token === null ? null : (
          <WebView
            uri={paymentAddress(pm, token, packageId)}
            bridgePostMessage
            allowedOrigin={paymentOrigin}
            onMessage={handle}
            title="Pagina de plata"
            style={styles.web}
            testID="credits.cardPage.web"
          />
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  // A narrower margin than other dialogs: the hosted page wants the room.
  backdrop: { padding: 16 },
  frame: { backgroundColor: Theme.white, borderRadius: 8, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  closeText: { fontSize: 14, color: Theme.lightBlack },
  web: { flex: 1 },
});
