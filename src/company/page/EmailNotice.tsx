/*
 * Draws the question put before a purchase whose result goes out by e-mail. It holds no state: the
 * parent decides when it is visible and gets the answer through one of two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { CancelLine, ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

interface Props {
  visible: boolean;
  /**
   * Runs for the cancel line and also when the frame itself asks to close, so both count as a
   * refusal.
   */
  onCancel: () => void;
  /**
   * The notice does not hide itself after a confirmation; the parent has to do that in this
   * handler.
   */
  onConfirm: () => void;
}

/** Asks before unlocking something that is sent by e-mail. */
export function EmailNotice({ visible, onCancel, onConfirm }: Props) {
  // The explicit space is needed because JSX drops a line break and its indentation; without it
  // "pe" and "e-mail" would run together.
  return (
    <ModalFrame visible={visible} onClose={onCancel} testID="unlock.email">
      <ModalCard>
        <Text style={styles.text}>
          Aceasta informatie, dupa ce a fost deblocata, va fi trimisa pe{' '}
          <Text variant="bold" style={styles.green}>
            e-mail
          </Text>
          . Esti sigur ca vrei sa continui?
        </Text>
        <View style={styles.row}>
          <CancelLine onPress={onCancel} testID="unlock.email.cancel" />
          <Touchable onPress={onConfirm} testID="unlock.email.confirm" style={styles.yes} label="Da">
            <Text variant="bold" style={styles.yesText}>
              Da
            </Text>
          </Touchable>
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: Theme.lightBlack, textAlign: 'center' },
  green: { color: Theme.green },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 24,
  },
  yes: { backgroundColor: Theme.green, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 8 },
  yesText: { color: Theme.white, fontSize: 14 },
});
