/*
 * Shows the viewed companies to a signed-in user and sends a visitor to the sign-in options. Each
 * focus starts a load that fills the store, and the phase then picks between a spinner, a retry
 * view and the list. The county kept here only labels the filter; the narrowing itself happens in
 * the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSignIn } from '@/shared/rowNavigation';
import { Failed } from '@/kit/StateViews';
import { Theme } from '@/kit/Theme';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { getHistory, historyIsEmpty } from './historyOperations';
import { HistoryHeading, HistoryList } from './HistoryParts';

/**
 * An empty history is also 'ready': the list then draws its own empty text.
 */
type Phase = 'ready' | 'loading' | 'failed';

/** Root of the history tab: reloaded on every visit, so the filter starts again from every county. */
export function SearchHistory(_props: ScreenProps<'SearchHistory'>) {
  const dispatch = useAppDispatch();
  const { setTabBarVisible } = useShell();
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const [county, setCounty] = useState('');
  const [phase, setPhase] = useState<Phase>('ready');

  const load = useCallback(
    async (isLive: () => boolean) => {
      // The spinner appears only when there are no rows; on a later visit the earlier rows stay
      // visible until the reply comes.
      if (dispatch(historyIsEmpty())) setPhase('loading');
      const answered = await dispatch(getHistory());
      // The screen may have lost focus during the request. The store has its new list by then, but
      // the local state must be left to the next visit.
      if (!isLive()) return;
      setCounty('');
      // With an earlier list on screen, keep it; with nothing to show, offer a retry.
      setPhase(answered || !dispatch(historyIsEmpty()) ? 'ready' : 'failed');
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
      // Returning here starts no load and needs no cleanup. Since signedIn is a dependency,
      // signing in while the screen has focus runs the effect again and loads.
      if (!signedIn) {
        dispatch(openSignIn({ goHome: true }));
        return;
      }
      // Each run has its own flag, cleared on blur or when a dependency changes, so a late answer
      // from an earlier visit cannot set the phase of the current one.
      let live = true;
      void load(() => live);
      return () => {
        live = false;
      };
    }, [dispatch, load, setTabBarVisible, signedIn]),
  );

  let body: React.ReactNode;
  if (phase === 'loading') {
    body = (
      <View style={styles.centre} testID="history.loading">
        <Text style={styles.wait}>Va rugam sa asteptati</Text>
        <ActivityIndicator size="large" color={Theme.green} />
      </View>
    );
  } else if (phase === 'failed') {
    body = (
      <Failed
        onRetry={() => {
          setPhase('loading');
          void load(() => true);
        }}
        testID="history.failed"
      />
    );
  } else {
    // Heading and list are drawn together because both follow history_list in the store.
    body = (
      <>
        <HistoryHeading county={county} onCounty={setCounty} />
        <HistoryList />
      </>
    );
  }

  return (
    <View style={styles.page} testID="history.screen">
      <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
        <Text style={styles.title}>Istoric vizualizari</Text>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  top: { backgroundColor: Theme.pageDark, paddingHorizontal: 16, paddingBottom: 14 },
  title: { color: Theme.white, fontSize: 16, fontWeight: 'bold' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { color: Theme.lightBlack, fontSize: 14, marginBottom: 16 },
});
