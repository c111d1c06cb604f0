import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { refusedOffline } from '@/core/offlineGuard';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Loading, NO_CONNECTION, Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { ToggleSwitch } from '@/kit/ToggleSwitch';

import { NO_SECTION } from './MonitorCompanyScreen';
import { alertError, monitoringCall } from './monitoringOperations';
import { keptFor, setCompanyNotifications, setMonitoringSection } from './monitoringSlice';
import { readErrorReply, readMonitoringSectionReply } from './readers';
import type { SourceKey } from './records';
import { settingsOf, settingsRecord } from './rules';
import { SWITCH_ON } from './TrialScreen';
import { MonitorHeader, useTabBarShown } from './widgets';

export const SETTINGS_SETTLE_MS = 500;

const SETTINGS: readonly { key: SourceKey; name: string }[] = [
  { key: 'bpi', name: 'BPI (Insolventa)' },
  { key: 'just', name: 'Just (Procese)' },
  { key: 'cip', name: 'CIP' },
  { key: 'anaf', name: 'ANAF' },
];

type Phase = 'loading' | 'shown' | 'missing' | 'failed';

/**
 * Which of the four sources may send notices about one company; one change travels at a time. The
 * settings come from the monitored-company screen's section; opened without one (from its address),
 * the screen reads them from the service before it offers a switch, since each press flips a setting there.
 */
export function CompanyNotificationsScreen({ route }: ScreenProps<'CompanyNotificationsScreen'>) {
  const { cui } = route.params;
  const dispatch = useAppDispatch();
  const handed = useAppSelector((state) => keptFor(state.monitoring.sections, cui));
  // Read once, when the screen opens.
  const [given] = useState(handed !== undefined);
  const [settings, setSettings] = useState(() => (handed ? settingsOf(handed.notifications) : undefined));
  const [phase, setPhase] = useState<Phase>('loading');
  const [attempt, setAttempt] = useState(0);
  const busy = useRef(false);
  useTabBarShown();

  useEffect(() => {
    if (given) {
      const wait = setTimeout(() => setPhase('shown'), SETTINGS_SETTLE_MS);
      return () => clearTimeout(wait);
    }
    let alive = true;
    dispatch(monitoringCall('monitoring_section', { cui }, readMonitoringSectionReply)).then(
      ({ section }) => {
        if (!alive) return;
        if (!section) {
          setPhase('missing');
          return;
        }
        dispatch(setMonitoringSection(cui, section));
        setSettings(settingsOf(section.notifications));
        setPhase('shown');
      },
      () => {
        if (alive) setPhase('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [dispatch, cui, given, attempt]);

  const change = async (key: SourceKey) => {
    if (busy.current || !settings || dispatch(refusedOffline('monitoring_notification'))) return;
    busy.current = true;
    const next = { ...settings, [key]: !settings[key] };
    setSettings(next);
    dispatch(setCompanyNotifications(cui, settingsRecord(next)));
    try {
      const reply = await dispatch(monitoringCall('monitoring_notification', { cui, key }, readErrorReply));
      if (reply.error !== undefined) dispatch(alertError(reply.error));
    } catch {
      // Nothing to tell; the switch keeps its new place.
    } finally {
      busy.current = false;
    }
  };

  let body: React.JSX.Element;
  if (phase === 'missing' || phase === 'failed') {
    body = (
      <Notice
        text={phase === 'failed' ? NO_CONNECTION : NO_SECTION}
        onRetry={() => {
          setPhase('loading');
          setAttempt((n) => n + 1);
        }}
        testID="monitor.settings.failed"
      />
    );
  } else if (phase === 'loading' || !settings) body = <Loading testID="monitor.settings.loading" />;
  else {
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
