import { StyleSheet, View } from 'react-native';

import { sectionsList } from '@/company/sections/merges';
import type { SectionRecord } from '@/company/sections/records';

import { ScreenTile } from './ScreenTile';
import { useSectionView } from './SectionContext';

/** Marks the last of an odd number of sub-sections to span both columns, unless it is an e-mail item. */
export function withLast(items: readonly SectionRecord[]): SectionRecord[] {
  const result: SectionRecord[] = items.map(({ last: _ignored, ...item }) => item);
  const last = result[result.length - 1];
  if (result.length % 2 === 1 && last && last.key !== 'email')
    result[result.length - 1] = { ...last, last: true };
  return result;
}

/** The sub-sections in two columns; each tile sizes itself to half or, when `last` or "email", full width. */
export function SecondLevelMenu() {
  const { content } = useSectionView();
  const items = withLast(sectionsList(content.sections));
  return (
    <View style={styles.grid}>
      {items.map((item, i) => (
        <ScreenTile key={`${String(item.id)}.${i}`} item={item} mode="secondLevel" icon="info" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
});
