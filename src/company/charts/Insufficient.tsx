/*
 * Shows the fixed text that stands in for a chart whose model has too little data, in the ink the
 * caller passes.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/kit/Text';

import { INSUFFICIENT_TEXT } from './chartMath';

export function Insufficient({ foreground }: { foreground: string }) {
  return (
    <Text testID="chart.insufficient" style={[styles.text, { color: foreground }]}>
      {INSUFFICIENT_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15, paddingHorizontal: 24, paddingVertical: 40 },
});
