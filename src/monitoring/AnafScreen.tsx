/*
 * Shows a company's tax records as a fixed table of titled rows. The screen takes the company code
 * from the route and gives OrderSourcePage the source name, a reader for the reply and a function
 * that draws the body from the data. The rows come from a constant list, so the table keeps its
 * shape whatever the data holds.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { OrderSourcePage } from './OrderSourcePage';
import { readMonitoringAnafReply } from './readers';
import type { TaxStatus } from './records';
import { capitalised } from './rules';

/**
 * The order here is the order on screen. Each key also ends the row's testID, so renaming one
 * changes what tests look for.
 */
const ROWS: readonly { key: keyof TaxStatus; title: string }[] = [
  { key: 'status', title: 'Status' },
  { key: 'vat', title: 'Platitor / Neplatitor TVA' },
  { key: 'vat_inc', title: 'TVA la incasare' },
];

/** A company's standing with the tax authority. */
export function AnafScreen({ route }: ScreenProps<'AnafScreen'>) {
  const { cui } = route.params;
  const { width } = useWindowDimensions();

  // With undefined data the titles are still drawn and the value cells stay empty.
  const body = (data: TaxStatus | undefined) => (
    <View>
      {ROWS.map(({ key, title }) => {
        const entry = data?.[key];
        // A date turns the value bold and green and adds a line below it. The two are tested
        // apart, so an entry with a date and no value shows only the date line.
        const dated = Boolean(entry?.date);
        return (
          <View key={key} style={styles.row} testID={`monitor.anaf.${key}`}>
            <Text variant="bold" style={[styles.title, { width: width * 0.4 }]}>
              {title}
            </Text>
            <View style={styles.divider} />
            <View style={styles.valueBox}>
              {entry?.value ? (
                <Text variant={dated ? 'bold' : 'body'} style={dated ? styles.strong : styles.value}>
                  {capitalised(entry.value)}
                </Text>
              ) : null}
              {dated ? <Text style={styles.date}>{`Din data de ${entry?.date ?? ''}`}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );

  return (
    <OrderSourcePage source="anaf" title="ANAF" cui={cui} read={readMonitoringAnafReply}>
      {body}
    </OrderSourcePage>
  );
}

/**
 * The divider sets no height: children of a row stretch by default, so it runs the full height of
 * its row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.rule,
  },
  title: {
    padding: 12,
    fontSize: 13,
    color: Theme.lightBlack,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Theme.rule },
  valueBox: { flex: 1, padding: 12, justifyContent: 'center' },
  strong: { fontSize: 13, color: Theme.green },
  value: { fontSize: 13, color: Theme.black },
  date: { fontSize: 12, color: Theme.lightBlack, marginTop: 2 },
});
