/*
 * Draws one voucher as a card with a gift icon, its amount in credits and its day, from values
 * that readVouchers has already parsed; it holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/kit/ImageIcon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';

import type { Voucher } from './referral';

/** A voucher received through a referral; it does nothing when pressed. */
export function VoucherRow({ voucher, first, testID }: { voucher: Voucher; first: boolean; testID: string }) {
  // Later styles win, so the first card's top margin of 20 replaces the usual 10; for the other
  // rows the false entry is ignored.
  return (
    <View style={[styles.card, first && styles.first]} testID={testID}>
      <ImageIcon image="giftIcon" size={32} />
      <View style={styles.texts}>
        <Text style={styles.text}>Ai primit un voucher in valoare de: </Text>
        <Text variant="bold" style={styles.credits}>
          {voucher.credit} credite
        </Text>
      </View>
      <Text style={styles.date}>{voucher.day}</Text>
    </View>
  );
}

/**
 * The shared row style is spread first so that the card's own margins, padding and radius override
 * any same-named keys in it.
 */
const styles = StyleSheet.create({
  card: {
    ...whiteRow,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
  },
  first: { marginTop: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  text: { fontSize: 13, color: Theme.lightBlack },
  credits: {
    fontSize: 15,
    color: Theme.green,
    marginTop: 2,
  },
  date: { fontSize: 12, color: Theme.muted },
});
