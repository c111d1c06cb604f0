/*
 * Shows one company's monitoring section and drives starting it, stopping it and opening its
 * sources. The load puts the section into the store under its cui and the screen draws from there,
 * so activation, stopping and purchase updates are patched into the store and show without a new
 * request. Starting leads to sign-in, to direct activation or to the purchase flow; stopping first
 * passes a confirmation. When the service refuses either, the section is loaded again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { creditChoice, UnlockDialog, type UnlockRequest } from '@/company';
import { CuiLine } from '@/shared/CuiLine';
import { openSignIn } from '@/shared/rowNavigation';
import type { ScreenProps } from '@/core/navigation/types';

import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';
import { CreditBalance, usePurchaseFlow } from '@/credits';
import { Button } from '@/kit/Button';
import { ConfirmDialog } from '@/kit/ConfirmDialog';
import { Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { alertError, enableMonitoring, getMonitoringSection, stopMonitoring } from './monitoringOperations';
import {
  addMonitoredCompany,
  keptFor,
  setMonitoringSection,
  updateMonitoringSection,
} from './monitoringSlice';

import type { MonitoringSection } from './records';
import { periodEnded } from './rules';
import { type SourceRow, SourceRows } from './SourceRows';
import { MonitorHeader } from './widgets';

export const NO_SECTION = 'Informatiile despre monitorizare nu au putut fi incarcate.';
/**
 * Stands in while no section is kept. Its fields are all absent, which is why the reads below
 * carry their own fallbacks.
 */
const NO_RECORD: MonitoringSection = {};

