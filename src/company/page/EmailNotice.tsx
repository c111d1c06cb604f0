import { StyleSheet, Text, View } from 'react-native';

import { CancelLine, ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before unlocking something that is sent by e-mail. */
export function EmailNotice({ visible, onCancel, onConfirm }: Props) {
  return (
    <ModalFrame visible={visible} onClose={onCancel} testID="unlock.email">
      <ModalCard>
        <Text style={styles.text}>
          Aceasta informatie, dupa ce a fost deblocata, va fi trimisa pe{' '}
          <Text style={styles.green}>e-mail</Text>. Esti sigur ca vrei sa continui?
        </Text>
        <View style={styles.row}>
          <CancelLine onPress={onCancel} testID="unlock.email.cancel" />
          <Touchable onPress={onConfirm} testID="unlock.email.confirm" style={styles.yes} label="Da">
            <Text style={styles.yesText}>Da</Text>
          </Touchable>
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Theme.sans, fontSize: 15, color: Theme.lightBlack, textAlign: 'center' },
  green: { color: Theme.green, fontFamily: Theme.sansBold, fontWeight: 'bold' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 24,
  },
  yes: { backgroundColor: Theme.green, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 8 },
  yesText: { fontFamily: Theme.sansBold, fontWeight: 'bold', color: Theme.white, fontSize: 14 },
});
