import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text } from 'react-native';

import { asText } from '@/api/reply';
import { GREY } from '@/company/widgets/colors';
import { CompanyRow } from '@/company/widgets/CompanyRow';
import { useAppSelector } from '@/core/store';

import type { CompanyResult } from './searchSlice';

export const NOTHING_FOUND = 'Nu a fost gasita nicio companie.';

function keyOf(company: CompanyResult, index: number): string {
  const cui = asText(company.FiscalCode);
  return cui !== '' ? cui : `row-${index}`;
}

/** The companies of the last search, narrowed to the chosen county, in the service's order. */
export function ResultsList({ monitoring }: { monitoring: boolean }) {
  const results = useAppSelector((state) => state.searches.searches_results);
  const alert = useAppSelector((state) => state.searches.alert);
  const renderItem = useCallback<ListRenderItem<CompanyResult>>(
    ({ item }) => (
      <CompanyRow
        item={item}
        cui={asText(item.FiscalCode)}
        county={asText(item.County)}
        name={asText(item.CompanyName)}
        date={typeof item.date_add === 'string' ? item.date_add : undefined}
        monitoring={monitoring}
      />
    ),
    [monitoring],
  );
  if (results.length === 0) {
    return (
      <Text style={styles.empty} testID="results.empty">
        {alert !== '' ? alert : NOTHING_FOUND}
      </Text>
    );
  }
  return (
    <FlatList
      data={results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      testID="results.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: {
    marginTop: 40,
    marginHorizontal: 24,
    textAlign: 'center',
    color: GREY,
    fontWeight: 'bold',
    fontSize: 15,
  },
});
