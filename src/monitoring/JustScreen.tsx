import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { compact } from '@/api/reply';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Icon } from '@/kit/Icon';
import { Loading, NO_CONNECTION, Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { monitoringCall } from './monitoringOperations';
import {
  type BulletinLists,
  type CourtLists,
  keptFor,
  resetNewInfoWarning,
  setBulletin,
  setCourtCases,
} from './monitoringSlice';
import { readMonitoringBpiReply, readMonitoringJustReply } from './readers';
import type { BulletinEntry, CourtCase } from './records';
import { bulletinHighlights, caseHighlighted, findCase } from './rules';
import { rowLine, rowTitle } from './trialRows';
import { MonitorHeader, Tabs, useTabBarShown } from './widgets';

/** The wait before asking, and before opening the case a notice named. */
export const JUST_LOAD_DELAY_MS = 500;
export const JUST_JUMP_DELAY_MS = 1000;

const COURT_TABS = ['Toate Procesele', 'Proces cu rol debitor'] as const;
const EMPTY_BULLETIN = 'Compania nu are publicari in Buletinul procedurilor de insolventa';
const EMPTY_COURT = [
  'Compania nu are inregistrate procese',
  'Compania nu are inregistrate procese cu rol debitor',
];

type Load = 'loading' | 'shown' | 'refused' | 'failed';

const NO_BULLETIN: BulletinLists = { data: [] };
const NO_CASES: CourtLists = { all: [], debitor: [] };

/** A company's insolvency publications, or its court cases in two tabs; news since the last view stands out. */
export function JustScreen({ navigation, route }: ScreenProps<'JustScreen'>) {
  const { cui, county, companyName, bpi = false, trialNumber } = route.params;
  const dispatch = useAppDispatch();
  // The lists live in the store, where the case screen finds its entry and keeps its reminder in step.
  const bulletin = useAppSelector((state) => keptFor(state.monitoring.bulletins, cui)) ?? NO_BULLETIN;
  const court = useAppSelector((state) => keptFor(state.monitoring.cases, cui)) ?? NO_CASES;
  const [load, setLoad] = useState<Load>('loading');
  const [error, setError] = useState('');
  const [tab, setTab] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useTabBarShown();

  // The case a notice named opens only while the list is still in front and the person has not chosen one.
  const cancelJump = useCallback(() => {
    if (jump.current) clearTimeout(jump.current);
    jump.current = undefined;
  }, []);
  useEffect(() => navigation.addListener('blur', cancelJump), [navigation, cancelJump]);

  useEffect(() => {
    let alive = true;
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
          dispatch(setBulletin(cui, compact({ data: reply.data ?? [], last: reply.last })));
          dispatch(resetNewInfoWarning(cui, 'bpi'));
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
        dispatch(resetNewInfoWarning(cui, 'just'));
        const all = reply.all ?? [];
        const debitor = reply.debitor ?? [];
        dispatch(setCourtCases(cui, compact({ all, debitor, last: reply.last })));
        setLoad('shown');
        const named = findCase([all, debitor], trialNumber);
        if (named && navigation.isFocused()) {
          jump.current = setTimeout(() => {
            jump.current = undefined;
            navigation.navigate('TrialScreen', {
              county: county ?? '',
              cui: cui ?? '',
              companyName: companyName ?? '',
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
      cancelJump();
    };
  }, [dispatch, bpi, cui, county, companyName, trialNumber, navigation, attempt, cancelJump]);

  const bulletinMarks = useMemo(() => bulletinHighlights(bulletin.data, bulletin.last), [bulletin]);
  const entries: (BulletinEntry | CourtCase)[] = bpi ? bulletin.data : tab === 0 ? court.all : court.debitor;

  const renderRow = ({ item, index }: { item: BulletinEntry | CourtCase; index: number }) => {
    const marked = bpi ? bulletinMarks[index] : caseHighlighted(item as CourtCase, court.last);
    return (
      <Touchable
        onPress={() => {
          cancelJump();
          navigation.navigate('TrialScreen', {
            county: county ?? '',
            cui: cui ?? '',
            companyName: companyName ?? '',
            bpi,
            trialNumber: bpi ? undefined : (item as CourtCase).numar,
            index,
            renderedScreenIndex: tab,
          });
        }}
        style={[styles.row, marked && styles.marked]}
        label={[rowTitle(item, bpi), rowLine(item, bpi), marked ? 'informatii noi' : '']
          .filter((part) => part !== '')
          .join(', ')}
        testID={`monitor.just.row.${index}`}
      >
        <View style={styles.rowText}>
          <Text
            variant="bold"
            style={[styles.title, marked && styles.red]}
            numberOfLines={2}
            testID={`monitor.just.row.${index}.${marked ? 'new' : 'title'}`}
          >
            {rowTitle(item, bpi)}
          </Text>
          <Text style={[styles.line, marked && styles.red]}>{rowLine(item, bpi)}</Text>
        </View>
        <Icon name="shortArrowRight" size={22} color={marked ? Theme.error : Theme.lightBlack} />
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
  page: { flex: 1, backgroundColor: Theme.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.rule,
  },
  marked: { backgroundColor: Theme.errorPale },
  rowText: { flex: 1 },
  title: { fontSize: 14, color: Theme.black },
  line: { fontSize: 12, color: Theme.lightBlack, marginTop: 3 },
  red: { color: Theme.error },
  empty: { fontSize: 15, color: Theme.lightBlack, textAlign: 'center', padding: 24 },
});
