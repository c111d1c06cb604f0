/*
 * Draws the home tab from the auth state in the store and refreshes that state whenever the screen
 * gains focus. The selectors supply the user, the balance and the maintenance text, so the screen
 * first shows what the store already holds and redraws when the values change. Most buttons
 * navigate through the enclosing navigator, while sign-in goes through a dispatched operation. The
 * shell context supplies the tab bar switch and the screen-view report, both used by the focus
 * effect.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shareApp } from '@/company/search/shareApp';
import { openSignIn } from '@/company/widgets/rowNavigation';
import { SearchBox } from '@/company/widgets/SearchBox';
import { Background } from '@/kit/artwork/Background';
import { Logo } from '@/kit/artwork/Logo';
import { Button } from '@/kit/Button';
import { DropdownContainer } from '@/kit/DropdownContainer';
import { Icon } from '@/kit/Icon';
import { Theme } from '@/kit/Theme';
import { useSessionAvatar } from '@/accounts/session/useSessionAvatar';

import { getAppData } from '../bootstrapOperations';
import type { RouteParams } from '../navigation/types';
import { useShell } from '../ShellContext';
import { useAppDispatch, useAppSelector } from '../store';

export const DISCLAIMER =
  'Firmascope conține informații din surse oficiale de date în baza Licenței pentru Guvernare Deschisă v1.0';

/**
 * The home tab's first screen until the full home screen (news and history teasers) arrives: banner, the shared
 * search box, who is signed in with the balance, and the refresh of the application data on every visit.
 */
export function SessionHome() {
  const dispatch = useAppDispatch();
  // Used for the routes that can be reached from this screen's own navigator or its parents: the
  // logo, the search box and the monitoring row.
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // The banner adds the top inset to both its padding and its height, so its content area stays
  // 150 high. With an inset of 40 the banner is 190 high and the share button sits at 52.
  const insets = useSafeAreaInsets();
  const { setTabBarVisible, analyticsScreenView } = useShell();
  // Decides between the greeting card and the visitor card. A user without a name is still
  // greeted, with nothing after the comma.
  const user = useAppSelector((state) => state.auth.user);
  // A missing balance reads as 0 through `??`, so the card shows "Sold: 0 credite" until a value
  // is there.
  const credits = useAppSelector((state) => state.auth.credits);
  // Serves as both switch and message: null, undefined or an empty text draws no alert, and any
  // other text is shown as it stands.
  const maintenanceBar = useAppSelector((state) => state.auth.maintenanceBar);
  // This function is a dependency of the focus effect, so it must keep its identity between
  // renders. A new function each time would run the effect again while the screen is focused.
  const showAvatar = useSessionAvatar();

  // Runs on every focus, not just on mount, so returning to the tab refreshes the data too.
  // `useCallback` is required here: with a fresh callback on each render the effect would run
  // again after every redraw, and a redraw caused by the refreshed data would start another
  // request.
  useFocusEffect(
    useCallback(() => {
      // The effect returns no cleanup, so losing focus does not hide the bar again; a screen that
      // wants it hidden has to do that itself.
      setTabBarVisible(true);
      analyticsScreenView('HOME');
      // A signed-in user's picture takes the account tab's icon.
      showAvatar();
      // Not awaited, because a focus effect must return a cleanup function or nothing, never a
      // promise. The result reaches the screen through the store.
      void dispatch(getAppData());
    }, [dispatch, setTabBarVisible, analyticsScreenView, showAvatar]),
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home.session">
      <View style={[styles.banner, { paddingTop: insets.top, height: 150 + insets.top }]}>
        <Background />
        <Pressable
          onPress={() => navigation.navigate('AboutFirmaScope', undefined)}
          accessibilityRole="button"
          accessibilityLabel="Despre Firmascope"
          testID="home.logo"
        >
          <Logo width={110} height={94} />
        </Pressable>
        <Pressable
          onPress={() => void shareApp(DropdownContainer)}
          style={[styles.share, { top: insets.top + 12 }]}
          accessibilityRole="button"
          accessibilityLabel="Distribuie aplicatia"
          testID="home.share"
        >
          <Icon name="share" size={14} color={Theme.white} />
        </Pressable>
      </View>
      {maintenanceBar ? (
        <View style={styles.maintenance} accessibilityRole="alert" testID="home.maintenance">
          <Icon name="warning" size={16} color="#9B1C1C" />
          <Text style={styles.maintenanceText}>{maintenanceBar}</Text>
        </View>
      ) : null}
      <View style={styles.search}>
        <SearchBox
          testID="home.search"
          onPress={() => navigation.navigate('SearchResults', { county: '' })}
        />
      </View>
      <View style={styles.card}>
        {user ? (
          <View style={styles.user} testID="home.user">
            <Text style={styles.greeting} numberOfLines={1}>
              {`Bun venit, ${user.name ?? ''}`}
            </Text>
            <Text style={styles.line}>{`Sold: ${credits ?? 0} credite`}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.line} testID="home.visitor">
              Vizitator
            </Text>
            <Button
              text="AUTENTIFICARE"
              // The sign-in options live outside the tabs: only the global handle reaches them.
              press={() => dispatch(openSignIn({ goHome: true }))}
              style={styles.signIn}
              testID="home.signIn"
            />
          </>
        )}
      </View>
      <Pressable
        onPress={() => navigation.navigate('MonitorScreen', undefined)}
        style={styles.monitoring}
        accessibilityRole="button"
        testID="home.monitoring"
      >
        <Icon name="monitorizare" size={26} color={Theme.white} />
        <Text style={styles.monitoringText}>Monitorizare companii</Text>
        <Icon name="shortArrowRight" size={22} color={Theme.white} />
      </Pressable>
      <Text style={styles.disclaimer}>{DISCLAIMER}</Text>
    </ScrollView>
  );
}

/**
 * The share button is positioned absolutely, which takes it out of the banner's centring and
 * leaves the logo in the middle. Its radius of 17 is half its side of 34, which makes it a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingBottom: 24 },
  monitoring: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.green,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 6,
  },
  monitoringText: {
    flex: 1,
    marginLeft: 12,
    color: Theme.white,
    fontFamily: Theme.sansBold,
    fontWeight: 'bold',
    fontSize: 15,
  },
  banner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  share: {
    position: 'absolute',
    right: 16,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Theme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maintenance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FDE2E2',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  maintenanceText: { flex: 1, color: '#9B1C1C', fontSize: 13, fontFamily: Theme.sans },
  search: { marginTop: 16 },
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Theme.white,
    alignItems: 'center',
  },
  user: { alignItems: 'center' },
  greeting: { fontSize: 16, fontFamily: Theme.sansBold, fontWeight: 'bold', color: Theme.articleBlack },
  line: { marginTop: 6, fontSize: 15, fontFamily: Theme.sans, color: Theme.lightBlack },
  signIn: { alignSelf: 'stretch', marginTop: 12 },
  disclaimer: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: 11,
    fontStyle: 'italic',
    fontFamily: Theme.sans,
    color: Theme.lightBlack,
    textAlign: 'center',
  },
});
