/*
 * Shows a percentage change as an arrow and a text in one colour, all three decided by
 * `changeIndicator`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Icon } from '@/kit/Icon';

import { changeIndicator } from './changeIndicator';

export function ChangeIndicatorView({ percent, risingIsBad }: { percent: number; risingIsBad?: boolean }) {
  const indicator = changeIndicator(percent, risingIsBad);
  // Some input yields no indicator; then nothing is drawn, not even an empty row with its margin.
  if (!indicator) return null;
  return (
    <View style={styles.row}>
      <Icon name={indicator.arrow} size={14} color={indicator.color} />
      <Text style={[styles.text, { color: indicator.color }]}>{indicator.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { fontSize: 11, marginLeft: 2 },
});
