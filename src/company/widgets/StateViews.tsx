import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from '@/kit/LoadingAnimation';

import { GREEN, LIGHT_BLACK, WHITE } from './colors';

export const LOADING_TEXT = ' Informatiile solicitate se incarca';
export const NO_CONNECTION = 'Serviciul nu raspunde. Verificati conexiunea la internet.';

/** The waiting view of a list screen. */
export function Loading({ text = LOADING_TEXT, testID }: { text?: string; testID?: string }) {
  return <LoadingAnimation text={text} testID={testID} />;
}

interface FailedProps {
  onRetry: () => void;
  testID: string;
  /** 'light' text for the dark pages (company page, section screen). */
  tone?: 'dark' | 'light';
}

/** Shown when the service did not answer at all, instead of a spinner that never ends. */
export function Failed({ onRetry, testID, tone = 'dark' }: FailedProps) {
  return (
    <View style={styles.centre} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.text, tone === 'light' && styles.light]}>{NO_CONNECTION}</Text>
      <Pressable onPress={onRetry} style={styles.retry} testID={`${testID}.retry`} accessibilityRole="button">
        <Text style={styles.retryText}>Reincearca</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 14, color: LIGHT_BLACK, textAlign: 'center' },
  light: { color: WHITE },
  retry: {
    marginTop: 16,
    backgroundColor: GREEN,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: WHITE, fontWeight: 'bold' },
});
