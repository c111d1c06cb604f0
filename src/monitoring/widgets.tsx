/*
 * Draws the top bar and tab row of the monitoring screens and tells whether the session has a
 * user. The bar takes its back action from the navigation around it, so it has to be rendered
 * inside a navigator. The tab row keeps no state: the caller holds the selected index and passes
 * it back in after a press.
 */
import { useNavigation } from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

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
  // A missing user gives undefined and counts as signed out; an id of 0 passes all three tests and
  // counts as signed in.
  return useAppSelector((state) => {
    const id = state.auth.user?.id;
    return id !== undefined && id !== null && id !== '';
  });
}

interface TabsProps {
  /**
   * Must be distinct, since a title is also its tab's React key.
   */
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

/**
 * An unselected tab has a transparent border as thick as the green one, so selecting it does not
 * shift the text.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.articleBlack },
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