/** Where one company's monitoring is started, stopped and its four sources opened. */
export function MonitorCompanyScreen({ navigation, route }: ScreenProps<'MonitorCompanyScreen'>) {
  const { cui, county, companyName, search } = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const credits = useAppSelector((state) => state.auth.credits);
  // Kept in the store, where the source and settings screens change it.
  const section = useAppSelector((state) => keptFor(state.monitoring.sections, cui)) ?? NO_RECORD;
  const patch = (changes: Partial<MonitoringSection>) => dispatch(updateMonitoringSection(cui, changes));
  const [confirm, setConfirm] = useState(false);
  const purchase = usePurchaseFlow<UnlockRequest>();
  // A ref changes at once, so a second press is caught even before the next render.
  const stopping = useRef(false);

  // Yields whether the service answered with a section, which goes to the store.
  const { state, retry, reload } = useScreenLoad(
    async (signal): Promise<'found' | 'missing'> => {
      // Only an opening from a search sends the county and name along; otherwise the cui alone
      // identifies the company.
      const fields = search ? { cui, county, name: companyName, search: true } : { cui };
      const reply = await dispatch(getMonitoringSection(fields));
      if (!reply.section) return 'missing';
      // A late reply of an aborted load must not overwrite what a newer load or a patch has put in
      // the store.
      if (!signal.aborted) dispatch(setMonitoringSection(cui, reply.section));
      return 'found';
    },
    [dispatch, cui, county, companyName, search],
  );

  const enable = async () => {
    let reply;
    try {
      reply = await dispatch(enableMonitoring(cui));
    } catch {
      // The section is left untouched, so the start button stays in place for another press.
      return;
    }
    if (reply.error) {
      dispatch(alertError(reply.error));
      // Reading the section again brings the buttons back in line with what the service holds.
      reload();
      return;
    }
    const activation = reply.monitoring;
    // A success without an activation record still turns monitoring on, but there is then no end
    // date to pass and nothing to add to the monitored companies.
    patch({ monitoring: 1, monitoring_end: activation?.date_end });
    if (activation) dispatch(addMonitoredCompany(activation));
  };

  const start = () => {
    // Worked out at the press and not taken from the last render, since the period can run out
    // while the screen stays open.
    const ended = periodEnded(section.monitoring_end, new Date());
    // A missing cost counts as 0, and 0 leads straight to activation.
    const cost = section.cost ?? 0;
    // The order of the branches matters: sign-in comes first even when the cost is 0. With cost 5,
    // buyed 1 and a period still running, enable() is called directly; with the same cost and an
    // ended period, the choice decides between unlocking with credits and buying more.
    const choice = creditChoice({ signedIn: user !== null, credits, cost, cui, name: companyName, county });
    // Monitoring belongs to an account: a visitor signs in first, and comes back to the company page.
    if (choice.kind === 'login') dispatch(openSignIn(choice.params));
    else if (!cost || (section.buyed === 1 && !ended)) void enable();
    else if (choice.kind === 'unlock') purchase.unlock.open(monitoringRequest);
    else purchase.buyCredits(monitoringRequest);
  };

  const stop = async () => {
    // The dialog stays open while the request runs, so a second yes could otherwise send the stop
    // twice.
    if (stopping.current) return;
    stopping.current = true;
    const outcome = await dispatch(stopMonitoring(cui));
    stopping.current = false;
    // Without an answer the dialog stays open for another try.
    if (outcome === 'offline' || outcome === 'failed') return;
    // Both a refusal and a success close the dialog. Success changes only the monitoring flag:
    // buyed and the end date stay, so a later start within a bought period goes straight to
    // enable().
    setConfirm(false);
    if (outcome === 'refused') reload();
    else patch({ monitoring: 0 });
  };

  const open = (row: SourceRow) => {
    const params = { county: county ?? '', cui: cui ?? '', companyName: companyName ?? '' };
    // The flag is sent only for the bulletin; JustScreen takes its absence as false and shows
    // court cases.
    if (row.route === 'JustScreen')
      navigation.navigate('JustScreen', row.bpi ? { ...params, bpi: true } : params);
    else navigation.navigate(row.route, params);
  };

  // A missing flag counts as off, any number other than 0 as on.
  const on = (section.monitoring ?? 0) !== 0;
  const ended = periodEnded(section.monitoring_end, new Date());
  // start() reads this although it is defined further up; that works because it runs only on a
  // press, after the render has set the constant. The name follows the spread so that it replaces
  // any name in the section.
  const monitoringRequest: UnlockRequest = {
    item: { ...section, name: 'Monitorizare' },
    model: 'monitoring',
    cui,
  };

  let body: React.JSX.Element;
  if (state.kind !== 'shown') {
    body = (
      <ScreenLoad
        state={state}
        onRetry={retry}
        ground="dark"
        loadingText="Informatiile solicitate se incarca"
        testID="monitor.company"
      />
    );
  } else if (state.value === 'missing') {
    body = <Notice text={NO_SECTION} tone="light" onRetry={retry} testID="monitor.company.failed" />;
  } else {
    // The source rows stay in both states and are told which one through `on`; the buttons around
    // them change. The expired line and the reactivation label need monitoring to be off and the
    // period to have ended.
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="monitor.company.body">
        {on ? (
          <Button
            text="Dezactiveaza"
            image="emptyMonitor"
            press={() => setConfirm(true)}
            style={styles.outlined}
            textStyle={styles.outlinedText}
            testID="monitor.company.stop"
          />
        ) : (
          <View>
            {ended ? (
              <Text variant="bold" style={styles.expired} testID="monitor.company.expired">
                {`Monitorizare expirata la data ${section.monitoring_end ?? ''}`}
              </Text>
            ) : null}
            <Button
              text={ended ? 'Reactiveaza monitorizarea' : 'Deblocheaza sectiunea'}
              image="Lock"
              press={start}
              style={styles.start}
              testID="monitor.company.start"
            />
          </View>
        )}
        <SourceRows on={on} news={section.news_sections} onOpen={open} />
        {on ? (
          <Button
            text="Setari notificari"
            icon="notifications"
            press={() => navigation.navigate('CompanyNotificationsScreen', { cui })}
            style={[styles.outlined, styles.settings]}
            textStyle={styles.outlinedText}
            testID="monitor.company.settings"
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="monitor.company.page">
      <MonitorHeader title="Monitorizare" testID="monitor.company" />
      <View style={styles.head}>
        <Text variant="bold" style={styles.name} numberOfLines={1} testID="monitor.company.name">
          {companyName ?? ''}
        </Text>
      </View>
      <CuiLine cui={cui} county={county}>
        <CreditBalance ground="dark" testID="company" />
      </CuiLine>
      {body}
      <ConfirmDialog
        visible={confirm}
        question="Sigur doresti sa nu mai monitorizezi compania?"
        no="Nu"
        yes="Da"
        onNo={() => setConfirm(false)}
        onYes={() => void stop()}
        testID="monitor.company.confirm"
      />
      <UnlockDialog
        flow={purchase}
        updates={{
          // The purchase flow reports back through these three callbacks. Each patches only its
          // own fields, and the buttons follow from the store.
          updateCostInfo: (cost) => patch({ cost }),
          // Marks the section as bought as well as on, which is what lets start() skip a second
          // purchase after a stop while the period lasts.
          updateInfo: () => patch({ buyed: 1, monitoring: 1 }),
          // The end date arrives apart from the flags; it decides whether start() treats the
          // period as over.
          updateMonitoring: (end) => patch({ monitoring_end: end }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.articleBlack },
  head: { paddingHorizontal: 16, paddingTop: 8 },
  name: { color: Theme.white, fontSize: 18 },
  column: { paddingVertical: 12, paddingBottom: 32 },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Theme.white,
    marginHorizontal: 12,
  },
  outlinedText: { color: Theme.white },
  start: { marginHorizontal: 12 },
  settings: { marginTop: 16 },
  expired: {
    color: Theme.error,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
    marginHorizontal: 12,
  },
});
