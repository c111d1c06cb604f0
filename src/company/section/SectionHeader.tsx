/*
 * Draws the top of the section screen: a bar with the back arrow and title, then three lines for
 * company name, code and county. The right side of those lines changes with the props: the
 * currency chooser sits beside the name, the credit balance and the link to buy more beside the
 * other two. It holds no state, so presses go straight to the callbacks passed in by the screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import type { Currency } from '@/core/records';
import { HeaderBar } from '@/kit/HeaderBar';

import { CurrencyChooser } from './CurrencyChooser';
import { Touchable } from '@/kit/Touchable';
import { Theme } from '@/kit/Theme';

export interface SectionHeaderProps {
  title: string;
  companyName?: string;
  cui: string;
  county?: string;
  signedIn: boolean;
  /**
   * Drawn only for a signed-in user; the screen passes 0 when the balance is not known.
   */
  credits: number;
  /** Shown only when there is a choice to make. */
  chooser?: { currencies: readonly Currency[]; currency: string; onChoose(key: string): void };
  onBack(): void;
  /**
   * Reachable only while signedIn is true, because the link that calls it is left out otherwise.
   */
  onBuyCredits(): void;
}

/**
 * A missing name or county becomes an empty text instead of being dropped. That text still has
 * flex 1, so the chooser or the buy link keeps its place at the right edge.
 */
export function SectionHeader(props: SectionHeaderProps) {
  const { chooser, signedIn } = props;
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
          <Text style={[styles.text, styles.grow]}>{props.cui}</Text>
          {signedIn ? (
            <View style={styles.credits}>
              <FontAwesome5 name="coins" size={12} color={Theme.green} />
              <Text style={styles.text}>{` ${props.credits} credite`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.text, styles.grow]}>{props.county ?? ''}</Text>
          {signedIn ? (
            <Touchable
              onPress={props.onBuyCredits}
              testID="section.buyCredits"
              hitSlop={6}
              label="Cumpara credite"
            >
              <Text style={styles.link}>cumpara</Text>
            </Touchable>
          ) : null}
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
  credits: { flexDirection: 'row', alignItems: 'center' },
  link: { color: Theme.green, fontSize: 12, textDecorationLine: 'underline' },
});
