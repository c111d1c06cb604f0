import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Touchable } from '@/kit/Touchable';

import { useAppDispatch, useAppSelector } from '@/core/store';
import type { PurchaseFlow } from '@/credits';
import { Icon } from '@/kit/Icon';
import { CancelLine, ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { showSystemAlert } from '@/kit/SystemAlert';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { useTimers } from '@/kit/useTimers';

import { usePurchaseUnderWay } from './purchaseGuard';
import { UnlockSuccess } from './UnlockSuccess';
import {
  purchaseKey,
  spendCredits,
  type UnlockHooks,
  type UnlockRequest,
  updateOf,
} from './unlockOperations';

/** How long the success view shows before the dialog closes. */
export const UNLOCK_SUCCESS_MS = 2000;

/** What the monitoring page does with a monitoring bought or repriced. */
type MonitoringUpdates = Pick<UnlockHooks, 'updateCostInfo' | 'updateInfo' | 'updateMonitoring'>;

export interface UnlockDialogProps {
  /** The owner's purchase flow: its unlock control says what is unlocked (`item`, `model`, `cui`, ...). */
  flow: PurchaseFlow<UnlockRequest>;
  /** Model "monitoring": the monitoring page's hooks. */
  updates?: MonitoringUpdates;
}

/** Spends credits on a section, a field or a company's monitoring. */
export function UnlockDialog({ flow, updates }: UnlockDialogProps) {
  const control = flow.unlock;
  const request = control.props;
  // Gone as it closes, as a new opening starts afresh: no fading copy stays beside the next one.
  if (request === undefined || !control.isOpen) return null;
  return <OpenUnlockDialog flow={flow} updates={updates} request={request} />;
}

function OpenUnlockDialog({ flow, updates, request }: UnlockDialogProps & { request: UnlockRequest }) {
  const control = flow.unlock;
  const { item, model, cui } = request;
  const opening = control.opening;
  const dispatch = useAppDispatch();
  const credits = useAppSelector((state) => state.auth.credits);
  // A purchase of this item may have been started by an earlier dialog, closed since.
  const loading = usePurchaseUnderWay(purchaseKey(item, model, cui));
  const later = useTimers();
  const navigation = useContext(NavigationContext);

  // A reply acts only on the opening that sent it, so a late reply to a dialog closed meanwhile
  // neither closes nor turns the next one into its success.
  const [successOf, setSuccessOf] = useState(0);
  const success = successOf !== 0 && successOf === opening;
  // Drawn only while the dialog is open: unmounted (closed, or the owner went), it is no one's.
  const current = useRef({ opening, live: true });
  useEffect(() => {
    current.current = { opening, live: true };
    return () => {
      current.current = { opening, live: false };
    };
  }, [opening]);

  useEffect(() => navigation?.addListener('focus', () => setSuccessOf(0)), [navigation]);

  const reprice = (cost: number) => control.update((was) => ({ ...was, item: { ...was.item, cost } }));

  const use = async () => {
    const mine = opening;
    const isMine = () => current.current.live && current.current.opening === mine;
    const closeMine = () => {
      if (isMine()) control.close();
    };
    await dispatch(
      spendCredits(request, {
        close: closeMine,
        showSuccess: () => {
          if (!isMine()) return;
          setSuccessOf(mine);
          later(() => {
            setSuccessOf((shown) => (shown === mine ? 0 : shown));
            closeMine();
          }, UNLOCK_SUCCESS_MS);
        },
        openCredits: () => flow.buyCredits(),
        systemAlert: showSystemAlert,
        // The control keeps the item, so the price the service corrected is the one shown next time.
        updateUnlockInfo: reprice,
        updateCostInfo: (cost) => {
          reprice(cost);
          updates?.updateCostInfo?.(cost);
        },
        updateInfo: updates?.updateInfo,
        updateMonitoring: updates?.updateMonitoring,
      }),
    );
  };

  const question =
    updateOf(item) !== undefined ? 'Doresti sa actualizezi informatia?' : 'Doresti sa deblochezi informatia?';

  return (
    <ModalFrame visible onClose={control.close} testID="unlock.dialog">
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
            <Touchable
              label="UTILIZEAZA CREDIT"
              onPress={() => void use()}
              style={styles.action}
              testID="unlock.confirm"
            >
              <Text variant="bold" style={styles.actionText}>
                UTILIZEAZA CREDIT
              </Text>
            </Touchable>
          )}
          <Text style={styles.balance}>(sold {credits ?? 0} credite)</Text>
          <CancelLine onPress={control.close} testID="unlock.cancel" style={styles.cancel} />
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
