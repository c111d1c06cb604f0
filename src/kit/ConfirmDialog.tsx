/*
 * Puts a question in a modal frame with two answers side by side and reports the choice through
 * onNo or onYes. It keeps no state of its own: the caller owns visible and has to change it after
 * an answer, or the dialog stays open. The frame's close request is wired to onNo, so leaving
 * without choosing counts as a refusal.
 */
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { Text } from './Text';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

/**
 * The question and both answers are also passed on as labels, so they must make sense when read
 * aloud.
 */
interface ConfirmProps {
  visible: boolean;
  question: string;
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
  /** When set, a tap beside the dialog, back and Escape answer "no". */
  dismissable?: boolean;
  /**
   * The answers derive their ids from this one: 'logout' gives 'logout.no' and 'logout.yes'.
   */
  testID: string;
}

/** A question with two answers. */
export function ConfirmDialog({
  visible,
  question,
  no,
  yes,
  onNo,
  onYes,
  dismissable = false,
  testID,
}: ConfirmProps) {
  return (
    <ModalFrame visible={visible} onClose={onNo} dismissable={dismissable} label={question} testID={testID}>
      <View style={styles.card} accessibilityRole="alert">
        <Text variant="bold" style={styles.question}>
          {question}
        </Text>
        <View style={styles.answers}>
          <Touchable
            onPress={onNo}
            style={[styles.answer, styles.noAnswer]}
            testID={`${testID}.no`}
            label={no}
          >
            <Text style={styles.noText}>{no}</Text>
          </Touchable>
          <Touchable
            onPress={onYes}
            style={[styles.answer, styles.yesAnswer]}
            testID={`${testID}.yes`}
            label={yes}
          >
            <Text variant="bold" style={styles.yesText}>
              {yes}
            </Text>
          </Touchable>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The minimum width keeps two short answers equally wide at 100, while a longer one widens only
 * its own button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.white, borderRadius: 8, padding: 24 },
  question: {
    fontSize: 16,
    color: Theme.lightBlack,
    textAlign: 'center',
  },
  answers: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  answer: {
    minWidth: 100,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    marginHorizontal: 8,
  },
  noAnswer: { borderWidth: 1, borderColor: Theme.lightBlack },
  yesAnswer: { backgroundColor: Theme.green },
  noText: { textAlign: 'center', color: Theme.lightBlack },
  yesText: { textAlign: 'center', color: Theme.white },
});
