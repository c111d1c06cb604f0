import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SavedLine } from '@/company/saved/SavedLine';
import { loadCompany } from '@/company/saved/savedLoads';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useReloadOnReconnect } from '@/core/useReloadOnReconnect';
import { BuyCreditsModal } from '@/credits';
import { FORM_WIDTH } from '@/kit/layout';
import { ReadingColumns, useReadingColumns } from '@/kit/ReadingColumns';
import { Failed } from '@/kit/StateViews';
import { Background } from '@/kit/artwork/Background';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { CompanyHeader } from './CompanyHeader';
import { CompanyInfoLine } from '@/shared/CompanyInfoLine';
import { pressHeart, watchCompany } from './pageOperations';
import { OpenSectionHint } from './OpenSectionHint';
import { TILE_COLUMN_WIDTH, TileGrid } from './TileGrid';

type Load = 'loading' | 'shown' | 'failed';

/** A company: its balance line, its favourite heart and its sections as tiles. */
export function CompanyPage({ navigation, route }: ScreenProps<'CompanyPage'>) {
  const { cui, name, county } = route.params;
  const dispatch = useAppDispatch();
  const { setTabBarVisible } = useShell();
  const sections = useAppSelector((state) => state.sections.sections);
  const changeFields = useAppSelector((state) => state.sections.change_fields);
  const favorite = useAppSelector((state) => state.favorites.favorites_ids.includes(cui));
  const user = useAppSelector((state) => state.auth.user);
  const credits = useAppSelector((state) => state.auth.credits);
  const [load, setLoad] = useState<Load>('loading');
  const [buyModal, setBuyModal] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The time of the saved copy on screen, until the service's list replaces it.
  const [savedAt, setSavedAt] = useState<number>();
  // Set once a page of another company has opened; the page leaves on its next focus.
  const cancel = useRef(false);

  useEffect(() => {
    setTabBarVisible(true);
    let alive = true;
    let stop: (() => void) | undefined;
    const onSaved = (at: number) => {
      if (!alive) return;
      setSavedAt(at);
      setLoad('shown');
    };
    dispatch(loadCompany(cui, name, county, onSaved)).then(
      ({ stored, savedAt: kept }) => {
        if (!alive) return;
        setSavedAt(kept);
        setLoad('shown');
        // Another company's page loaded after this one began: this page leaves like a superseded one.
        if (!stored) {
          cancel.current = true;
          return;
        }
        stop = watchCompany(cui, () => {
          cancel.current = true;
        });
      },
      () => {
        if (alive) setLoad('failed');
      },
    );
    return () => {
      alive = false;
      stop?.();
    };
  }, [dispatch, cui, name, county, attempt, setTabBarVisible]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setTabBarVisible(true);
        if (cancel.current && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation, setTabBarVisible],
  );

  const reload = useCallback(() => {
    setLoad((now) => (now === 'failed' ? 'loading' : now));
    setAttempt((n) => n + 1);
  }, []);
  useReloadOnReconnect(load === 'failed' || savedAt !== undefined, reload);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  const heart = useCallback(
    () => void dispatch(pressHeart(cui, name, county)),
    [dispatch, cui, name, county],
  );

  const columns = useReadingColumns(TILE_COLUMN_WIDTH);

  let body: React.JSX.Element;
  if (load === 'loading') {
    body = (
      <ActivityIndicator size="large" color={Theme.green} style={styles.center} testID="company.loading" />
    );
  } else if (load === 'failed') {
    body = <Failed tone="light" testID="company.failed" onRetry={reload} />;
  } else if (sections.length === 0) {
    body = (
      <Text style={[styles.message, styles.center]} testID="company.empty">
        Nu exista informatii pentru aceasta firma.
      </Text>
    );
  } else {
    // Wide, the tiles keep a fixed column and a section opened from them is drawn beside it.
    body = (
      <ReadingColumns
        columns={columns}
        side={
          <TileGrid
            sections={sections}
            revision={changeFields}
            companyName={name}
            cui={cui}
            county={county}
          />
        }
        stackedSideWidth={FORM_WIDTH}
        testID="company.columns"
      >
        {columns.beside ? <OpenSectionHint /> : null}
      </ReadingColumns>
    );
  }

  return (
    <View style={styles.page} testID="company.page">
      <Background />
      <CompanyHeader name={name} favorite={favorite} onBack={back} onHeart={heart} />
      <CompanyInfoLine
        cui={cui}
        county={county}
        credits={user === null ? undefined : credits}
        onBuy={() => setBuyModal(true)}
      />
      <SavedLine savedAt={savedAt} testID="company.saved" />
      {body}
      {buyModal ? (
        <BuyCreditsModal
          visible
          onBackdropPress={() => setBuyModal(false)}
          setCreditsModalVisible={setBuyModal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.articleBlack },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  message: { color: Theme.white, fontSize: 15, textAlign: 'center' },
});
