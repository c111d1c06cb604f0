/*
 * Turns the section content into rows and shows them either as one list or as a swipeable page per
 * tab. Both modes share `RowList`, which builds the rows for its mode and gives each row the tab
 * it is drawn for.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { SwipeTabs } from '@/kit/SwipeTabs';
import { Theme } from '@/kit/Theme';

import { buildRows, type Mode, type RowItem } from './rows';
import { RowView } from './RowView';
import { useSectionView } from './SectionContext';
import { UpdateBanner } from './UpdateBanner';

const keyOf = (item: RowItem) => item.key;

/** All groups in one virtualised list; rows beyond the first screens are drawn as they scroll in. */
function RowList({ mode, tab }: { mode: Mode; tab?: string }) {
  const { content, activeId, revision, percent } = useSectionView();
  // `revision` and `percent` are left out on purpose of the inputs here: they change how rows
  // look, not which rows exist.
  const rows = useMemo(() => buildRows(content, activeId, mode), [content, activeId, mode]);
  const renderItem = useCallback<ListRenderItem<RowItem>>(
    ({ item }) => <RowView item={item} mode={mode} tab={tab} />,
    [mode, tab],
  );
  // FlatList skips its rows while its props stay equal, so a change in `revision` or `percent` has
  // to reach it through this object. The memo keeps other renders from passing a fresh object and
  // redrawing the rows.
  const extraData = useMemo(() => ({ revision, percent }), [revision, percent]);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={14}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.listContent}
    />
  );
}

export function ListMode() {
  return <RowList mode="list" />;
}

/**
 * `title` is both the visible label and the value `RowList` receives as its tab.
 */
interface TabRoute {
  key: string;
  title: string;
  testID: string;
}

export function TabMode() {
  const { content, active, width } = useSectionView();
  // The index in the key keeps equal labels apart: two tabs named 'A' become '0:A' and '1:A'.
  const routes = useMemo<TabRoute[]>(
    () =>
      (content.section_tabs ?? []).map((label, i) => ({
        key: `${i}:${label}`,
        title: label,
        testID: `section.tab.${label}`,
      })),
    [content.section_tabs],
  );
  const page = useCallback((route: TabRoute) => <RowList mode="tab" tab={route.title} />, []);
  // Up to three tabs fit without scrolling and get no fixed width; from four on the bar scrolls
  // with tabs 90 wide, so four take 360.
  return (
    <View style={styles.fill}>
      {active?.update ? <UpdateBanner record={active} /> : null}
      <SwipeTabs
        routes={routes}
        page={page}
        width={width}
        bar={({ TabBar, ...props }) => (
          <TabBar
            {...props}
            scrollEnabled={routes.length > 3}
            activeColor={Theme.green}
            inactiveColor={Theme.lightBlack}
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
            tabStyle={routes.length > 3 ? styles.tab : undefined}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: 16 },
  tabBar: { backgroundColor: Theme.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 90 },
  indicator: { backgroundColor: Theme.green },
});
