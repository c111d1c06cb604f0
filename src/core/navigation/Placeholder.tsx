import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose subsystem is not in this build yet. */
export function Placeholder() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>In curand</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1B18' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
