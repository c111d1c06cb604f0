import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useShell } from '@/core/ShellContext';
import { useAppSelector } from '@/core/store';
import { HeaderBar } from '@/kit/HeaderBar';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

/** The dark top bar of every monitoring screen, with the way back. */
export function MonitorHeader({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBar
      back={() => navigation.goBack()}
      text={title}
      style={styles.header}
      testID={`${testID}.header`}
    />
  );
}

/** Whether a user is signed in: the session's user has an id. */
export function useSignedIn(): boolean {
  return useAppSelector((state) => {
    const id = state.auth.user?.id;
    return id !== undefined && id !== null && id !== '';
  });
}

/** Keeps the tab bar shown whenever the screen is at the front. */
export function useTabBarShown(): void {
  const { setTabBarVisible } = useShell();
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
    }, [setTabBarVisible]),
  );
}

// The waiting view and the notice in place of a list are the kit's.
export { Loading as Waiting, NO_CONNECTION, Notice as Message } from '@/kit/StateViews';

interface ConfirmProps {
  visible: boolean;
  question: string;
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
  /** When set, a tap beside the dialog and the back key answer "no". */
  dismissable?: boolean;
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
  dismissable,
  testID,
}: ConfirmProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={dismissable ? onNo : () => {}}
      accessibilityLabel={question}
    >
      <View style={styles.backdrop} testID={testID}>
        {dismissable ? (
          // The dimmed page answers "no" for a finger; the keyboard has Escape.
          <Pressable style={StyleSheet.absoluteFill} onPress={onNo} focusable={false} accessible={false} />
        ) : null}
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
      </View>
    </Modal>
  );
}

interface TabsProps {
  titles: readonly string[];
  current: number;
  onChange: (index: number) => void;
  testID: string;
}

/** A row of in-screen tabs. */
export function Tabs({ titles, current, onChange, testID }: TabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID={testID}>
      {titles.map((title, index) => (
        <Touchable
          key={title}
          onPress={() => onChange(index)}
          style={[styles.tab, index === current && styles.tabOn]}
          role="tab"
          label={title}
          accessibilityState={{ selected: index === current }}
          aria-selected={index === current}
          testID={`${testID}.${index}`}
        >
          <Text
            variant={index === current ? 'bold' : 'body'}
            style={[styles.tabText, index === current && styles.tabTextOn]}
            numberOfLines={2}
          >
            {title}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Theme.articleBlack },
  backdrop: { flex: 1, backgroundColor: Theme.black50, justifyContent: 'center', padding: 24 },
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
  tabs: { flexDirection: 'row', backgroundColor: Theme.articleBlack },
  tab: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabOn: { borderColor: Theme.green },
  tabText: { color: Theme.inactiveOnDark, fontSize: 13, textAlign: 'center' },
  tabTextOn: { color: Theme.white },
});
