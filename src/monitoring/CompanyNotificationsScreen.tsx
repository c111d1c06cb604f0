import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { refusedOffline } from '@/core/offlineGuard';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pause, useScreenLoad } from '@/core/useScreenLoad';
import { Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { ToggleSwitch } from '@/kit/ToggleSwitch';

import { NO_SECTION } from './MonitorCompanyScreen';
import { alertError, getMonitoringSection, switchSourceNotices } from './monitoringOperations';
import { keptFor, setCompanyNotifications, setMonitoringSection } from './monitoringSlice';

import type { SourceKey } from './records';
import { settingsOf, settingsRecord } from './rules';
import { SWITCH_ON } from './TrialScreen';
import { MonitorHeader } from './widgets';

/**
 * How long settings already at hand are held back before they are shown; settings read from the
 * service don't wait for it.
 */
export const SETTINGS_SETTLE_MS = 500;

const SETTINGS: readonly { key: SourceKey; name: string }[] = [
  { key: 'bpi', name: 'BPI (Insolventa)' },
  { key: 'just', name: 'Just (Procese)' },
  { key: 'cip', name: 'CIP' },
  { key: 'anaf', name: 'ANAF' },
];

/**
 * Which of the four sources may send notices about one company; one change travels at a time. The
 * settings come from the monitored-company screen's section; opened without one (from its address),
 * the screen reads them from the service before it offers a switch, since each press flips a setting there.
 * The route keeps its name: these are the company's notice settings, not its notices.
 */
export function CompanyNotificationsScreen({ route }: ScreenProps<'CompanyNotificationsScreen'>) {
  const { cui } = route.params;
  const dispatch = useAppDispatch();
  const handed = useAppSelector((state) => keptFor(state.monitoring.sections, cui));
  // Read once, when the screen opens.
  const [given] = useState(() => (handed ? settingsOf(handed.notifications) : undefined));
  const busy = useRef(false);

  // The settings on screen, or 'missing' when the service answered without a section.
  const { state, retry, update } = useScreenLoad(
    async (signal): Promise<Record<SourceKey, boolean> | 'missing'> => {
      if (given) {
        await pause(SETTINGS_SETTLE_MS, signal);
        return given;
      }
      const { section } = await dispatch(getMonitoringSection({ cui }));
      if (!section) return 'missing';
      if (!signal.aborted) dispatch(setMonitoringSection(cui, section));
      return settingsOf(section.notifications);
    },
    [dispatch, cui, given],
  );
  const settings = state.kind === 'shown' && state.value !== 'missing' ? state.value : undefined;

  const change = async (key: SourceKey) => {
    if (busy.current || !settings || dispatch(refusedOffline('monitoring_notification'))) return;
    busy.current = true;
    const next = { ...settings, [key]: !settings[key] };
    update(() => next);
    dispatch(setCompanyNotifications(cui, settingsRecord(next)));
    try {
      const reply = await dispatch(switchSourceNotices(cui, key));
      if (reply.error !== undefined) dispatch(alertError(reply.error));
    } catch {
      // Nothing to tell; the switch keeps its new place.
    } finally {
      busy.current = false;
    }
  };

  let body: React.JSX.Element;
  if (state.kind !== 'shown') body = <ScreenLoad state={state} onRetry={retry} testID="monitor.settings" />;
  else if (!settings) {
    body = <Notice text={NO_SECTION} onRetry={retry} testID="monitor.settings.failed" />;
  } else {
    body = (
      <View style={styles.body}>
        <Text variant="bold" style={styles.lead}>
          Sunt de acord sa primesc notificari pentru:
        </Text>
        {SETTINGS.map(({ key, name }) => (
          <View key={key} style={styles.row}>
            <ToggleSwitch
              switchOn={settings[key]}
              onPress={() => void change(key)}
              {...SWITCH_ON}
              accessibilityLabel={name}
              testID={`monitor.settings.${key}`}
            />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="monitor.settings.page">
      <MonitorHeader title="Setari Notificari" testID="monitor.settings" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  body: { padding: 16 },
  lead: {
    fontSize: 15,
    color: Theme.lightBlack,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { marginLeft: 12, fontSize: 15, color: Theme.black },
});
