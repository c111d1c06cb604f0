import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useTabView } from '@/kit/tabView';
import { Theme } from '@/kit/Theme';

import { buildRows, type Mode, type RowItem } from './rows';
import { RowView } from './RowView';
import { useSectionView } from './SectionContext';
import { UpdateBanner } from './UpdateBanner';

const keyOf = (item: RowItem) => item.key;

/** All groups in one virtualised list; rows beyond the first screens are drawn as they scroll in. */
function RowList({ mode, tab }: { mode: Mode; tab?: string }) {
  const { content, activeId, revision, percent } = useSectionView();
  const rows = useMemo(() => buildRows(content, activeId, mode), [content, activeId, mode]);
  const renderItem = useCallback<ListRenderItem<RowItem>>(
    ({ item }) => <RowView item={item} mode={mode} tab={tab} />,
    [mode, tab],
  );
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

interface TabRoute {
  key: string;
  title: string;
  testID: string;
}

export function TabMode() {
  const { content, active, width } = useSectionView();
  const [index, setIndex] = useState(0);
  const routes = useMemo<TabRoute[]>(
    () =>
      (content.section_tabs ?? []).map((label, i) => ({
        key: `${i}:${label}`,
        title: label,
        testID: `section.tab.${label}`,
      })),
    [content.section_tabs],
  );
  const navigationState = useMemo(
    () => ({ index: Math.min(index, routes.length - 1), routes }),
    [index, routes],
  );
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => <RowList mode="tab" tab={route.title} />,
    [],
  );
  const tabView = useTabView();
  if (!tabView) return <View style={styles.fill} />;
  const { TabBar, TabView } = tabView;
  return (
    <View style={styles.fill}>
      {active?.update ? <UpdateBanner record={active} /> : null}
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        lazy
        renderTabBar={(props) => (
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
