import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Theme } from '@/kit/Theme';

interface Props {
  /** Without a title the row keeps only its right-hand control. */
  title?: string;
  count: number;
  testID: string;
  children?: ReactNode;
}

/** The heading row of a company list: the title with the count in green, and a control at its right. */
export function ListHeading({ title, count, testID, children }: Props) {
  return (
    <View style={styles.row}>
      {title !== undefined ? (
        <Text style={styles.title} testID={testID}>
          {title}
          <Text style={styles.count}>{` (${count})`}</Text>
        </Text>
      ) : (
        <View style={styles.title} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Theme.black },
  count: { color: Theme.green },
});
