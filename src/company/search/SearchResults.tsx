import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBox } from '@/company/widgets/SearchBox';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';
import { HeaderBar } from '@/kit/HeaderBar';
import { Theme } from '@/kit/Theme';

import { ResultsHeading } from './ResultsParts';
import { ResultsList } from './ResultsList';
import { getSearches } from './searchOperations';
import { setTextSearched } from './searchSlice';

/** The companies found for the shared text, with a county filter that does not ask again. */
export function SearchResults({ navigation, route }: ScreenProps<'SearchResults'>) {
  const dispatch = useAppDispatch();
  const searched = useAppSelector((state) => state.searches.text_searched);
  const addressText = route.params?.text;
  const wanted = route.params?.county ?? '';
  const monitoring = route.params?.monitoring ?? false;
  const [county, setCounty] = useState(wanted);
  // A county handed in later starts the filter from it.
  const [given, setGiven] = useState(wanted);
  if (given !== wanted) {
    setGiven(wanted);
    setCounty(wanted);
  }
  // The address the screen was opened with; it follows the text searched afterwards.
  const opened = useRef(addressText);

  // The results live in the store; a county handed in later narrows at the service, keeping the list meanwhile.
  const { state, retry } = useScreenLoad(async (): Promise<true | typeof LOAD_FAILED> => {
    // Opened from an address (a reload, a pasted link): the address carries the text searched.
    const text = opened.current;
    opened.current = undefined;
    if (text && !dispatch((_d, getState) => getState().searches.text_searched))
      dispatch(setTextSearched(text));
    return (await dispatch(getSearches(wanted))) === 'failed' ? LOAD_FAILED : true;
  }, [dispatch, wanted]);

  // The address follows the text searched, so a reload or a shared address finds the same companies.
  useEffect(() => {
    if (searched && searched !== addressText) navigation.setParams({ text: searched });
  }, [navigation, searched, addressText]);

  return (
    <View style={styles.page} testID="results.screen">
      <View style={styles.top}>
        <HeaderBar
          back={() => navigation.goBack()}
          text="Rezultate cautari"
          style={styles.bar}
          testID="results.header"
        />
        <SearchBox onPress={retry} testID="results.search" />
      </View>
      <ScreenLoad state={state} onRetry={retry} testID="results">
        {() => (
          <>
            <ResultsHeading county={county} onCounty={setCounty} />
            <ResultsList monitoring={monitoring} />
          </>
        )}
      </ScreenLoad>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  top: { backgroundColor: Theme.pageDark, paddingBottom: 12 },
  bar: { backgroundColor: Theme.pageDark },
});
