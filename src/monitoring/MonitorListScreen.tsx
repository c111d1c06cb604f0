/*
 * Shows the monitored companies held in the store, with search, deletion and, in dashboard mode,
 * charts. The load writes to the monitoring slice and returns nothing, so the load state only says
 * whether the list may be drawn, while the rows come from the selector. Search and deletion both
 * work on that one slice list: a search narrows it when drawn, and a confirmed deletion goes
 * through stopMonitoring, which changes the slice itself. Later returns to the screen run the same
 * load again without replacing the list by a loading view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { Reply } from '@/api/reply';
import { CompanyRow } from '@/shared/CompanyRow';
import type { ScreenProps } from '@/core/navigation/types';

import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';
import { ConfirmDialog } from '@/kit/ConfirmDialog';
import { Icon } from '@/kit/Icon';
import { faces, Text } from '@/kit/Text';
import { ReadingColumns, useReadingColumns } from '@/kit/ReadingColumns';
import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';
import { Touchable } from '@/kit/Touchable';

import { DashboardRings } from './DashboardRings';
import { getMonitoredCompanies, stopMonitoring } from './monitoringOperations';

import type { MonitoredCompany } from './records';
import { hidesCorner, searchEntries } from './rules';
import { MonitorHeader } from './widgets';

/**
 * One shared array, so the selector gives the same reference each time the slice has no list. A
 * new [] per call would look like a changed list and recompute the search below.
 */
const NO_COMPANIES: MonitoredCompany[] = [];
/** The rings' fixed column beside the list on a wide window: two rings of 160 a row. */
const RINGS_COLUMN_WIDTH = 480;

/**
 * The index keeps keys distinct when a cui is missing or repeated: no cui at position 3 gives
 * "-3". A deletion therefore changes the keys of the rows after it.
 */
const keyOf = (entry: MonitoredCompany, index: number) => `${entry.company?.cui ?? ''}-${index}`;

