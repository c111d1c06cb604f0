/*
 * Shows the viewed companies of a signed-in user, with a county filter above the list. Each focus
 * runs the load, which fills the store; the list part takes no props, so only the chosen county is
 * held here and handed to the heading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import { Theme } from '@/kit/Theme';
import { ScreenTop } from '@/kit/ScreenTop';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';

import { getHistory, historyIsEmpty } from './historyOperations';
import { HistoryHeading, HistoryList } from './HistoryParts';

/** Root of the history tab: reloaded on every visit, so the filter starts again from every county. */
export function SearchHistory(_props: ScreenProps<'SearchHistory'>) {
  const dispatch = useAppDispatch();
  // The load is skipped while there is no user.
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const [county, setCounty] = useState('');

  // The list lives in the store; the load says whether it may be drawn. An earlier list stays on a failure.
  const { state, retry } = useScreenLoad(
    async (signal, show): Promise<true | typeof LOAD_FAILED> => {
      // With a list already stored, the screen is drawn at once and the request runs behind it;
      // with none, the loading text stays until the answer.
      if (!dispatch(historyIsEmpty())) show(true);
      const answered = await dispatch(getHistory());
      // An aborted load must not reset a county picked since, so the signal is checked after the
      // await.
      if (!signal.aborted) setCounty('');
      return answered ? true : LOAD_FAILED;
    },
    [dispatch],
    { skip: !signedIn, keep: true, onFocus: true },
  );

  // The content is a function, so ScreenLoad decides when the heading and list are built.
  const body = (
    <ScreenLoad state={state} onRetry={retry} loadingText="Va rugam sa asteptati" testID="history">
      {() => (
        <>
          <HistoryHeading county={county} onCounty={setCounty} />
          <HistoryList />
        </>
      )}
    </ScreenLoad>
  );

  return (
    <View style={styles.page} testID="history.screen">
      <ScreenTop gap={12} style={styles.top}>
        <Text style={styles.title}>Istoric vizualizari</Text>
      </ScreenTop>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  top: { backgroundColor: Theme.pageDark, paddingHorizontal: 16, paddingBottom: 14 },
  title: { color: Theme.white, fontSize: 16, fontWeight: 'bold' },
});
