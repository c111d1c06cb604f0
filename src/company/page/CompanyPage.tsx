import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SavedLine } from '@/company/saved/SavedLine';
import { type CompanyLoad, loadCompany } from '@/company/saved/savedLoads';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';
import { CreditBalance } from '@/credits';
import { FORM_WIDTH } from '@/kit/layout';
import { ReadingColumns, useReadingColumns } from '@/kit/ReadingColumns';
import { Background } from '@/kit/artwork/Background';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { CompanyHeader } from './CompanyHeader';
import { CuiLine } from '@/shared/CuiLine';
import { useKnownCompany } from './useKnownCompany';
import { pressHeart, watchCompany } from './pageOperations';
import { ReportButton } from './ReportButton';
import { OpenSectionHint } from './OpenSectionHint';
import { TILE_COLUMN_WIDTH, TileGrid } from './TileGrid';

/** A company: its balance line, its favourite heart and its sections as tiles. */
export function CompanyPage({ navigation, route }: ScreenProps<'CompanyPage'>) {
  const { cui, name: givenName, county: givenCounty } = route.params;
  const dispatch = useAppDispatch();
  // A bare address names only the CUI: the rest is shown once known, without loading the page again.
  const { name, county } = useKnownCompany(cui, givenName, givenCounty);
  const sections = useAppSelector((state) => state.sections.sections);
  const changeFields = useAppSelector((state) => state.sections.change_fields);
  const favorite = useAppSelector((state) => state.favorites.favorites_ids.includes(cui));
  // Set once a page of another company has opened; the page leaves on its next focus.
  const cancel = useRef(false);

  const { state, retry } = useScreenLoad<CompanyLoad>(
    (_signal, show) =>
      dispatch(loadCompany(cui, givenName, givenCounty, (savedAt) => show({ stored: true, savedAt }))),
    [dispatch, cui, givenName, givenCounty],
    { stale: (shown) => shown.savedAt !== undefined },
  );
  const stored = state.kind === 'shown' ? state.value.stored : undefined;
  // The time of the saved copy on screen, until the service's list replaces it.
  const savedAt = state.kind === 'shown' ? state.value.savedAt : undefined;

  useEffect(() => {
    if (stored === undefined) return undefined;
    // Another company's page loaded after this one began: this page leaves like a superseded one.
    if (!stored) {
      cancel.current = true;
      return undefined;
    }
    return watchCompany(cui, () => {
      cancel.current = true;
    });
  }, [stored, cui]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (cancel.current && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );

  const back = useCallback(() => navigation.goBack(), [navigation]);
  const heart = useCallback(
    () => void dispatch(pressHeart(cui, name, county)),
    [dispatch, cui, name, county],
  );

  const columns = useReadingColumns(TILE_COLUMN_WIDTH);

  let body: React.JSX.Element;
  if (state.kind !== 'shown') {
    body = <ScreenLoad state={state} onRetry={retry} ground="dark" testID="company" />;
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
      <CuiLine cui={cui} county={county}>
        <CreditBalance ground="dark" testID="company" />
      </CuiLine>
      {state.kind === 'shown' && sections.length > 0 ? (
        <ReportButton company={{ cui, name, county }} savedAt={savedAt} />
      ) : null}
      <SavedLine savedAt={savedAt} testID="company.saved" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.articleBlack },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  message: { color: Theme.white, fontSize: 15, textAlign: 'center' },
});
