import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { Loading, Notice } from '@/kit/StateViews';
import { Theme } from '@/kit/Theme';

import { readMonitoringAnafReply } from './readers';
import type { TaxStatus } from './records';
import { capitalised } from './rules';
import { usePendingOrder } from './usePendingOrder';
import { MonitorHeader, PAGE_GREY, useTabBarShown } from './widgets';

const ROWS: readonly { key: keyof TaxStatus; title: string }[] = [
  { key: 'status', title: 'Status' },
  { key: 'vat', title: 'Platitor / Neplatitor TVA' },
  { key: 'vat_inc', title: 'TVA la incasare' },
];

/** A company's standing with the tax authority. */
export function AnafScreen({ route }: ScreenProps<'AnafScreen'>) {
  const { cui, resetNewInfoWarning } = route.params;
  const { width } = useWindowDimensions();
  const order = usePendingOrder('monitoring_anaf', cui, readMonitoringAnafReply, 'anaf', resetNewInfoWarning);
  useTabBarShown();

  const { outcome } = order;
  let body: React.JSX.Element;
  if (!outcome) body = <Loading testID="monitor.anaf.loading" />;
  else if (outcome.kind === 'error') {
    body = (
      <Notice
        text={outcome.text}
        onRetry={outcome.retry ? order.retry : undefined}
        testID="monitor.anaf.error"
      />
    );
  } else {
    body = (
      <View>
        {ROWS.map(({ key, title }) => {
          const entry = outcome.data?.[key];
          const dated = Boolean(entry?.date);
          return (
            <View key={key} style={styles.row} testID={`monitor.anaf.${key}`}>
              <Text style={[styles.title, { width: width * 0.4 }]}>{title}</Text>
              <View style={styles.divider} />
              <View style={styles.valueBox}>
                {entry?.value ? (
                  <Text style={dated ? styles.strong : styles.value}>{capitalised(entry.value)}</Text>
                ) : null}
                {dated ? <Text style={styles.date}>{`Din data de ${entry?.date ?? ''}`}</Text> : null}
              </View>
            </View>
          );
        })}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="monitor.anaf.page">
      <MonitorHeader title="ANAF" testID="monitor.anaf" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  row: {
    flexDirection: 'row',
    backgroundColor: Theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  title: {
    padding: 12,
    fontFamily: Theme.sansBold,
    fontWeight: 'bold',
    fontSize: 13,
    color: Theme.lightBlack,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  valueBox: { flex: 1, padding: 12, justifyContent: 'center' },
  strong: { fontFamily: Theme.sansBold, fontWeight: 'bold', fontSize: 13, color: Theme.green },
  value: { fontFamily: Theme.sans, fontSize: 13, color: Theme.black },
  date: { fontFamily: Theme.sans, fontSize: 12, color: Theme.lightBlack, marginTop: 2 },
});
