import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { Text } from '@/kit/Text';

import { Theme } from '@/kit/Theme';

import { asText, type Reply } from '@/api/reply';

import { COMPANY_ROW_HEIGHT, CompanyRow } from '@/shared/CompanyRow';

/** Where a list's record keeps the row's texts; values are read defensively. */
export interface RowFieldsOf<T> {
  cui: (item: T) => unknown;
  county: (item: T) => unknown;
  name: (item: T) => unknown;
  date?: (item: T) => unknown;
}

interface Props<T extends Reply> {
  data: readonly T[];
  fields: RowFieldsOf<T>;
  monitoring?: boolean;
  /** Shown instead of the list when it is empty. */
  empty: string;
  emptyBold?: boolean;
  testID: string;
}

// Rows of one height: the list places any row by arithmetic, so a fling or a drag of the scrollbar
// draws only the rows in view, and the scrollbar stands for the whole list from the start.
function rowLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: COMPANY_ROW_HEIGHT, offset: COMPANY_ROW_HEIGHT * index, index };
}

/** Company rows of a list screen, keyed by fiscal code, in the order given. */
export function CompanyList<T extends Reply>({
  data,
  fields,
  monitoring = false,
  empty,
  emptyBold = false,
  testID,
}: Props<T>) {
  const keyOf = useCallback((item: T, index: number) => asText(fields.cui(item)) || `row-${index}`, [fields]);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const date = fields.date?.(item);
      return (
        <CompanyRow
          item={item}
          cui={asText(fields.cui(item))}
          county={asText(fields.county(item))}
          name={asText(fields.name(item))}
          date={typeof date === 'string' ? date : undefined}
          monitoring={monitoring}
        />
      );
    },
    [fields, monitoring],
  );
  if (data.length === 0) {
    return (
      <Text style={[styles.empty, emptyBold ? styles.bold : null]} testID={`${testID}.empty`}>
        {empty}
      </Text>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: { marginTop: 40, marginHorizontal: 24, textAlign: 'center', color: Theme.muted, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
