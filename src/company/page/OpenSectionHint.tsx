import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

/** The reading column beside the tiles before a section is opened. */
export function OpenSectionHint() {
  return (
    <View style={styles.hint} testID="company.hint">
      <Text style={styles.text}>Alege o sectiune pentru a o deschide aici.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  text: { color: Theme.white, fontSize: 15, textAlign: 'center' },
});