/** The user's monitored companies; opened as the dashboard it adds the four rings. */
export function MonitorListScreen({ route }: ScreenProps<'MonitorListScreen'>) {
  // Missing params count as the plain list; only a literal true asks for the charts.
  const showGraphs = route.params?.showGraphs === true;
  const dispatch = useAppDispatch();
  const companies = useAppSelector((state) => state.monitoring.companies ?? NO_COMPANIES);
  const stats = useAppSelector((state) => state.monitoring.stats);
  const [query, setQuery] = useState('');
  // The text of the last search: its result is drawn from the slice's list, so a deletion leaves it too.
  const [searched, setSearched] = useState<string | null>(null);
  const [chartsShown, setChartsShown] = useState(true);
  // Holds the entry awaiting confirmation and also decides the dialog's visibility: null means
  // closed.
  const [toDelete, setToDelete] = useState<MonitoredCompany | null>(null);
  const [redraw, setRedraw] = useState(0);
  // A ref, since flipping it must not cause a render.
  const opened = useRef(false);
  const columns = useReadingColumns(RINGS_COLUMN_WIDTH);
  // Stays undefined until ReadingColumns reports a width, which it is asked to do only when the
  // layout is not narrow.
  const [listWidth, setListWidth] = useState<number | undefined>(undefined);

  // Changing showGraphs switches the request between the plain list and the dashboard, hence its
  // place in the dependencies.
  const { state, retry } = useScreenLoad(
    () => dispatch(getMonitoredCompanies(showGraphs)),
    [dispatch, showGraphs],
  );

  // Coming back to the front refreshes the list in place.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose load is already requested above; skipping it
      // avoids a second identical request.
      if (!opened.current) {
        opened.current = true;
        return;
      }
      // The slice is written only after a reply arrives, so a failed refresh keeps the current
      // rows and the error can be dropped here.
      dispatch(getMonitoredCompanies(showGraphs)).catch(() => {});
    }, [dispatch, showGraphs]),
  );

  // Filtering waits for this call, not for typing. After searching "abc", typing on to "abcd"
  // still shows the "abc" result until the search is run again.
  const search = () => {
    Keyboard.dismiss();
    if (companies.length === 0) return;
    setSearched(query);
  };
  // Both values must go: with the old search text left in place, the next typed character would
  // bring its result back.
  const clear = () => {
    setQuery('');
    setSearched(null);
  };

  // stopMonitoring reports a refusal itself and turns a failed request into an outcome, so the
  // result is not examined here.
  const remove = async (entry: MonitoredCompany) => {
    // A lost request leaves the list as it is until the next load.
    const stopping = dispatch(stopMonitoring(entry.company?.cui ?? ''));
    // The thunk runs synchronously up to its first await, so the deletion has already been
    // dispatched when this counter rises.
    setRedraw((n) => n + 1);
    await stopping;
  };

  // Keeps its identity while showGraphs is unchanged. The date is taken inside, so the corner
  // button is judged at the time the row is drawn.
  const renderRow = useCallback(
    ({ item }: { item: MonitoredCompany }) => {
      // An entry without a company still gets a row, with an empty cui and no name or county.
      const c = item.company ?? {};
      return (
        <CompanyRow
          item={item as Reply}
          cui={c.cui ?? ''}
          county={c.county}
          name={c.name}
          date={item.date_add}
          monitoring
          hideCornerButton={hidesCorner(showGraphs, item, new Date())}
          monitoringDeleteAction={() => setToDelete(item)}
        />
      );
    },
    [showGraphs],
  );

  // Null means no search was made, which differs from an empty array, a search that matched
  // nothing.
  const filtered = useMemo(
    () => (searched === null ? null : searchEntries(companies, searched)),
    [companies, searched],
  );
  // With five companies and a search matching two, two rows are drawn; once the field is emptied,
  // all five return. An empty result is still truthy, so it is drawn as an empty list.
  const drawn = filtered && query !== '' ? filtered : companies;
  const withCharts = showGraphs && companies.length > 0;
  // Missing stats and an empty object are treated alike: the chart heading stays but no rings are
  // drawn.
  const hasStats = Object.keys(stats ?? {}).length > 0;

  // Wide, the charts stand in their own column beside the list; otherwise they head the list.
  const chartsBeside = withCharts && columns.beside;
  // A function because the block is drawn in one of two places with different widths: 480 in the
  // side column, or the measured list width in the list's head.
  const charts = (width: number | undefined) => (
    <View>
      {withCharts ? (
        <View style={styles.chartHead}>
          <Text variant="bold" style={styles.chartTitle}>
            Grafice
          </Text>
          <Touchable
            onPress={() => setChartsShown((shown) => !shown)}
            hitSlop={12}
            label={chartsShown ? 'Ascunde graficele' : 'Arata graficele'}
            accessibilityState={{ expanded: chartsShown }}
            testID="monitor.list.charts"
          >
            <Icon name={chartsShown ? 'arrowUp' : 'arrowDown'} size={22} color={Theme.white} />
          </Touchable>
        </View>
      ) : (
        <View style={styles.strip} />
      )}
      {withCharts && hasStats && chartsShown ? <DashboardRings stats={stats} width={width} /> : null}
    </View>
  );
  // With the charts in the side column, the head shrinks to a spacer, otherwise they would appear
  // twice.
  const head = chartsBeside ? (
    <View style={styles.strip} />
  ) : (
    charts(columns.layout === 'narrow' ? undefined : listWidth)
  );

  let body: React.JSX.Element;
  // Only the body depends on the load; the header and search bar stay on screen while it runs or
  // fails.
  if (state.kind !== 'shown') {
    body = <ScreenLoad state={state} onRetry={retry} ground="dark" testID="monitor.list" />;
  } else {
    body = (
      <FlatList
        data={drawn}
        extraData={redraw}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <Text style={styles.empty} testID="monitor.list.empty">
            Nu ati adaugat companii monitorizate
          </Text>
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="monitor.list"
      />
    );
  }

  return (
    <View style={styles.page} testID="monitor.list.page">
      <MonitorHeader title="Monitorizare" testID="monitor.list" />
      <ReadingColumns
        columns={columns}
        side={chartsBeside ? <ScrollView>{charts(RINGS_COLUMN_WIDTH)}</ScrollView> : null}
        onReadingWidth={columns.layout === 'narrow' ? undefined : setListWidth}
        testID="monitor.list.columns"
      >
        <View style={styles.searchBar}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Nume Companie / CUI"
            placeholderTextColor={Theme.muted}
            style={[faces.body, styles.input]}
            returnKeyType="search"
            onSubmitEditing={search}
            accessibilityLabel="Nume Companie / CUI"
            testID="monitor.list.query"
          />
          {query !== '' ? (
            <Touchable
              onPress={clear}
              style={styles.searchButton}
              label="Sterge textul"
              testID="monitor.list.clear"
            >
              <Icon name="close" size={16} color={Theme.lightBlack} />
            </Touchable>
          ) : null}
          <Touchable
            onPress={search}
            disabled={query === ''}
            style={styles.searchButton}
            label="Cauta"
            testID="monitor.list.search"
          >
            <Icon name="search" size={18} color={Theme.green} />
          </Touchable>
        </View>
        {body}
      </ReadingColumns>
      <ConfirmDialog
        visible={toDelete !== null}
        question="Esti sigur ca doresti sa stergi aceasta companie?"
        no="Anuleaza"
        yes="Da"
        dismissable
        onNo={() => setToDelete(null)}
        onYes={() => {
          // Deletion is started without waiting, so the dialog closes at once. The entry was
          // passed as an argument, so clearing the state next does not affect it.
          if (toDelete) void remove(toDelete);
          setToDelete(null);
        }}
        testID="monitor.list.confirm"
      />
    </View>
  );
}

/**
 * whiteRow is spread first so that the keys after it win over its own. The search buttons match
 * the input's height of 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.articleBlack },
  searchBar: {
    ...whiteRow,
    margin: 12,
    borderRadius: 6,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 44, fontSize: 14, color: Theme.black },
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chartHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chartTitle: { color: Theme.white, fontSize: 16 },
  strip: { height: 8 },
  list: { paddingBottom: 24 },
  empty: { color: Theme.white, fontSize: 15, textAlign: 'center', padding: 24 },
});
