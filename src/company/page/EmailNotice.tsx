import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/kit/Theme';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before unlocking something that is sent by e-mail. */
export function EmailNotice({ visible, onCancel, onConfirm }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="unlock.email">
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Inchide" />
        <View style={styles.card}>
          <Text style={styles.text}>
            Aceasta informatie, dupa ce a fost deblocata, va fi trimisa pe{' '}
            <Text style={styles.green}>e-mail</Text>. Esti sigur ca vrei sa continui?
          </Text>
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID="unlock.email.cancel" hitSlop={8}>
              <Text style={styles.cancel}>Anuleaza</Text>
            </Pressable>
            <Pressable onPress={onConfirm} testID="unlock.email.confirm" style={styles.yes}>
              <Text style={styles.yesText}>Da</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.black50, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Theme.white, borderRadius: 8, padding: 24 },
  text: { fontFamily: Theme.sans, fontSize: 15, color: Theme.lightBlack, textAlign: 'center' },
  green: { color: Theme.green, fontFamily: Theme.sansBold, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 24 },
  cancel: { fontFamily: Theme.sans, fontSize: 14, color: Theme.lightBlack },
  yes: { backgroundColor: Theme.green, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 8 },
  yesText: { fontFamily: Theme.sansBold, fontWeight: 'bold', color: Theme.white, fontSize: 14 },
});
