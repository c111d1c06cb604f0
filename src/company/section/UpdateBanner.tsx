import { StyleSheet, Text, View } from 'react-native';

import type { SectionRecord } from '@/company/sections/records';
import { SectionTile } from '@/company/page/SectionTile';
import { iconOf } from '@/company/page/tileRules';

import { palette } from './palette';
import { bannerCostRecord } from './rows';
import { useSectionView } from './SectionContext';

export const UPDATE_AVAILABLE_TEXT = 'Este disponibil un update pentru aceasta sectiune';

/** The price of a section and the button that buys it or its newer information. */
export function UpdateBanner({ record }: { record: SectionRecord }) {
  const view = useSectionView();
  const costRecord = bannerCostRecord(record);
  if (!costRecord) return null;
  const tile = (
    <SectionTile
      item={costRecord}
      icon={iconOf(costRecord.key)}
      companyName={view.companyName}
      cui={view.cui}
      county={view.county}
      update
      getData={view.getData}
    />
  );
  if (record.update) {
    return (
      <View style={styles.band}>
        <Text style={styles.bandText}>{UPDATE_AVAILABLE_TEXT}</Text>
        <Text style={styles.bandCost}>{`${costRecord.cost ?? 0} credite`}</Text>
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
  cost: { color: palette.green, fontWeight: 'bold', fontSize: 14 },
  band: { backgroundColor: palette.green, padding: 10, alignItems: 'center' },
  bandText: { color: palette.white, textAlign: 'center', fontWeight: 'bold', marginBottom: 6 },
  bandCost: { color: palette.white, fontWeight: 'bold', marginBottom: 6 },
});
