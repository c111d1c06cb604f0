import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceList, textChoices } from '@/company/widgets/ChoiceList';
import { GREEN, LIGHT_BLACK, WHITE } from '@/company/widgets/colors';
import { Glyph } from '@/company/widgets/Glyph';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { setSearchesResults } from './searchSlice';

interface Props {
  county: string;
  onCounty: (county: string) => void;
}

/** The count of companies shown and, when they lie in two or more counties, the county filter. */
export function ResultsHeading({ county, onCounty }: Props) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const count = useAppSelector((state) => state.searches.searches_results.length);
  const counties = useAppSelector((state) => state.searches.counties_results);
  if (count === 0 && counties.length <= 2) return null;
  const choose = (entry: string) => {
    onCounty(entry);
    setOpen(false);
    dispatch(setSearchesResults(entry));
  };
  return (
    <View style={styles.row}>
      {count > 0 ? (
        <Text style={styles.heading} testID="results.count">
          Rezultate Cautari<Text style={styles.count}>{` (${count})`}</Text>
        </Text>
      ) : (
        <View style={styles.heading} />
      )}
      {counties.length > 2 ? (
        <>
          <Pressable
            onPress={() => setOpen(true)}
            style={styles.filter}
            testID="results.filter"
            accessibilityRole="button"
          >
            <Glyph name="filterIcon" size={16} color={LIGHT_BLACK} />
            <Text style={styles.filterText} numberOfLines={1}>
              {county || 'Filtrare judet'}
            </Text>
          </Pressable>
          <ChoiceList
            visible={open}
            choices={textChoices(counties)}
            chosen={county}
            testID="results.filter"
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  heading: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000' },
  count: { color: GREEN },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '50%',
    backgroundColor: WHITE,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  filterText: { fontSize: 13, color: LIGHT_BLACK, flexShrink: 1 },
});
