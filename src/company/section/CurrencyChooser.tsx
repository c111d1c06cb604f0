import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Currency } from '@/core/records';
import { ChoiceList } from '@/company/widgets/ChoiceList';
import { Icon } from '@/kit/Icon';

import { palette } from './palette';
import { Touchable } from '@/kit/Touchable';

export function CurrencyChooser({
  currencies,
  currency,
  onChoose,
}: {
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
        <FontAwesome name="money" size={14} color={palette.green} style={styles.note} aria-hidden />
        <Text style={styles.key}>{currency}</Text>
        <Icon name="shortBlackArrowDown" size={10} />
      </Touchable>
      <ChoiceList
        visible={open}
        choices={currencies.map((c) => ({ key: c.key, label: c.name }))}
        testID="section.currency"
        chosen={currency}
        onChoose={(key) => {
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
    backgroundColor: palette.white,
    borderRadius: 4,
  },
  note: { fontSize: 13, marginRight: 4 },
  key: { fontSize: 13, fontWeight: 'bold', color: palette.text, marginRight: 4 },
});
