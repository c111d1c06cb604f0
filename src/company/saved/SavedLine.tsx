import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

const two = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY HH:mm", in the device's own time. */
export function dayAndTime(ms: number): string {
  const at = new Date(ms);
  const day = `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** "Salvat la DD.MM.YYYY HH:mm", in the device's own time. */
export function savedLineText(savedAt: number): string {
  return `Salvat la ${dayAndTime(savedAt)}`;
}

/** Says that what the page shows is the copy saved at the last visit, not the service's answer. */
export function SavedLine({ savedAt, testID }: { savedAt?: number; testID: string }) {
  if (savedAt === undefined) return null;
  return (
    <View style={styles.strip} accessibilityLiveRegion="polite">
      <Text style={styles.text} testID={testID}>
        {savedLineText(savedAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Theme.articleBlack, paddingHorizontal: 16, paddingBottom: 8 },
  text: { color: Theme.white, fontSize: 12, fontStyle: 'italic' },
});
