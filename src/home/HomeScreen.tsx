/*
 * Lays out the home page and refreshes the app data behind it. The load state chooses between a
 * spinner, a failure view with retry and the page's sections, while the banner stays above all
 * three. A ref remembers whether there is already something to show, which decides if a refresh
 * runs under the loader or behind the visible content. The referral and maintenance windows follow
 * the store directly and stand outside that choice, so they do not wait for the load.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { setCorporateReferral, useSessionAvatar } from '@/accounts';
import { Failed } from '@/kit/StateViews';
import { SearchBox } from '@/company';
import { setMaintenance } from '@/core/authSlice';
import { getAppData } from '@/core/bootstrapOperations';
import type { RouteParams } from '@/core/navigation/types';
import { selectSessionSaved } from '@/core/saved/savedSlice';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Text } from '@/kit/Text';
import { LOAD_FAILED, pause, useScreenLoad } from '@/core/useScreenLoad';
import { Theme } from '@/kit/Theme';
import { useTimers } from '@/kit/useTimers';

import { Banner, MaintenanceBar, SessionCard } from './HomeParts';
import { HistoryTeaser, MonitoringTeaser, NewsTeaser } from './HomeTeasers';
import { CorporateReferralWindow, MaintenanceWindow } from './HomeWindows';

export const DISCLAIMER =
  'Firmascope conține informații din surse oficiale de date în baza Licenței pentru Guvernare Deschisă v1.0';
/** The congratulation for a company's referral waits this long after the screen is first shown. */
export const REFERRAL_DELAY_MS = 3000;
/** The first refresh's loading state lasts this long after its answer. */
export const FIRST_LOAD_SETTLE_MS = 500;

/** Where the client lands: search, the latest history and news, the way into monitoring. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { analyticsScreenView } = useShell();
  const showAvatar = useSessionAvatar();
  const maintenance = useAppSelector((state) => state.auth.maintenance);
  const maintenanceBar = useAppSelector((state) => state.auth.maintenanceBar);
  const referral = useAppSelector((state) => state.register.corporate_referral);
  // The last visit's session is shown at once; the refresh then replaces it without a loader.
  const savedAtStart = useAppSelector(selectSessionSaved);
  // Visibility is kept apart from the referral itself: the window mounts as soon as the store
  // holds one, but stays hidden until the delay has passed.
  const [referralVisible, setReferralVisible] = useState(false);
  const later = useTimers();

  // The referral present when the screen is made is the one announced.
  const announce = useRef(referral);
  // The effect checks the ref and not the current store value, so a referral that arrives after
  // the first render mounts the window without ever making it visible.
  useEffect(() => {
    if (announce.current) later(() => setReferralVisible(true), REFERRAL_DELAY_MS);
  }, [later]);

  // The first answer settles a moment under the loader; later visits refresh what is shown in place.
  const settled = useRef(savedAtStart);
  const { state, retry } = useScreenLoad(
    async (signal, show): Promise<true | typeof LOAD_FAILED> => {
      // Shows the content before the request starts, so a return visit, or a first one with a
      // saved session, does not wait for the network.
      if (settled.current) show(true);
      // A failure leaves the ref as it was, so after a failed first load a retry is still treated
      // as a first load, with its settling pause.
      if (!(await dispatch(getAppData()))) return LOAD_FAILED;
      // Applies only to the first successful load without a saved session: an answer after 800 ms
      // brings the content up at about 1300 ms. It has to read the ref before the next line sets
      // it.
      if (!settled.current) await pause(FIRST_LOAD_SETTLE_MS, signal);
      settled.current = true;
      return true;
    },
    [dispatch],
    { keep: true, onFocus: true },
  );

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function
  // while the screen is focused; an inline one would record a HOME view on every redraw.
  useFocusEffect(
    useCallback(() => {
      analyticsScreenView('HOME');
      showAvatar();
    }, [analyticsScreenView, showAvatar]),
  );

  // Clearing the stored referral removes the window from the tree and keeps the same referral from
  // being announced again when the screen is next created.
  const closeReferral = () => {
    setReferralVisible(false);
    dispatch(setCorporateReferral(null));
  };

  // Both windows are siblings of the scroll view, so neither scrolls away nor disappears when the
  // load state changes. Continuing past the maintenance window clears its notice, while the strip
  // among the sections reads a field of its own.
  return (
    <View style={styles.page}>
      {referral ? (
        <CorporateReferralWindow referral={referral} visible={referralVisible} onClose={closeReferral} />
      ) : null}
      {maintenance ? (
        <MaintenanceWindow notice={maintenance} onContinue={() => dispatch(setMaintenance(null))} />
      ) : null}
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home.session">
        <Banner />
        {state.kind === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={Theme.green}
            style={styles.spinner}
            accessibilityLabel="Se incarca"
            testID="home.loading"
          />
        ) : state.kind === 'failed' ? (
          <View style={styles.failed}>
            <Failed onRetry={retry} testID="home.failed" />
          </View>
        ) : (
          <>
            {maintenanceBar ? <MaintenanceBar text={maintenanceBar} /> : null}
            <View style={styles.search}>
              <SearchBox
                testID="home.search"
                onPress={() => navigation.navigate('SearchResults', { county: '' })}
              />
            </View>
            <SessionCard />
            <HistoryTeaser />
            <MonitoringTeaser />
            <NewsTeaser />
            <Text style={styles.disclaimer}>{DISCLAIMER}</Text>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The failure view is given a minimum height because scroll content takes its height from its
 * children and offers them none to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 48 },
  failed: { minHeight: 240 },
  search: { marginTop: 16 },
  disclaimer: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: 11,
    fontStyle: 'italic',
    color: Theme.lightBlack,
    textAlign: 'center',
  },
});
