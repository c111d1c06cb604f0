import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBox } from '@/company/widgets/SearchBox';
import { Failed, Loading } from '@/kit/StateViews';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { HeaderBar } from '@/kit/HeaderBar';
import { Theme } from '@/kit/Theme';

import { ResultsHeading } from './ResultsParts';
import { ResultsList } from './ResultsList';
import { getSearches } from './searchOperations';
import { setLoading, setTextSearched } from './searchSlice';

/** The companies found for the shared text, with a county filter that does not ask again. */
export function SearchResults({ navigation, route }: ScreenProps<'SearchResults'>) {
  const dispatch = useAppDispatch();
  const { setTabBarVisible } = useShell();
  const loading = useAppSelector((state) => state.searches.loading);
  const searched = useAppSelector((state) => state.searches.text_searched);
  const addressText = route.params?.text;
  const wanted = route.params?.county ?? '';
  const monitoring = route.params?.monitoring ?? false;
  const [county, setCounty] = useState('');
  const recorded = useRef('');
  const [failed, setFailed] = useState(false);

  const run = useCallback(() => {
    dispatch(setLoading(true));
    return dispatch(getSearches(wanted)).then((outcome) => {
      // Without an answer the spinner would stay forever; offer a retry instead.
      setFailed(outcome === 'failed');
      dispatch(setLoading(false));
    });
  }, [dispatch, wanted]);

  useEffect(() => {
    // Opened from an address (a reload, a pasted link): the address carries the text searched.
    if (addressText && !searched) dispatch(setTextSearched(addressText));
    void run();
    // once, when first shown; later county changes come through focus
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address follows the text searched, so a reload or a shared address finds the same companies.
  useEffect(() => {
    if (searched && searched !== addressText) navigation.setParams({ text: searched });
  }, [navigation, searched, addressText]);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
      if (wanted === recorded.current) return;
      recorded.current = wanted;
      setCounty(wanted);
      void dispatch(getSearches(wanted)).then((outcome) => setFailed(outcome === 'failed'));
    }, [dispatch, setTabBarVisible, wanted]),
  );

  // A new search leaves the no-answer view at once, whatever it finds.
  const again = () => {
    setFailed(false);
    void run();
  };

  let body: React.ReactNode;
  if (loading) body = <Loading testID="results.loading" />;
  else if (failed) body = <Failed onRetry={again} testID="results.failed" />;
  else
    body = (
      <>
        <ResultsHeading county={county} onCounty={setCounty} />
        <ResultsList monitoring={monitoring} />
      </>
    );

  return (
    <View style={styles.page} testID="results.screen">
      <View style={styles.top}>
        <HeaderBar
          back={() => navigation.goBack()}
          text="Rezultate cautari"
          style={styles.bar}
          testID="results.header"
        />
        <SearchBox onPress={again} testID="results.search" />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  top: { backgroundColor: Theme.pageDark, paddingBottom: 12 },
  bar: { backgroundColor: Theme.pageDark },
});
