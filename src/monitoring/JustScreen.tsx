import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';
import { Icon } from '@/kit/Icon';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { monitoringCall } from './monitoringOperations';
import { readMonitoringBpiReply, readMonitoringJustReply } from './readers';
import type { BulletinEntry, BulletinLastView, CourtCase } from './records';
import { bulletinHighlights, caseHighlighted, findCase } from './rules';
import { rowLine, rowTitle } from './trialRows';
import { Message, MonitorHeader, PAGE_GREY, RED, Tabs, useTabBarShown } from './widgets';

/** The wait before asking, and before opening the case a notice named. */
export const JUST_LOAD_DELAY_MS = 500;
export const JUST_JUMP_DELAY_MS = 1000;

const COURT_TABS = ['Toate Procesele', 'Proces cu rol debitor'] as const;
const EMPTY_BULLETIN = 'Compania nu are publicari in Buletinul procedurilor de insolventa';
const EMPTY_COURT = [
  'Compania nu are inregistrate procese',
  'Compania nu are inregistrate procese cu rol debitor',
];

interface Lists {
  data: BulletinEntry[];
  all: CourtCase[];
  debitor: CourtCase[];
  bulletinLast?: BulletinLastView;
  courtLast?: string;
}

/** The service's refusal, or the lists with the case a notice named. */
type Loaded = { error: string } | { lists: Lists; named?: CourtCase };

const NO_LISTS: Lists = { data: [], all: [], debitor: [] };

/** Waits `ms`, or for ever once the load is dropped. */
const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const wait = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(wait));
  });

/** A company's insolvency publications, or its court cases in two tabs; news since the last view stands out. */
export function JustScreen({ navigation, route }: ScreenProps<'JustScreen'>) {
  const { cui, county, companyName, bpi = false, resetNewInfoWarning, trialNumber } = route.params;
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  // A new callback must not load the list again.
  const reset = useRef(resetNewInfoWarning);
  useTabBarShown();

  useEffect(() => {
    reset.current = resetNewInfoWarning;
  }, [resetNewInfoWarning]);

  const { state, retry, update } = useScreenLoad(
    async (signal): Promise<Loaded> => {
      await pause(JUST_LOAD_DELAY_MS, signal);
      if (bpi) {
        const reply = await dispatch(monitoringCall('monitoring_bpi', { cui }, readMonitoringBpiReply));
        if (reply.error !== undefined) return { error: reply.error };
        if (!signal.aborted) reset.current?.('bpi');
        return { lists: { data: reply.data ?? [], all: [], debitor: [], bulletinLast: reply.last } };
      }
      const reply = await dispatch(monitoringCall('monitoring_just', { cui }, readMonitoringJustReply));
      if (reply.error !== undefined) return { error: reply.error };
      if (!signal.aborted) reset.current?.('just');
      const all = reply.all ?? [];
      const debitor = reply.debitor ?? [];
      return {
        lists: { data: [], all, debitor, courtLast: reply.last },
        named: findCase([all, debitor], trialNumber),
      };
    },
    [dispatch, bpi, cui, trialNumber],
  );
  const loaded = state.kind === 'shown' ? state.value : undefined;
  const lists = loaded && 'lists' in loaded ? loaded.lists : NO_LISTS;
  const named = loaded && 'lists' in loaded ? loaded.named : undefined;

  useEffect(() => {
    if (!named) return undefined;
    const jump = setTimeout(() => {
      navigation.navigate('TrialScreen', {
        county: county ?? '',
        cui: cui ?? '',
        companyName: companyName ?? '',
        item: named,
        trialNumber: named.numar,
      });
    }, JUST_JUMP_DELAY_MS);
    return () => clearTimeout(jump);
  }, [named, navigation, county, cui, companyName]);

  const modifyNotification = useCallback(
    (index: number, inTab: number, value: number) => {
      if (bpi) return;
      update((shown) => {
        if (!('lists' in shown)) return shown;
        const l = shown.lists;
        const key = inTab === 0 ? 'all' : 'debitor';
        if (!l[key][index]) return shown;
        const next = l[key].slice();
        next[index] = { ...next[index], reminder: value };
        return { ...shown, lists: { ...l, [key]: next } };
      });
    },
    [bpi, update],
  );

  const bulletinMarks = useMemo(() => bulletinHighlights(lists.data, lists.bulletinLast), [lists]);
  const entries: (BulletinEntry | CourtCase)[] = bpi ? lists.data : tab === 0 ? lists.all : lists.debitor;

  const renderRow = ({ item, index }: { item: BulletinEntry | CourtCase; index: number }) => {
    const marked = bpi ? bulletinMarks[index] : caseHighlighted(item as CourtCase, lists.courtLast);
    return (
      <Touchable
        onPress={() =>
          navigation.navigate('TrialScreen', {
            county: county ?? '',
            cui: cui ?? '',
            companyName: companyName ?? '',
            item,
            bpi,
            trialNumber: bpi ? undefined : (item as CourtCase).numar,
            index,
            renderedScreenIndex: tab,
            modifyNotification,
          })
        }
        style={[styles.row, marked && styles.marked]}
        label={[rowTitle(item, bpi), rowLine(item, bpi), marked ? 'informatii noi' : '']
          .filter((part) => part !== '')
          .join(', ')}
        testID={`monitor.just.row.${index}`}
      >
        <View style={styles.rowText}>
          <Text
            style={[styles.title, marked && styles.red]}
            numberOfLines={2}
            testID={`monitor.just.row.${index}.${marked ? 'new' : 'title'}`}
          >
            {rowTitle(item, bpi)}
          </Text>
          <Text style={[styles.line, marked && styles.red]}>{rowLine(item, bpi)}</Text>
        </View>
        <Icon name="shortArrowRight" size={22} color={marked ? RED : Theme.lightBlack} />
      </Touchable>
    );
  };

  let body: React.JSX.Element;
  if (state.kind !== 'shown') body = <ScreenLoad state={state} onRetry={retry} testID="monitor.just" />;
  else if ('error' in state.value) body = <Message text={state.value.error} testID="monitor.just.error" />;
  else {
    body = (
      <FlatList
        key={bpi ? 'bpi' : `court-${tab}`}
        data={entries}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={renderRow}
        ListEmptyComponent={
          <Text style={styles.empty} testID="monitor.just.empty">
            {bpi ? EMPTY_BULLETIN : EMPTY_COURT[tab]}
          </Text>
        }
        testID="monitor.just.list"
      />
    );
  }

  return (
    <View style={styles.page} testID="monitor.just.page">
      <MonitorHeader title={bpi ? 'BPI (Insolventa)' : 'Just (Procese)'} testID="monitor.just" />
      {!bpi && loaded && 'lists' in loaded ? (
        <Tabs titles={COURT_TABS} current={tab} onChange={setTab} testID="monitor.just.tabs" />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  marked: { backgroundColor: '#FDE8E8' },
  rowText: { flex: 1 },
  title: { fontFamily: Theme.sansBold, fontWeight: 'bold', fontSize: 14, color: Theme.black },
  line: { fontFamily: Theme.sans, fontSize: 12, color: Theme.lightBlack, marginTop: 3 },
  red: { color: RED },
  empty: { fontFamily: Theme.sans, fontSize: 15, color: Theme.lightBlack, textAlign: 'center', padding: 24 },
});
