/*
 * Shows the current currency as a small button that opens a list of the others on offer. The
 * parent owns the choice: it passes the currency in and learns of a new one through `onChoose`,
 * while only the open flag is kept here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/kit/Text';

import type { Currency } from '@/core/records';
import { ChoiceList } from '@/company/widgets/ChoiceList';
import { Icon } from '@/kit/Icon';

import { Touchable } from '@/kit/Touchable';
import { Theme } from '@/kit/Theme';

export function CurrencyChooser({
  currencies,
  currency,
  onChoose,
}: {
  /**
   * Drawn whatever the length of this list; a parent that wants no chooser for a single currency
   * must leave it out itself.
   */
  currencies: readonly Currency[];
  currency: string;
  onChoose(key: string): void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable
        testID="section.currency"
        style={styles.chooser}
        onPress={() => setOpen(true)}
        hitSlop={6}
        label={`Moneda afisata: ${currency}. Alege moneda`}
      >
        <Icon name="money" size={14} color={Theme.green} style={styles.note} />
        <Text style={styles.key}>{currency}</Text>
        <Icon name="shortBlackArrowDown" size={10} />
      </Touchable>
      <ChoiceList
        visible={open}
        choices={currencies.map((c) => ({ key: c.key, label: c.name }))}
        testID="section.currency"
        chosen={currency}
        onChoose={(key) => {
          // Closes the list before telling the parent, and passes the row's key, the same value
          // that `currency` is matched against, not the displayed name.
          setOpen(false);
          onChoose(key);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Theme.white,
    borderRadius: 4,
  },
  note: { fontSize: 13, marginRight: 4 },
  key: { fontSize: 13, fontWeight: 'bold', color: Theme.lightBlack, marginRight: 4 },
});
