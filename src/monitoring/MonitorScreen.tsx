/*
 * Draws the monitoring menu as a grid of cards, each carrying its own press action. Two cards open
 * the same list screen and differ only in the params they pass. The search is reached through the
 * global navigation handle, and the notices card depends on whether the user is signed in.
 */
import { StyleSheet, View } from 'react-native';

import { openSignIn } from '@/shared/rowNavigation';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { openRoute } from './monitoringOperations';
import { MonitorHeader, useSignedIn } from './widgets';

/**
 * The key serves as React key and as the end of the testID, so 'add' gives monitor.hub.add; it
 * must be unique among the cards.
 */
interface Card {
  key: string;
  title: string;
  icon: string;
  press: () => void;
}

/** The way into monitoring: add a company, the dashboard, the list and the notices. */
export function MonitorScreen({ navigation }: ScreenProps<'MonitorScreen'>) {
  const dispatch = useAppDispatch();
  const signedIn = useSignedIn();

  // Built on each render, so the notices card's press uses the current signed-in value.
  const cards: Card[] = [
    {
      key: 'add',
      title: 'Adauga firma monitorizata',
      icon: 'add-circle-outline',
      // The search lives in its own tab.
      press: () => dispatch(openRoute('SearchScreen', { monitoring: true })),
    },
    {
      key: 'dashboard',
      title: 'Dashboard',
      icon: 'time-outline',
      // The list screen tests for exactly true, so this flag is what turns the charts on.
      press: () => navigation.navigate('MonitorListScreen', { showGraphs: true }),
    },
    {
      key: 'list',
      title: 'Lista companii',
      icon: 'list',
      // Without params the list screen falls back to showGraphs false and loads the companies
      // without stats.
      press: () => navigation.navigate('MonitorListScreen', undefined),
    },
    {
      key: 'notifications',
      title: 'Notificari',
      icon: 'notifications-outline',
      // The notices screen skips its load for a signed-out user, so sign-in is opened instead.
      press: () =>
        signedIn
          ? navigation.navigate('NotificationsScreen', undefined)
          : dispatch(openSignIn({ goHome: true })),
    },
  ];

  return (
    <View style={styles.page} testID="monitor.hub">
      <MonitorHeader title="Monitorizare" testID="monitor.hub" />
      <View style={styles.grid}>
        {cards.map((card) => (
          <Touchable
            key={card.key}
            onPress={card.press}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            label={card.title}
            testID={`monitor.hub.${card.key}`}
          >
            <Icon name={card.icon} size={40} color={Theme.green} />
            <Text variant="bold" style={styles.title} numberOfLines={2}>
              {card.title}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * A card takes 46% plus a 2% margin on either side, 50% in all, so exactly two fit a row. Raising
 * either number would wrap the grid into one column. The height follows from the ratio: 165 wide
 * gives 150 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.articleBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  card: {
    width: '46%',
    margin: '2%',
    aspectRatio: 1.1,
    backgroundColor: Theme.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  pressed: { opacity: 0.8 },
  title: {
    marginTop: 12,
    fontSize: 14,
    color: Theme.lightBlack,
    textAlign: 'center',
  },
});
