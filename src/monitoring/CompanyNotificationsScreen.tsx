import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { refusedOffline } from '@/core/offlineGuard';
import { useAppDispatch } from '@/core/store';
import { Loading } from '@/kit/StateViews';
import { Theme } from '@/kit/Theme';
import { ToggleSwitch } from '@/kit/ToggleSwitch';

import { alertError, monitoringCall } from './monitoringOperations';
import { readErrorReply } from './readers';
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

/** Which of the four sources may send notices about one company; one change travels at a time. */
export function CompanyNotificationsScreen({ route }: ScreenProps<'CompanyNotificationsScreen'>) {
  const { cui, notifications, setNotifications } = route.params;
  const dispatch = useAppDispatch();
  const [settings, setSettings] = useState(() => settingsOf(notifications));
  const [loading, setLoading] = useState(true);
  const busy = useRef(false);
  useTabBarShown();

  useEffect(() => {
    const wait = setTimeout(() => setLoading(false), SETTINGS_SETTLE_MS);
    return () => clearTimeout(wait);
  }, []);

  const change = async (key: SourceKey) => {
    if (busy.current || dispatch(refusedOffline('monitoring_notification'))) return;
    busy.current = true;
    const next = { ...settings, [key]: !settings[key] };
    setSettings(next);
    setNotifications?.(settingsRecord(next));
    try {
      const reply = await dispatch(monitoringCall('monitoring_notification', { cui, key }, readErrorReply));
      if (reply.error !== undefined) dispatch(alertError(reply.error));
    } catch {
      // Nothing to tell; the switch keeps its new place.
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page} testID="monitor.settings.page">
      <MonitorHeader title="Setari Notificari" testID="monitor.settings" />
      {loading ? (
        <Loading testID="monitor.settings.loading" />
      ) : (
        <View style={styles.body}>
          <Text style={styles.lead}>Sunt de acord sa primesc notificari pentru:</Text>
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  body: { padding: 16 },
  lead: {
    fontFamily: Theme.sansBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: Theme.lightBlack,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { marginLeft: 12, fontFamily: Theme.sans, fontSize: 15, color: Theme.black },
});
