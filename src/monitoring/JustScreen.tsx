/*
 * Lists a company's insolvency publications or its court cases, the route's bpi flag choosing
 * which. After a pause the load asks the service, puts the lists into the store and returns only a
 * refusal or the case the route named; the rows are then read back from the store. A named case
 * opens by itself after a further delay, unless the screen loses focus or a row is pressed first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { compact } from '@/api/reply';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pause, useScreenLoad } from '@/core/useScreenLoad';
import { Icon } from '@/kit/Icon';
import { Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';
import { Touchable } from '@/kit/Touchable';

import { getBulletin, getCourtCases } from './monitoringOperations';
import {
  type BulletinLists,
  type CourtLists,
  keptFor,
  resetNewInfoWarning,
  setBulletin,
  setCourtCases,
} from './monitoringSlice';

import type { BulletinEntry, CourtCase } from './records';
import { bulletinHighlights, caseHighlighted, findCase } from './rules';
import { rowLine, rowTitle } from './trialRows';
import { MonitorHeader, Tabs } from './widgets';

/** The wait before asking, and before opening the case a notice named. */
export const JUST_LOAD_DELAY_MS = 500;
export const JUST_JUMP_DELAY_MS = 1000;

/**
 * The order fixes the tab numbers: 0 is all cases, 1 the debtor ones. EMPTY_COURT and the choice
 * of entries follow the same order.
 */
const COURT_TABS = ['Toate Procesele', 'Proces cu rol debitor'] as const;
const EMPTY_BULLETIN = 'Compania nu are publicari in Buletinul procedurilor de insolventa';
const EMPTY_COURT = [
  'Compania nu are inregistrate procese',
  'Compania nu are inregistrate procese cu rol debitor',
];

/**
 * One constant object, so that while nothing is kept the bulletin has the same identity at each
 * render and its memo below is not recomputed.
 */
const NO_BULLETIN: BulletinLists = { data: [] };
const NO_CASES: CourtLists = { all: [], debitor: [] };

/** The service's refusal, or the lists kept in the store with the case a notice named. */
type Loaded = { error: string } | { named?: CourtCase };

/**
 * A company's insolvency publications, or its court cases in two tabs; news since the last view stands out.
 * The route keeps its name for both: with `bpi` it is the bulletin's screen.
 */
export function JustScreen({ navigation, route }: ScreenProps<'JustScreen'>) {
  const { cui, county, companyName, bpi = false, trialNumber } = route.params;
  const dispatch = useAppDispatch();
  // The lists live in the store, where the case screen finds its entry and keeps its reminder in step.
  const bulletin = useAppSelector((state) => keptFor(state.monitoring.bulletins, cui)) ?? NO_BULLETIN;
  const court = useAppSelector((state) => keptFor(state.monitoring.cases, cui)) ?? NO_CASES;
  const [tab, setTab] = useState(0);
  // The waiting timer, or undefined when there is none. It is a ref because setting it needs no
  // render, and the row press, the blur listener and the effect's cleanup must all reach the
  // current one.
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { state, retry } = useScreenLoad(
    async (signal): Promise<Loaded> => {
      await pause(JUST_LOAD_DELAY_MS, signal);
      if (bpi) {
        const reply = await dispatch(getBulletin(cui));
        if (reply.error !== undefined) return { error: reply.error };
        // The lists and the new-information warning change together or not at all: an aborted load
        // clears no warning for lists it did not store.
        if (!signal.aborted) {
          dispatch(setBulletin(cui, compact({ data: reply.data ?? [], last: reply.last })));
          dispatch(resetNewInfoWarning(cui, 'bpi'));
        }
        // An empty object still counts as success, since a refusal is told by its error key;
        // publications have no named case to open.
        return {};
      }
      const reply = await dispatch(getCourtCases(cui));
      if (reply.error !== undefined) return { error: reply.error };
      // A reply with neither error nor lists counts as empty lists, which leads to the empty text
      // and not to a failure.
      const all = reply.all ?? [];
      const debitor = reply.debitor ?? [];
      if (!signal.aborted) {
        dispatch(resetNewInfoWarning(cui, 'just'));
        dispatch(setCourtCases(cui, compact({ all, debitor, last: reply.last })));
      }
      // Both lists are searched, whichever tab is in front. The match stays in the load's result
      // and not in the store, so it belongs to this opening of the screen.
      return { named: findCase([all, debitor], trialNumber) };
    },
    [dispatch, bpi, cui, trialNumber],
  );
  const loaded = state.kind === 'shown' ? state.value : undefined;
  // Undefined while loading, after a refusal and for the bulletin, so the effect below has a
  // single condition to test.
  const named = loaded && !('error' in loaded) ? loaded.named : undefined;

  // The case a notice named opens only while the list is still in front and the person has not chosen one.
  const cancelJump = useCallback(() => {
    // Blur, a row press and the effect's cleanup may call this in any order; with no timer waiting
    // it does nothing.
    if (jump.current) clearTimeout(jump.current);
    jump.current = undefined;
  }, []);
  // addListener returns its own unsubscribe function, which React then runs as the effect's
  // cleanup.
  useEffect(() => navigation.addListener('blur', cancelJump), [navigation, cancelJump]);

  useEffect(() => {
    // If the load ends while another screen is in front, no timer is set. Coming back does not set
    // one either, since focus is not among the dependencies.
    if (!named || !navigation.isFocused()) return undefined;
    jump.current = setTimeout(() => {
      jump.current = undefined;
      navigation.navigate('TrialScreen', {
        county: county ?? '',
        cui: cui ?? '',
        companyName: companyName ?? '',
        trialNumber: named.numar,
      });
    }, JUST_JUMP_DELAY_MS);
    return cancelJump;
  }, [named, navigation, county, cui, companyName, cancelJump]);

  // The marks are worked out for the whole list at once and looked up by row index, so they must
  // stay in the order of bulletin.data. Court cases are judged one at a time in renderRow.
  const bulletinMarks = useMemo(() => bulletinHighlights(bulletin.data, bulletin.last), [bulletin]);
  const entries: (BulletinEntry | CourtCase)[] = bpi ? bulletin.data : tab === 0 ? court.all : court.debitor;

  const renderRow = ({ item, index }: { item: BulletinEntry | CourtCase; index: number }) => {
    const marked = bpi ? bulletinMarks[index] : caseHighlighted(item as CourtCase, court.last);
    return (
      <Touchable
        onPress={() => {
          // Cancelled before navigating, so a press wins over the waiting jump without depending
          // on when the blur event comes.
          cancelJump();
          // The index counts within the list in front, so it needs the tab beside it: index 2 with
          // tab 1 is the third debtor case. The timed jump passes only the case number.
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
  // A load that has not succeeded gets ScreenLoad with its retry; a refusal in the service's own
  // words is shown as text alone.
  if (state.kind !== 'shown') body = <ScreenLoad state={state} onRetry={retry} testID="monitor.just" />;
  else if ('error' in state.value) body = <Notice text={state.value.error} testID="monitor.just.error" />;
  else {
    // The key differs for each list, so changing tabs mounts a new FlatList that starts at the top
    // and does not inherit the other tab's scroll position.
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
      {!bpi && loaded && !('error' in loaded) ? (
        <Tabs titles={COURT_TABS} current={tab} onChange={setTab} testID="monitor.just.tabs" />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  row: {
    ...whiteRow,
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
