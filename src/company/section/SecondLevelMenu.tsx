import { StyleSheet, View } from 'react-native';

import { sectionsList } from '@/company/sections/merges';
import type { SectionRecord } from '@/company/sections/records';
import { SectionTile } from '@/company/page/SectionTile';

import { useSectionView } from './SectionContext';

/** Marks the last of an odd number of sub-sections to span both columns, unless it is an e-mail item. */
export function withLast(items: readonly SectionRecord[]): SectionRecord[] {
  const result: SectionRecord[] = items.map(({ last: _ignored, ...item }) => item);
  const last = result[result.length - 1];
  if (result.length % 2 === 1 && last && last.key !== 'email')
    result[result.length - 1] = { ...last, last: true };
  return result;
}

export function SecondLevelMenu() {
  const view = useSectionView();
  const items = withLast(sectionsList(view.content.sections));
  return (
    <View style={styles.grid}>
      {items.map((item, i) => (
        <View
          key={`${String(item.id)}.${i}`}
          style={item.last || item.key === 'email' ? styles.full : styles.half}
        >
          <SectionTile
            item={item}
            icon="info"
            companyName={view.companyName}
            cui={view.cui}
            county={view.county}
            secondLevel
            getData={view.getData}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  half: { width: '50%', padding: 4 },
  full: { width: '100%', padding: 4 },
});
