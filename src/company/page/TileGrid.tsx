import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { type Id, sameId } from '@/api/reply';
import type { SectionRecord } from '@/company/sections/records';

import { SectionTile } from './SectionTile';
import { iconOf } from './tileRules';

/** Wide enough for two tiles of a phone's size: the grid's fixed column beside an open section. */
export const TILE_COLUMN_WIDTH = 360;

const keyOf = (item: SectionRecord, index: number) => String(item.id ?? `${item.key ?? ''}-${index}`);

interface Props {
  sections: readonly SectionRecord[];
  /** Redraws the tiles when it changes (the sections' revision). */
  revision: unknown;
  companyName?: string;
  cui: string;
  county?: string;
  /** The section open beside the grid, marked on its tile; none on the company page itself. */
  openId?: Id;
}

/** A company's sections as tiles, two to a row. */
export function TileGrid({ sections, revision, companyName, cui, county, openId }: Props) {
  const renderTile = useCallback(
    ({ item }: { item: SectionRecord }) => (
      <SectionTile
        item={item}
        icon={iconOf(item.key)}
        companyName={companyName}
        cui={cui}
        county={county}
        open={openId === undefined ? undefined : sameId(item.id, openId)}
      />
    ),
    [companyName, cui, county, openId],
  );
  return (
    <FlatList
      data={sections}
      extraData={revision}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderTile}
      contentContainerStyle={styles.grid}
      testID="company.tiles"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 24 },
});
