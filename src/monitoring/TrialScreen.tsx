/*
 * Shows one insolvency bulletin entry or court case as labelled rows, with a reminder switch for
 * cases. The entry is looked up first in the list kept in the store; only if it is not found there
 * is the company's list requested and searched again. The details part is mounted once an entry
 * exists, because it fixes its rows and starting values on its first render. A changed reminder is
 * written back to the kept list when the entry came from there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CuiLine } from '@/shared/CuiLine';
import type { ScreenProps } from '@/core/navigation/types';
import { refusedOffline } from '@/core/offlineGuard';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';
import { CreditBalance } from '@/credits';
import { Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { whiteRow } from '@/kit/surfaces';
import { ToggleSwitch } from '@/kit/ToggleSwitch';

import { alertError, getBulletin, getCourtCases, switchCourtReminder } from './monitoringOperations';
import { keptFor, modifyNotification } from './monitoringSlice';

import type { BulletinEntry, CourtCase } from './records';
import { casePlace, namedEntry, reminderHead } from './rules';
import { trialRows } from './trialRows';
import { MonitorHeader } from './widgets';

export const SWITCH_ON = {
  backgroundColorOn: Theme.green,
  circleColorOn: Theme.white,
  duration: 100,
} as const;

export const ENTRY_MISSING = 'Informatiile despre acest dosar nu mai sunt disponibile.';

const titleOf = (bpi: boolean) => (bpi ? 'BULETINUL PROCEDURILOR DE INSOLVENTA' : 'Informatii proces');

type Entry = BulletinEntry | CourtCase;

/**
 * The entry is found in the list it was opened from, which the list screen keeps in the store; a reloaded
 * or pasted address names it by the case number or its place in the bulletin, and it is asked for again.
 */
export function TrialScreen(props: ScreenProps<'TrialScreen'>) {
  const { bpi = false, cui, trialNumber, index, renderedScreenIndex } = props.route.params;
  const dispatch = useAppDispatch();
  // bpi chooses which kept list is searched; without the param the entry is taken as a court case.
  const listed = useAppSelector((state) =>
    bpi ? keptFor(state.monitoring.bulletins, cui) : keptFor(state.monitoring.cases, cui),
  );
  // Read once, when the screen opens: the rows are built from the entry as it was then.
  const [kept] = useState(() =>
    listed ? namedEntry(listed, bpi, trialNumber, index, renderedScreenIndex) : undefined,
  );
  // Set only for a court case found through a kept list. An entry fetched again has no place, so
  // no kept copy is updated for it.
  const [place] = useState(() =>
    listed && !bpi ? casePlace(listed, trialNumber, index, renderedScreenIndex) : undefined,
  );
  // kept never changes after the first render, so the decision to skip the request holds for the
  // screen's whole life.
  const given = kept !== undefined;

  const { state, retry } = useScreenLoad(
    async (): Promise<Entry | 'missing'> => {
      // These calls return the reply without storing it, so the entry found lives only in this
      // screen's load state.
      const reply = bpi ? await dispatch(getBulletin(cui)) : await dispatch(getCourtCases(cui));
      const found = reply.error === undefined ? namedEntry(reply, bpi, trialNumber, index) : undefined;
      // A refusal and an entry not found both end as the value 'missing', which shows a notice
      // without retry. A rejected request instead goes to ScreenLoad, which offers one.
      return found ?? 'missing';
    },
    [dispatch, bpi, cui, trialNumber, index],
    { skip: given },
  );

  if (kept !== undefined) return <TrialDetails {...props} item={kept} place={place} />;
  if (state.kind === 'shown' && state.value !== 'missing')
    return <TrialDetails {...props} item={state.value} />;
  // Reached while loading, after a failure, or when the entry is missing; the title needs only
  // bpi, so it can be drawn without an entry.
  return (
    <View style={styles.page} testID="monitor.trial.page">
      <View style={styles.dark}>
        <MonitorHeader title={titleOf(bpi)} testID="monitor.trial" />
      </View>
      {state.kind === 'shown' ? (
        <Notice text={ENTRY_MISSING} testID="monitor.trial.missing" />
      ) : (
        <ScreenLoad state={state} onRetry={retry} testID="monitor.trial" />
      )}
    </View>
  );
}

