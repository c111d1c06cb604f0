/*
 * Puts together the section screen. `useSectionScreen` supplies the load state, title and
 * `getData`, the store supplies the content, and the screen joins them with its own callbacks into
 * one `SectionView` that it hands down through context. Presses on rows come back the same way:
 * buying goes to the purchase flow or to login, details open a modal, and actions open a link. The
 * layout depends on the window: with room beside the section the company's tiles are shown there,
 * otherwise a tab bar stands at the bottom.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { setCurrency } from '@/core/authSlice';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import type { FieldRecord } from '@/company/sections/records';
import { TILE_COLUMN_WIDTH, TileGrid } from '@/company/page/TileGrid';
import { UnlockDialog } from '@/company/page/UnlockDialog';
import type { UnlockRequest } from '@/company/page/unlockOperations';
import { SavedLine } from '@/company/saved/SavedLine';
import { usePurchaseFlow } from '@/credits';
import { Background } from '@/kit/artwork/Background';
import { Theme } from '@/kit/Theme';
import { READING_WIDTH } from '@/kit/layout';
import { ReadingColumns, useReadingColumns } from '@/kit/ReadingColumns';
import { links } from '@/platform/links';

import { ACTION_SCHEMES } from './addresses';

import { ContentArea } from './ContentArea';
import { DetailsModal } from './DetailsModal';
import { activeRecord } from './rows';
import { SectionViewContext, type SectionView } from './SectionContext';
import { SectionHeader } from './SectionHeader';
import { SectionTabBar } from './SectionTabBar';
import { initialTabIndex, needsArrows } from './tabBarScroll';
import { useSectionScreen } from './useSectionScreen';

/** Every section of a company (the route keeps its name): the open section, its tab bar and its purchases. */
export function GeneralInformation(props: ScreenProps<'GeneralInformation'>) {
  const { companyName, cui, county, tabBarScroll } = props.route.params;
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const columns = useReadingColumns(TILE_COLUMN_WIDTH);
  // Null until the reading column reports its width. Until then the width is estimated as the
  // smaller of the window and `READING_WIDTH`, so the first draw has a usable number.
  const [readingWidth, setReadingWidth] = useState<number | null>(null);
  // Rows and charts are drawn to the reading column's width; on a phone that is the window's.
  const width =
    columns.layout === 'narrow' ? windowWidth : (readingWidth ?? Math.min(windowWidth, READING_WIDTH));
  const { load, retry, percent, getData, back, title } = useSectionScreen(props);
  const slice = useAppSelector((state) => state.sections);
  const currencies = useAppSelector((state) => state.auth.currencies);
  const currency = useAppSelector((state) => state.auth.currency);

  const purchase = usePurchaseFlow<UnlockRequest>();
  // Taken out of the flow so that `onBuy` depends on this function alone, not on the whole
  // purchase object.
  const { start } = purchase;
  // The field whose details are open; null closes the modal.
  const [details, setDetails] = useState<FieldRecord | null>(null);

  // The tab bar's starting place is fixed when the screen opens.
  const [tabBar] = useState(() => ({
    withArrows: needsArrows(windowWidth),
    initialIndex: initialTabIndex(slice.sections, tabBarScroll, windowWidth),
  }));

  const { section: content, activeSectionId } = slice;
  // May be undefined, when no record matches the active id, so readers of `active` must allow for
  // that.
  const active = activeRecord(content, activeSectionId);
  // Everything but 'shown' counts as loading here, so the currency chooser returns only once
  // content is on screen.
  const loading = load.kind !== 'shown';

  // Buying reads the session at the moment of the press, so rows need not redraw when it changes.
  const store = useStore<RootState>();
  // Without a user the press leads to login and no purchase starts. The company's details go along
  // in the route params, with `goToCompanyPage` set, and the user has to press buy again after
  // signing in.
  const onBuy = useCallback(
    (field: FieldRecord, indexSection: number, indexField: number) => {
      if (!store.getState().auth.user) {
        NavigationService.navigate('LoginOption', { goToCompanyPage: true, cui, name: companyName, county });
        return;
      }
      start({ item: field, model: 'field', cui, indexSection, indexField });
    },
    [cui, companyName, county, store, start],
  );
  // Opens links only through `links.openURL` with the list of allowed schemes. The result is
  // dropped, so a row learns nothing about whether the link opened. The empty dependency list
  // keeps the function the same for the life of the screen.
  const onAction = useCallback((url: string) => void links.openURL(url, ACTION_SCHEMES), []);
  
  // Every reader of the context redraws when this object changes, so it is rebuilt only when one
  // of its parts does. A value added to the object must also be added to the dependencies, or rows
  // will keep reading the old one. `setDetails` is left out because React keeps a state setter the
  // same between renders.
  const view = useMemo<SectionView>(
    () => ({
      content,
      activeId: activeSectionId,
      active,
      revision: slice.change_fields,
      percent,
      loadingPendingInfo: slice.loadingPendingInfo,
      width,
      companyName,
      cui,
      county,
      onBuy,
      onDetails: setDetails,
      onAction,
      getData,
    }),
    [
      content,
      activeSectionId,
      active,
      slice.change_fields,
      percent,
      slice.loadingPendingInfo,
      width,
      companyName,
      cui,
      county,
      onBuy,
      onAction,
      getData,
    ],
  );

  const chooseCurrency = (key: string) => {
    // Still the old key after the dispatch, since it belongs to this render.
    const before = currency;
    dispatch(setCurrency(key));
    // The new currency is already in the store when the section is asked for again. Choosing the
    // current currency asks for nothing, and neither does a change made while second-level content
    // is open.
    if (key !== before && !content.second_level) getData(activeSectionId);
  };
  // A single currency leaves nothing to choose, and dynamic sections never offer the chooser.
  const showChooser = currencies.length > 1 && !loading && !active?.dynamic_fields;

  // The dialog and the modal stay outside the columns but inside the provider, so they belong to
  // the whole page and can still read the section view.
  return (
    <SectionViewContext.Provider value={view}>
      <View style={styles.page} testID="section.screen">
        <Background />
        {/* Wide, the company's tiles stand beside the section and stand in for its tab bar. */}
        <ReadingColumns
          columns={columns}
          side={
            columns.beside ? (
              <TileGrid
                sections={slice.sections}
                revision={slice.change_fields}
                companyName={companyName}
                cui={cui}
                county={county}
                openId={slice.activeTabBarSectionId}
              />
            ) : null
          }
          onReadingWidth={columns.layout === 'narrow' ? undefined : setReadingWidth}
          testID="section.columns"
        >
          <SectionHeader
            title={title}
            companyName={companyName}
            cui={cui}
            county={county}
            chooser={showChooser ? { currencies, currency, onChoose: chooseCurrency } : undefined}
            onBack={back}
          />
          <SavedLine savedAt={load.kind === 'shown' ? load.value.savedAt : undefined} testID="section.saved" />
          <ContentArea load={load} retry={retry} />
          {columns.beside ? null : (
            <SectionTabBar
              sections={slice.sections}
              withArrows={tabBar.withArrows}
              initialIndex={tabBar.initialIndex}
            />
          )}
        </ReadingColumns>
        <UnlockDialog flow={purchase} />
        <DetailsModal field={details} onClose={() => setDetails(null)} />
      </View>
    </SectionViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageDark },
});
