import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Theme } from '@/kit/Theme';

import type { SectionRecord } from '@/company/sections/records';

import { bannerCostRecord } from './rows';
import { ScreenTile } from './ScreenTile';

export const UPDATE_AVAILABLE_TEXT = 'Este disponibil un update pentru aceasta sectiune';

/** The price of a section and the button that buys it or its newer information. */
export function UpdateBanner({ record }: { record: SectionRecord }) {
  const costRecord = bannerCostRecord(record);
  if (!costRecord) return null;
  const tile = <ScreenTile item={costRecord} mode="update" />;
  // With newer information on offer the band's notice takes the place of the price.
  if (record.update) {
    return (
      <View style={styles.band}>
        <Text style={styles.bandText}>{UPDATE_AVAILABLE_TEXT}</Text>
        {tile}
      </View>
    );
  }
  return (
    <View style={styles.banner}>
      <Text style={styles.cost}>{`${costRecord.cost ?? 0} credite`}</Text>
      {tile}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  cost: { color: Theme.green, fontWeight: 'bold', fontSize: 14 },
  band: { backgroundColor: Theme.green, padding: 10, alignItems: 'center' },
  bandText: { color: Theme.white, textAlign: 'center', fontWeight: 'bold', marginBottom: 6 },
});
