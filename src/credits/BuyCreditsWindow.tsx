/*
 * Lets the user pick a credit package and pay for it, through the store's button where
 * storePurchases is available and otherwise by SMS or card. A press on SMS or CARD first passes
 * two gates, the connection and the service's own session, and then leads to the hosted page or to
 * a charge on the saved card. The hosted page takes the modal's place, while a saved-card charge
 * runs with the modal still mounted and hands its outcome to settlePayment. The chosen package,
 * the loading flag and the no-reply notice live in this component, so they last exactly as long as
 * one mount of it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/reply';
import { freshSession } from '@/core/bootstrapOperations';
import { refusedOffline } from '@/core/offlineGuard';
import { selectSessionSaved } from '@/core/saved/savedSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/Button';
import { CancelLine, ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { SelectBox } from '@/kit/SelectBox';
import { showSystemAlert } from '@/kit/SystemAlert';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { storePurchases } from '@/platform/storePurchases';

import type { PaymentMethod } from './card/paymentAddress';
import { type CreditsRequest, openCardPageAfterHandover } from './purchaseFlow';
import { payWithSavedCard, settlePayment } from './packageBuy';
import { StorePurchaseButton } from './store/StorePurchaseButton';

export interface BuyCreditsModalProps extends CreditsRequest {
  visible: boolean;
  /**
   * Serves both the frame's own close and the cancel line, so the owner handles every way the user
   * leaves in one place.
   */
  onBackdropPress: () => void;
  /** Called with false when the modal closes itself. */
  setCreditsModalVisible: (visible: boolean) => void;
}

