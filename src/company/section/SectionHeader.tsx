import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import type { Currency } from '@/core/records';
import { CreditBalance } from '@/credits';
import { HeaderBar } from '@/kit/HeaderBar';

import { CurrencyChooser } from './CurrencyChooser';
import { Theme } from '@/kit/Theme';

export interface SectionHeaderProps {
  title: string;
  companyName?: string;
  cui: string;
  county?: string;
  /** Shown only when there is a choice to make. */
  chooser?: { currencies: readonly Currency[]; currency: string; onChoose(key: string): void };
  onBack(): void;
}

export function SectionHeader(props: SectionHeaderProps) {
  const { chooser } = props;
  return (
    <View>
      {/* The bar's own ids follow from this one: "section.back" is its back arrow. */}
      <HeaderBar back={props.onBack} text={props.title.toUpperCase()} testID="section" />
      <View style={styles.lines}>
        <View style={[styles.line, styles.nameLine]}>
          <Text style={[styles.name, styles.grow]} numberOfLines={1}>
            {props.companyName ?? ''}
          </Text>
          {chooser ? <CurrencyChooser {...chooser} /> : null}
        </View>
        <View style={styles.line}>
          <View style={styles.grow}>
            <Text style={styles.text}>{props.cui}</Text>
            <Text style={styles.text}>{props.county ?? ''}</Text>
          </View>
          <CreditBalance ground="dark" testID="section" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 12, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  // As tall with the currency chooser as without, so the page does not jump when it hides.
  nameLine: { minHeight: 22 },
  grow: { flex: 1 },
  name: { color: Theme.white, fontWeight: 'bold', fontSize: 14 },
  text: { color: Theme.white, fontSize: 12 },
});
