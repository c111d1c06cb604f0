import { useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '@/api/reply';
import { ALL_COUNTIES } from '@/company/search/searchSlice';
import { ChoiceList, textChoices } from '@/company/widgets/ChoiceList';
import { GREEN, GREY, LIGHT_BLACK, WHITE } from '@/company/widgets/colors';
import { CompanyRow } from '@/company/widgets/CompanyRow';
import { Glyph } from '@/company/widgets/Glyph';
import type { HistoryEntry } from '@/core/homeSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { getHistory } from './historyOperations';

interface HeadingProps {
  county: string;
  onCounty: (county: string) => void;
}

/** "Companii vizualizate (n)" and, once there is more than one entry, the county filter. */
export function HistoryHeading({ county, onCounty }: HeadingProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const shown = useAppSelector((state) => state.history.history_list.length);
  const total = useAppSelector((state) => state.history.history.length);
  const counties = useAppSelector((state) => state.history.counties);
  const choose = (entry: string) => {
    onCounty(entry);
    setOpen(false);
    void dispatch(getHistory(entry));
  };
  return (
    <View style={styles.heading}>
      <Text style={styles.title} testID="history.count">
        Companii vizualizate<Text style={styles.count}>{` (${shown})`}</Text>
      </Text>
      {total > 1 ? (
        <>
          <Pressable
            onPress={() => setOpen((value) => !value)}
            style={styles.filter}
            testID="history.filter"
            accessibilityRole="button"
          >
            <Glyph name="filterIcon" size={16} color={LIGHT_BLACK} />
            <Text style={styles.filterText} numberOfLines={1}>
              {county || ALL_COUNTIES}
            </Text>
            <Glyph name="shortBlackArrowDown" size={16} color={LIGHT_BLACK} />
          </Pressable>
          <ChoiceList
            visible={open}
            choices={textChoices(counties.length > 0 ? counties : [ALL_COUNTIES])}
            chosen={county || ALL_COUNTIES}
            testID="history.filter"
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

function keyOf(entry: HistoryEntry, index: number): string {
  const cui = asText(entry.cui);
  return cui !== '' ? cui : `row-${index}`;
}

const renderEntry: ListRenderItem<HistoryEntry> = ({ item }) => (
  <CompanyRow
    item={item}
    cui={asText(item.cui)}
    county={asText(item.county)}
    name={asText(item.name)}
    date={typeof item.date_add === 'string' ? item.date_add : undefined}
  />
);

/** The viewed companies with their view dates, narrowed to the chosen county. */
export function HistoryList() {
  const entries = useAppSelector((state) => state.history.history_list);
  if (entries.length === 0) {
    return (
      <Text style={styles.empty} testID="history.empty">
        Istoricul este gol
      </Text>
    );
  }
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      initialNumToRender={12}
      contentContainerStyle={styles.list}
      testID="history.list"
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000' },
  count: { color: GREEN },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '55%',
    backgroundColor: WHITE,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  filterText: { fontSize: 13, color: LIGHT_BLACK, flexShrink: 1 },
  list: { paddingBottom: 24 },
  empty: { marginTop: 40, textAlign: 'center', color: GREY, fontSize: 15 },
});