interface DetailsProps {
  item: Entry;
  /** The case's place in the kept court lists, whose copy follows a changed reminder. */
  place?: { tab: number; index: number };
}

/** One bulletin entry or court case, field by field, with the hearing reminder for a case. */
function TrialDetails({ route, item, place }: ScreenProps<'TrialScreen'> & DetailsProps) {
  const { bpi = false, cui, county, companyName } = route.params;
  const dispatch = useAppDispatch();
  // Computed once, so rows neither change nor move, which is why their index can serve as the key
  // below.
  const [rows] = useState(() => trialRows(item, bpi));
  // Undefined for a bulletin entry, which leaves the date undefined and the reminder off.
  const trial = bpi ? undefined : (item as CourtCase | undefined);
  const [termen] = useState(trial?.termen);
  // Only the number 1 means on; 0 or a missing value starts the switch as off.
  const [reminder, setReminder] = useState(trial?.reminder === 1);

  // Judged against the current time on each render. An empty result, as for a bulletin entry,
  // hides the whole reminder block.
  const head = bpi ? undefined : reminderHead(termen, new Date());

  // Flips the switch before the request, then lets a good reply decide. Switched from off to on,
  // it shows on at once; a reply of 0 turns it off again.
  const switchReminder = async () => {
    // Must come before the flip, so that a press without a connection leaves the switch alone.
    if (dispatch(refusedOffline('monitoring_just_reminder'))) return;
    setReminder((on) => !on);
    try {
      const reply = await dispatch(switchCourtReminder(cui ?? '', termen, trial?.numar));
      if (reply.error !== undefined) {
        dispatch(alertError(reply.error));
        return;
      }
      // A reply without the field is taken as 0, that is, off.
      const value = reply.notification ?? 0;
      setReminder(value === 1);
      // Passes on the number from the reply, not the switch's boolean, so the kept case holds what
      // the service answered.
      if (place) dispatch(modifyNotification(cui, place.index, place.tab, value));
    } catch {
      // The toggle keeps what the user gave it.
    }
  };

  return (
    <View style={styles.page} testID="monitor.trial.page">
      <View style={styles.dark}>
        <MonitorHeader title={titleOf(bpi)} testID="monitor.trial" />
        <Text variant="bold" style={styles.name} numberOfLines={1}>
          {companyName ?? ''}
        </Text>
        <CuiLine cui={cui} county={county}>
          <CreditBalance ground="dark" testID="company" />
        </CuiLine>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {head ? (
          <View style={styles.reminder} testID="monitor.trial.reminder">
            <Text style={styles.reminderText}>{head}</Text>
            <ToggleSwitch
              switchOn={reminder}
              onPress={() => void switchReminder()}
              {...SWITCH_ON}
              accessibilityLabel={head}
              testID="monitor.trial.reminder.switch"
            />
          </View>
        ) : null}
        {rows.map((row, i) => (
          <View key={i} style={styles.row} testID={`monitor.trial.row.${i}`}>
            <Text variant="bold" style={styles.label}>
              {row.label}
            </Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Labels take 40% of each row and values the rest, so the values line up in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  dark: { backgroundColor: Theme.articleBlack },
  name: {
    color: Theme.white,
    fontSize: 17,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  column: { paddingBottom: 32 },
  reminder: {
    ...whiteRow,
    padding: 14,
    marginBottom: 8,
  },
  reminderText: { flex: 1, marginRight: 12, fontSize: 14, color: Theme.lightBlack },
  row: {
    flexDirection: 'row',
    backgroundColor: Theme.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.rule,
  },
  label: {
    width: '40%',
    fontSize: 13,
    color: Theme.lightBlack,
  },
  value: { flex: 1, fontSize: 13, color: Theme.black },
});
