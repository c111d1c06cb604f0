import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

interface Props {
  cui: string;
  county?: string;
  /** Drawn at the line's end: the balance of the screens that sell. */
  children?: ReactNode;
}

/** The cui and county on the dark header of a company's screens. */
export function CuiLine({ cui, county, children }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.cui} numberOfLines={3} testID="company.cui">
        {county ? `${cui} ${county}` : cui}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  cui: { flex: 1, color: Theme.white, fontSize: 14 },
});
