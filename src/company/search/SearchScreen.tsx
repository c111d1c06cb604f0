/*
 * Draws the start of a company search and hands its choices to the results screen. The text lives
 * in the store, where the results screen picks it up, while the county and the monitoring flag
 * travel as route params. Counties are loaded once on mount and again on request from the county
 * field.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Glyph } from '@/shared/Glyph';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Background } from '@/kit/artwork/Background';
import { Logo } from '@/kit/artwork/Logo';

import { CountyField, CurrencyChoice, SearchField } from './SearchFields';
import { getCounties } from './searchOperations';
import { ShareAppButton } from '@/shared/ShareAppButton';
import { Touchable } from '@/kit/Touchable';
import { Theme } from '@/kit/Theme';
import { useScreenTop } from '@/kit/ScreenTop';

/** Root of the search tab: the text, the county and the way to the results. */
export function SearchScreen({ navigation, route }: ScreenProps<'SearchScreen'>) {
  const dispatch = useAppDispatch();
  const { analyticsScreenView } = useShell();
  const top = useScreenTop(12);
  // Selecting a boolean instead of the text re-renders this screen only when the box turns from
  // empty to filled or back, not on each keystroke.
  const filled = useAppSelector((state) => state.searches.text_searched !== '');
  const monitoring = route.params?.monitoring ?? false;
  const [county, setCounty] = useState('');
  // Starts true because the load begins right after the first render; with false, the county field
  // would briefly offer its retry row.
  const [loadingCounties, setLoadingCounties] = useState(true);

  // `getCounties` swallows a failed request, so the flag drops in either case and a county list
  // that is still empty is the only sign of failure.
  const loadCounties = useCallback(() => {
    void dispatch(getCounties()).finally(() => setLoadingCounties(false));
  }, [dispatch]);
  // Raising the flag first removes the retry row and brings the spinner back while the new request
  // runs.
  const retryCounties = () => {
    setLoadingCounties(true);
    loadCounties();
  };

  // The callback can serve as the effect itself because its braces make it return nothing; a
  // returned promise would be taken for a cleanup function.
  useEffect(loadCounties, [loadCounties]);

  // Counts a view each time the tab's screen gains focus, not just on mount. The inner
  // `useCallback` is needed, since a new function on each render would run the effect again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      analyticsScreenView('CAUTARE');
    }, [analyticsScreenView]),
  );

  // Monitoring mode holds only for the one search the monitoring hub asked for.
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ monitoring: false })),
    [navigation],
  );

  // The button is disabled without text, but Enter in the field also lands here, so the check is
  // repeated. `monitoring` is passed as it stood at this render, before leaving the screen resets
  // the param.
  const search = () => {
    if (!filled) return;
    navigation.navigate('SearchResults', { county, monitoring });
  };

  return (
    <View style={styles.page} testID="search.screen">
      <Background />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top }]}>
        <ShareAppButton style={styles.share} testID="search.share" />
        <Touchable
          onPress={() => navigation.navigate('AboutFirmaScope')}
          style={styles.logo}
          testID="search.logo"
          label="Despre FirmaScope"
        >
          <Logo />
        </Touchable>
        <SearchField onSubmit={search} />
        <CountyField chosen={county} loading={loadingCounties} onChoose={setCounty} onRetry={retryCounties} />
        <Touchable
          onPress={search}
          disabled={!filled}
          style={[styles.submit, { backgroundColor: filled ? Theme.green : Theme.muted }]}
          testID="search.submit"
          label="Cauta"
        >
          <Glyph name="search" size={16} color={Theme.white} />
          <Text style={styles.submitText}>CAUTA</Text>
        </Touchable>
        <CurrencyChoice />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageDark },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  share: { alignSelf: 'flex-end' },
  logo: { alignSelf: 'center', marginTop: 8, marginBottom: 24 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 6,
    marginTop: 16,
    gap: 8,
  },
  submitText: { color: Theme.white, fontSize: 14, fontWeight: 'bold' },
});
