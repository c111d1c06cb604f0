import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Currency } from '@/core/records';
import { Icon } from '@/kit/Icon';

import { palette } from './palette';

export function CurrencyChooser({
  currencies,
  currency,
  onChoose,
}: {
  currencies: readonly Currency[];
  currency: string;
  onChoose(key: string): void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="section.currency" style={styles.chooser} onPress={() => setOpen(true)} hitSlop={6}>
        <FontAwesome name="money" size={14} color={palette.green} style={styles.note} />
        <Text style={styles.key}>{currency}</Text>
        <Icon name="shortBlackArrowDown" size={10} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            {currencies.map((c) => (
              <Pressable
                key={c.key}
                testID={`section.currency.${c.key}`}
                style={styles.row}
                onPress={() => {
                  setOpen(false);
                  onChoose(c.key);
                }}
              >
                <Text style={[styles.rowText, c.key === currency && styles.chosen]}>{c.name}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: palette.white,
    borderRadius: 4,
  },
  note: { fontSize: 13, marginRight: 4 },
  key: { fontSize: 13, fontWeight: 'bold', color: palette.text, marginRight: 4 },
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', padding: 40 },
  list: { backgroundColor: palette.white, borderRadius: 8, paddingVertical: 6 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: palette.text },
  chosen: { color: palette.green, fontWeight: 'bold' },
});
