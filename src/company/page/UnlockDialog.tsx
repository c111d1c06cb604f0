/*
 * Asks the user to confirm spending credits on an item, then swaps the card for a success view
 * that stays two seconds before the dialog closes. The confirm press dispatches spendCredits with
 * the request and a set of callbacks, and the operation acts on the dialog and its owner through
 * those. Each showing carries an opening number; a ref holds the latest number and visibility, so
 * a callback can tell whether its own showing is still on screen. The spinner follows the purchase
 * register shared by the store, not local state, while the success mark is local.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Icon } from '@/kit/Icon';
import { CancelLine, ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { showSystemAlert } from '@/kit/SystemAlert';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { useTimers } from '@/kit/useTimers';

import { usePurchaseUnderWay } from './purchaseGuard';
import { UnlockSuccess } from './UnlockSuccess';
import { purchaseKey, spendCredits, type UnlockItem, type UnlockModel, updateOf } from './unlockOperations';

/** How long the success view shows before the dialog closes. */
export const UNLOCK_SUCCESS_MS = 2000;

/**
 * The owner holds the visible flag: the dialog cannot hide itself and asks for it through
 * onBackdropPress or setInfoModalVisible(false). The optional update callbacks go to the operation
 * as they are.
 */
export interface UnlockDialogProps {
  item: UnlockItem;
  model: UnlockModel;
  cui: string;
  visible: boolean;
  onBackdropPress: () => void;
  setInfoModalVisible: (visible: boolean) => void;
  setCreditsModalVisible: (visible: boolean) => void;
  secondLevel?: boolean;
  indexSection?: number;
  indexField?: number;
  updateUnlockInfo?: (cost: number) => void;
  updateCostInfo?: (cost: number) => void;
  updateInfo?: () => void;
  updateMonitoring?: (dateEnd: string | undefined) => void;
}

/** Spends credits on a section, a field or a company's monitoring. */
export function UnlockDialog(props: UnlockDialogProps) {
  const { item, visible, onBackdropPress } = props;
  const dispatch = useAppDispatch();
  const credits = useAppSelector((state) => state.auth.credits);
  // A purchase of this item may have been started by an earlier dialog, closed since.
  const loading = usePurchaseUnderWay(purchaseKey(item, props.model, props.cui));
  const later = useTimers();
  // Read with useContext because it gives undefined outside a navigator, where useNavigation would
  // throw; hence the optional call in the focus effect.
  const navigation = useContext(NavigationContext);

  // Each showing of the dialog is one opening; a reply acts only on the opening that sent it, so a
  // late reply to a dialog closed meanwhile neither closes nor turns the next one into its success.
  const [wasVisible, setWasVisible] = useState(visible);
  // Openings count from 1, which leaves 0 free to mean "no success" in successOf. Mounted hidden,
  // then shown, hidden and shown again, the number goes 0, 1, 1, 2.
  const [opening, setOpening] = useState(visible ? 1 : 0);
  // State is set during render, so React renders again with the new opening before anything is
  // painted. Setting wasVisible ends the loop; without it the condition would stay true on each
  // render.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening(opening + 1);
  }
  const [successOf, setSuccessOf] = useState(0);
  // Derived instead of stored as a flag: with successOf at 1 and opening at 2, a dialog shown
  // again within the two seconds starts with the question.
  const success = successOf !== 0 && successOf === opening;
  // The callbacks made in use() keep the values of the render they came from, so they need a ref
  // to see the latest opening and visibility.
  const current = useRef({ opening, visible });
  useEffect(() => {
    current.current = { opening, visible };
    // Unmounted (the owner dropped the dialog) counts as closed.
    return () => {
      // This also runs before each rerun of the effect, but there the new body overwrites it at
      // once; the false lasts only after an unmount.
      current.current = { opening, visible: false };
    };
  }, [opening, visible]);

  // Coming back to the screen drops a success view left over from before. addListener returns its
  // own unsubscribe function, which serves as the effect's cleanup.
  useEffect(() => navigation?.addListener('focus', () => setSuccessOf(0)), [navigation]);

  const use = async () => {
    // The props and the opening are those of the render that was pressed, even if the owner passes
    // another item while the request runs.
    const p = props;
    const mine = opening;
    const isMine = () => current.current.visible && current.current.opening === mine;
    await dispatch(
      spendCredits(
        {
          item: p.item,
          model: p.model,
          cui: p.cui,
          secondLevel: p.secondLevel,
          indexSection: p.indexSection,
          indexField: p.indexField,
        },
        {
          close: () => {
            if (isMine()) p.setInfoModalVisible(false);
          },
          showSuccess: () => {
            if (!isMine()) return;
            setSuccessOf(mine);
            later(() => {
              // Clears only its own mark: when opening 2 has succeeded in the meantime, the timer
              // of opening 1 leaves successOf at 2.
              setSuccessOf((shown) => (shown === mine ? 0 : shown));
              if (isMine()) p.setInfoModalVisible(false);
            }, UNLOCK_SUCCESS_MS);
          },
          // Not tied to the opening, since an alert button can call it after the dialog has
          // closed.
          openCredits: () => p.setCreditsModalVisible(true),
          systemAlert: showSystemAlert,
          updateUnlockInfo: p.updateUnlockInfo,
          updateCostInfo: p.updateCostInfo,
          updateInfo: p.updateInfo,
          updateMonitoring: p.updateMonitoring,
        },
      ),
    );
  };

  const question =
    updateOf(item) !== undefined ? 'Doresti sa actualizezi informatia?' : 'Doresti sa deblochezi informatia?';

  return (
    <ModalFrame visible={visible} onClose={onBackdropPress} testID="unlock.dialog">
      {success ? (
        <UnlockSuccess />
      ) : (
        <ModalCard>
          <Icon name="lock" size={56} />
          <Text variant="bold" style={styles.question}>
            {question}
          </Text>
          <Text style={styles.item}>
            {item.name ?? ''} ({item.cost ?? 0} credite)
          </Text>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={Theme.green}
              style={styles.action}
              testID="unlock.loading"
            />
          ) : (
            <Pressable
              onPress={() => void use()}
              style={styles.action}
              testID="unlock.confirm"
              accessibilityRole="button"
            >
              <Text variant="bold" style={styles.actionText}>
                UTILIZEAZA CREDIT
              </Text>
            </Pressable>
          )}
          <Text style={styles.balance}>(sold {credits ?? 0} credite)</Text>
          <CancelLine onPress={onBackdropPress} testID="unlock.cancel" style={styles.cancel} />
        </ModalCard>
      )}
    </ModalFrame>
  );
}

/**
 * The action style serves both the spinner and the button, and its minimum height keeps the card
 * from jumping much when they swap. actionText hides its overflow so that the green background
 * follows the rounded corners on iOS too.
 */
const styles = StyleSheet.create({
  question: {
    fontSize: 16,
    color: Theme.lightBlack,
    marginTop: 16,
  },
  item: { fontSize: 14, color: Theme.green, marginTop: 8, textAlign: 'center' },
  action: { marginTop: 20, minHeight: 40, justifyContent: 'center' },
  actionText: {
    backgroundColor: Theme.green,
    color: Theme.white,
    fontSize: 14,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
  balance: { fontSize: 12, color: Theme.lightBlack, marginTop: 6 },
  cancel: { marginTop: 20 },
});
