import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';
import { Text } from './Text';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

// The list screens' waiting text, leading space included, as the service's own screens show it.
export const LIST_LOADING_TEXT = ' Informatiile solicitate se incarca';
export const NO_CONNECTION = 'Serviciul nu raspunde. Verificati conexiunea la internet.';

/** The waiting view of a screen or list. */
export function Loading({
  text = LIST_LOADING_TEXT,
  testID,
  tone,
}: {
  text?: string;
  testID?: string;
  /** 'dark' on dark grounds (light ring and text). */
  tone?: 'light' | 'dark';
}) {
  return <LoadingAnimation text={text} testID={testID} tone={tone} />;
}

interface NoticeProps {
  text: string;
  /** Offers another try when one makes sense. */
  onRetry?: () => void;
  testID: string;
  /** 'light' text for the dark pages (company page, section screen). */
  tone?: 'dark' | 'light';
}

/** A short message in place of a screen's content, with another try when one makes sense. */
export function Notice({ text, onRetry, testID, tone = 'dark' }: NoticeProps) {
  return (
    <View style={styles.centre} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.text, tone === 'light' && styles.light]}>{text}</Text>
      {onRetry ? (
        <Touchable onPress={onRetry} style={styles.retry} testID={`${testID}.retry`} label="Reincearca">
          <Text variant="bold" style={styles.retryText}>
            Reincearca
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** Shown when the service did not answer at all, instead of a spinner that never ends. */
export function Failed({
  onRetry,
  ...rest
}: Omit<NoticeProps, 'text' | 'onRetry'> & { onRetry: () => void }) {
  return <Notice text={NO_CONNECTION} onRetry={onRetry} {...rest} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 14, color: Theme.lightBlack, textAlign: 'center' },
  light: { color: Theme.white },
  retry: {
    marginTop: 16,
    backgroundColor: Theme.green,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: Theme.white },
});
