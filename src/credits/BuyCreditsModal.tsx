import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { CancelLine, ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { Theme } from '@/kit/Theme';

export interface BuyCreditsModalProps {
  visible: boolean;
  onBackdropPress: () => void;
  setCreditsModalVisible: (visible: boolean) => void;
  /** The record the balance does not cover. */
  item?: { name?: string; cost?: number };
  /** Reopens the owner's unlock dialog once the balance covers the item. */
  setInfoModalVisible?: (visible: boolean) => void;
}

/** The package list of the credits modal; paying is not offered here yet. */
export function BuyCreditsModal({ visible, onBackdropPress, item }: BuyCreditsModalProps) {
  const credits = useAppSelector((state) => state.auth.credits);
  const packages = useAppSelector((state) => state.auth.packages) ?? [];
  return (
    <ModalFrame visible={visible} onClose={onBackdropPress} testID="credits.modal">
      <ModalCard>
        {item ? (
          <View testID="credits.item">
            <Text style={styles.item}>
              {item.name ?? ''} ({item.cost ?? 0} credite)
            </Text>
            <Text style={styles.short}>({credits ?? 0} credite, sold insuficient)</Text>
          </View>
        ) : null}
        <Text style={styles.title}>
          Cumpara <Text style={styles.green}>Credite</Text>
        </Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Selecteaza pachet</Text>
        <ScrollView style={styles.list}>
          {packages.length === 0 ? <Text style={styles.row}>-</Text> : null}
          {packages.map((pack, index) => (
            <Text
              key={String(pack.id ?? index)}
              style={styles.row}
              testID={`credits.package.${String(pack.id)}`}
            >
              {pack.name ?? ''}
            </Text>
          ))}
        </ScrollView>
        <CancelLine onPress={onBackdropPress} testID="credits.close" style={styles.cancel} />
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  item: { color: Theme.green, fontFamily: Theme.sans, fontSize: 14, textAlign: 'center' },
  short: { color: '#D0021B', fontFamily: Theme.sans, fontSize: 12, textAlign: 'center', marginTop: 4 },
  title: {
    fontFamily: Theme.sansBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: Theme.lightBlack,
    marginTop: 12,
  },
  green: { color: Theme.green },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#E3E3E3', marginVertical: 12 },
  label: { fontFamily: Theme.sans, fontSize: 13, color: Theme.lightBlack },
  list: { alignSelf: 'stretch', maxHeight: 200, marginTop: 8 },
  row: { fontFamily: Theme.sans, fontSize: 14, color: Theme.black, paddingVertical: 8, textAlign: 'center' },
  cancel: { marginTop: 16 },
});