/** Choosing a credit package and paying for it; drawn by the credits host, opened by `openBuyCredits`. */
export function BuyCreditsModal({
  visible,
  onBackdropPress,
  setCreditsModalVisible,
  item,
  setInfoModalVisible,
}: BuyCreditsModalProps) {
  const dispatch = useAppDispatch();
  const credits = useAppSelector((state) => state.auth.credits);
  // The fallback is a new array at each render, so this value is not fit for a hook's dependency
  // list.
  const packages = useAppSelector((state) => state.auth.packages) ?? [];
  // Taken once, at mount; afterwards only the select box changes it.
  const [packageId, setPackageId] = useState<Id | undefined>(() => packages[0]?.id);
  const [btnCardLoading, setBtnCardLoading] = useState(false);
  // Nothing here sets it back to false; the notice goes when the host mounts a new modal.
  const [noReply, setNoReply] = useState(false);
  // Two presses in one frame see the same state; the ref stops the second at once.
  const charging = useRef(false);

  // Paying needs the service; without a connection the modal stays and says so.
  const offline = () => dispatch(refusedOffline('package_buy'));
  // It also needs the service's session: the saved one of the last visit has no card and may hold
  // an old balance. While that one is shown, the payment waits for the service's and then goes on.
  const afterFreshSession = (pay: () => unknown): boolean => {
    // The inline thunk reads the store at the moment of the press, not the value of the last
    // render. False tells the caller to carry on, true that it must stop because the payment has
    // been put off.
    if (!dispatch((_d, getState) => selectSessionSaved(getState()))) return false;
    // The action is run again from its start, so it passes both gates once more. If the refresh
    // does not yield a fresh session, nothing is paid and the user has to press again.
    void dispatch(freshSession('package_buy')).then((fresh) => fresh && pay());
    return true;
  };

  const openHostedPage = (pm: PaymentMethod) => {
    // The retry keeps this pm and the package chosen when the button was pressed, even if the
    // selection changes during the wait.
    if (offline() || afterFreshSession(() => openHostedPage(pm))) return;
    // The modal is told to close before the page is asked for, because one is to be gone before
    // the other shows.
    setCreditsModalVisible(false);
    openCardPageAfterHandover({ pm, packageId, setInfoModalVisible });
  };

  const payByCard = async () => {
    if (offline() || afterFreshSession(payByCard)) return;
    // The card as the service's session has it, which the wait above may just have brought.
    const card = dispatch((_d, getState) => getState().auth.card);
    // Without a usable card id there is nothing to charge, so the hosted page takes over with
    // "card" as its method. Only undefined counts as missing; an id of 0 would still be charged.
    if (!card || card.id === undefined) {
      openHostedPage('card');
      return;
    }
    // The button's disabled state arrives with the next render, so the ref has to be checked and
    // set before the first await.
    if (charging.current || btnCardLoading || packageId === undefined) return;
    charging.current = true;
    setBtnCardLoading(true);
    const outcome = await dispatch(payWithSavedCard(packageId, card.id));
    settlePayment(outcome, { item, setCreditsModalVisible, setInfoModalVisible, systemAlert: showSystemAlert });
    if (outcome.kind === 'no-reply') {
      // The charge may have gone through: no second try from this modal.
      setNoReply(true);
      // Leaves charging and btnCardLoading set, which keeps the CARD button disabled for the rest
      // of this mount.
      return;
    }
    // Every other outcome releases both guards, so CARD can be pressed again if the modal is still
    // up.
    charging.current = false;
    setBtnCardLoading(false);
  };

  // A package without an id cannot be paid for and is left out; one without a name stays, with a
  // blank label.
  const choices = packages
    .filter((pack) => pack.id !== undefined)
    .map((pack) => ({ id: pack.id as Id, name: pack.name ?? '' }));
  const first = choices[0] ?? null;

  // Where the store is available, its button replaces SMS and CARD together, so the gates above
  // are not run from this component.
  return (
    <ModalFrame visible={visible} onClose={onBackdropPress} label="Cumpara credite" testID="credits.modal">
      <ModalCard>
        {item ? (
          <View testID="credits.item">
            <Text style={styles.item}>
              {item.name ?? ''} ({item.cost ?? 0} credite)
            </Text>
            <Text style={styles.short}>({credits ?? 0} credite, sold insuficient)</Text>
          </View>
        ) : null}
        <Text variant="bold" style={styles.title}>
          Cumpara{' '}
          <Text variant="bold" style={styles.green}>
            Credite
          </Text>
        </Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Selecteaza pachet</Text>
        <SelectBox
          text="-"
          value={first}
          values={choices}
          onChange={setPackageId}
          style={styles.select}
          testID="credits.package"
        />
        {storePurchases.available ? (
          <StorePurchaseButton packageId={packageId} />
        ) : (
          <>
            <Text style={[styles.label, styles.payWith]}>Plata cu:</Text>
            <View style={styles.methods}>
              <Button
                text="SMS"
                press={() => openHostedPage('sms')}
                style={[styles.method, styles.gap]}
                testID="credits.sms"
              />
              <Button
                text="CARD"
                press={() => void payByCard()}
                disabled={btnCardLoading}
                style={styles.method}
                testID="credits.card"
              />
            </View>
          </>
        )}
        {noReply ? (
          <Text style={styles.noReply} accessibilityLiveRegion="polite" testID="credits.noReply">
            Plata nu a primit raspuns. Verificati soldul inainte de a incerca din nou.
          </Text>
        ) : null}
        <CancelLine onPress={onBackdropPress} testID="credits.close" style={styles.cancel} />
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  item: { color: Theme.green, fontSize: 14, textAlign: 'center' },
  short: { color: Theme.error, fontSize: 12, textAlign: 'center', marginTop: 4 },
  title: {
    fontSize: 20,
    color: Theme.lightBlack,
    marginTop: 12,
  },
  green: { color: Theme.green },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Theme.ruleLight, marginVertical: 12 },
  label: { fontSize: 13, color: Theme.lightBlack, alignSelf: 'flex-start' },
  select: { alignSelf: 'stretch', marginTop: 8 },
  payWith: { marginTop: 16 },
  methods: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8 },
  method: { flex: 1, backgroundColor: Theme.green },
  gap: { marginRight: 12 },
  noReply: { color: Theme.error, fontSize: 12, textAlign: 'center', marginTop: 12 },
  cancel: { marginTop: 16 },
});
