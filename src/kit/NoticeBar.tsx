import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

interface NoticeBarProps {
  text: string;
  testID: string;
  /** One control beside the text; its label is also its accessible name. */
  action?: { label: string; onPress: () => void };
}

/** A slim line across the app about the app itself (the connection, a new build); read out when it shows. */
export function NoticeBar({ text, testID, action }: NoticeBarProps) {
  return (
    <View style={styles.bar} testID={testID} role="status" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Touchable
          onPress={action.onPress}
          label={action.label}
          style={styles.action}
          testID={`${testID}.action`}
        >
          <Text variant="bold" style={styles.actionText}>
            {action.label}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 28,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Theme.articleBlack,
  },
  text: { flexShrink: 1, fontSize: 12, color: Theme.white, textAlign: 'center' },
  // Green on the dark bar keeps 6:1; white on green would not.
  action: {
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.greenOnDark,
  },
  actionText: { fontSize: 12, color: Theme.greenOnDark },
});
