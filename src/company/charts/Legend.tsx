/*
 * Lists a chart's entries under it, each as a colour square and a name, with the value at the end
 * when there is one.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import type { LegendEntry } from './chartMath';

export interface LegendProps {
  /**
   * Shown in the order given, which should be the chart's own. Lines are keyed by position, so
   * equal names do no harm.
   */
  entries: readonly LegendEntry[];
  foreground: string;
}

/** One line per entry; a single entry needs no legend. */
export function Legend({ entries, foreground }: LegendProps) {
  // An empty list also yields nothing, so callers can pass their entries unchecked.
  if (entries.length < 2) return null;
  return (
    <View style={styles.legend}>
      {entries.map((entry, i) => (
        <View key={i} style={styles.line}>
          <View style={[styles.square, { backgroundColor: entry.color }]} />
          <Text style={[styles.text, { color: foreground }]}>{entry.name}</Text>
          {entry.value !== undefined ? (
            <Text style={[styles.value, { color: foreground }]}>{entry.value}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { paddingHorizontal: 20, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  square: { width: 14, height: 14, marginRight: 10 },
  text: { flex: 1, fontSize: 13 },
  value: { fontSize: 13, fontWeight: 'bold', marginLeft: 10 },
});
