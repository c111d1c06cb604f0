/*
 * Lists a company's payment incidents under tabs, one kind at a time. OrderSourcePage receives the
 * source, the company code and the reply reader, and calls back with the data; the body then picks
 * the rows of the current tab. The tab is state of the screen, so changing it redraws from data
 * already at hand.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { OrderSourcePage } from './OrderSourcePage';
import { readMonitoringCipReply } from './readers';
import { CIP_TABS, type CipReport, type CipRow } from './records';
import { Tabs } from './widgets';

/** A company's payment incidents, by kind of instrument. */
export function CipScreen({ route }: ScreenProps<'CipScreen'>) {
  const { cui } = route.params;
  // Read on each render so the label column follows a resize or rotation: a window 400 wide gives
  // labels of 260, and the value box takes the rest.
  const { width } = useWindowDimensions();
  // An index into CIP_TABS, the same list that gives the tab titles, so titles and rows can't fall
  // out of step.
  const [tab, setTab] = useState(0);

  // Missing data, or a kind absent from it, gives an empty list while the tabs stay usable. Row
  // keys join the id with the index, because ids may be absent or repeated: two rows without an id
  // become "-0" and "-1".
  const body = (data: CipReport | undefined) => {
    const rows: CipRow[] = data?.[CIP_TABS[tab]] ?? [];
    return (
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
  };

  return (
    <OrderSourcePage source="cip" title="CIP" cui={cui} read={readMonitoringCipReply}>
      {body}
    </OrderSourcePage>
  );
}

const styles = StyleSheet.create({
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
