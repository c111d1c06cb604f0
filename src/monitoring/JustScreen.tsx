import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { Icon } from '@/kit/Icon';
import { Loading, NO_CONNECTION, Notice } from '@/kit/StateViews';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { monitoringCall } from './monitoringOperations';
import { readMonitoringBpiReply, readMonitoringJustReply } from './readers';
import type { BulletinEntry, BulletinLastView, CourtCase } from './records';
import { bulletinHighlights, caseHighlighted, findCase } from './rules';
import { rowLine, rowTitle } from './trialRows';
import { MonitorHeader, PAGE_GREY, RED, Tabs, useTabBarShown } from './widgets';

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

type Load = 'loading' | 'shown' | 'refused' | 'failed';

/** A company's insolvency publications, or its court cases in two tabs; news since the last view stands out. */
export function JustScreen({ navigation, route }: ScreenProps<'JustScreen'>) {
  const { cui, county, companyName, bpi = false, resetNewInfoWarning, trialNumber } = route.params;
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<Lists>({ data: [], all: [], debitor: [] });
  const [load, setLoad] = useState<Load>('loading');
  const [error, setError] = useState('');
  const [tab, setTab] = useState(0);
  const [attempt, setAttempt] = useState(0);
  // A new callback must not load the list again.
  const reset = useRef(resetNewInfoWarning);
  useTabBarShown();

  useEffect(() => {
    reset.current = resetNewInfoWarning;
  }, [resetNewInfoWarning]);

  useEffect(() => {
    let alive = true;
    let jump: ReturnType<typeof setTimeout> | undefined;
    const wait = setTimeout(async () => {
      try {
        if (bpi) {
          const reply = await dispatch(monitoringCall('monitoring_bpi', { cui }, readMonitoringBpiReply));
          if (!alive) return;
          if (reply.error !== undefined) {
            setError(reply.error);
            setLoad('refused');
            return;
          }
          setLists({ data: reply.data ?? [], all: [], debitor: [], bulletinLast: reply.last });
          reset.current?.('bpi');
          setLoad('shown');
          return;
        }
        const reply = await dispatch(monitoringCall('monitoring_just', { cui }, readMonitoringJustReply));
        if (!alive) return;
        if (reply.error !== undefined) {
          setError(reply.error);
          setLoad('refused');
          return;
        }
        reset.current?.('just');
        const all = reply.all ?? [];
        const debitor = reply.debitor ?? [];
        setLists({ data: [], all, debitor, courtLast: reply.last });
        setLoad('shown');
        const named = findCase([all, debitor], trialNumber);
        if (named) {
          jump = setTimeout(() => {
            navigation.navigate('TrialScreen', {
              county: county ?? '',
              cui: cui ?? '',
              companyName: companyName ?? '',
              item: named,
              trialNumber: named.numar,
            });
          }, JUST_JUMP_DELAY_MS);
        }
      } catch {
        if (alive) setLoad('failed');
      }
    }, JUST_LOAD_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(wait);
      if (jump) clearTimeout(jump);
    };
  }, [dispatch, bpi, cui, county, companyName, trialNumber, navigation, attempt]);

  const modifyNotification = useCallback(
    (index: number, inTab: number, value: number) => {
      if (bpi) return;
      setLists((l) => {
        const key = inTab === 0 ? 'all' : 'debitor';
        if (!l[key][index]) return l;
        const next = l[key].slice();
        next[index] = { ...next[index], reminder: value };
        return { ...l, [key]: next };
      });
    },
    [bpi],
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
  if (load === 'loading') body = <Loading testID="monitor.just.loading" />;
  else if (load === 'refused') body = <Notice text={error} testID="monitor.just.error" />;
  else if (load === 'failed') {
    body = (
      <Notice
        text={NO_CONNECTION}
        testID="monitor.just.failed"
        onRetry={() => {
          setLoad('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else {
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
      {!bpi && load === 'shown' ? (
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
