import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { Loading, Notice } from '@/kit/StateViews';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { readMonitoringCipReply } from './readers';
import { CIP_TABS, type CipRow } from './records';
import { usePendingOrder } from './usePendingOrder';
import { MonitorHeader, Tabs, useTabBarShown } from './widgets';

/** A company's payment incidents, by kind of instrument. */
export function CipScreen({ route }: ScreenProps<'CipScreen'>) {
  const { cui } = route.params;
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  const order = usePendingOrder('monitoring_cip', cui, readMonitoringCipReply, 'cip');
  useTabBarShown();

  const { outcome } = order;
  const rows: CipRow[] = (outcome?.kind === 'data' ? outcome.data?.[CIP_TABS[tab]] : undefined) ?? [];
  let body: React.JSX.Element;
  if (outcome?.kind === 'error') {
    body = (
      <Notice
        text={outcome.text}
        onRetry={outcome.retry ? order.retry : undefined}
        testID="monitor.cip.error"
      />
    );
  } else if (!outcome) body = <Loading testID="monitor.cip.loading" />;
  else {
    body = (
      <View style={styles.fill}>
        <Tabs titles={CIP_TABS} current={tab} onChange={setTab} testID="monitor.cip.tabs" />
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`monitor.cip.row.${index}`}>
              <Text style={[styles.label, { width: width * 0.65 }]}>{item.label ?? ''}</Text>
              <View style={styles.divider} />
              <View style={styles.valueBox}>
                {item.importantInfo ? (
                  <Text variant="bold" style={styles.important}>
                    {item.importantInfo}
                  </Text>
                ) : null}
                <Text style={styles.value}>{item.value ?? ''}</Text>
              </View>
            </View>
          )}
          testID="monitor.cip.list"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="monitor.cip.page">
      <MonitorHeader title="CIP" testID="monitor.cip" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    backgroundColor: Theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.rule,
  },
  label: { padding: 12, fontSize: 13, color: Theme.lightBlack },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Theme.rule },
  valueBox: { flex: 1, padding: 12, justifyContent: 'center' },
  important: { fontSize: 13, color: Theme.green },
  value: { fontSize: 13, color: Theme.black },
});
