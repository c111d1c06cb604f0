import Feather from '@expo/vector-icons/Feather';
import { Platform, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FieldRecord } from '@/company/sections/records';
import { Icon } from '@/kit/Icon';

import { actionAddress, phoneNumbers } from './addresses';
import { ChangeIndicatorView } from './ChangeIndicatorView';
import {
  buyKind,
  buyLabel,
  pendingState,
  showsBuy,
  showsPrice,
  type TextTone,
  UNAVAILABLE_TEXT,
  valueText,
} from './fieldCases';
import { palette } from './palette';
import { PendingDots } from './PendingDots';
import { useSectionView } from './SectionContext';

const ACTION_ICONS = { navigator: 'navigation', phone: 'phone', email: 'mail' } as const;

export function toneStyle(tone: TextTone): TextStyle | undefined {
  switch (tone) {
    case 'missing':
      return styles.missing;
    case 'paid':
      return styles.paid;
    case 'paidBold':
    case 'flag':
      return styles.paidBold;
    case 'plain':
      return undefined;
  }
}

export function Price({ field }: { field: FieldRecord }) {
  if (!showsPrice(field)) return null;
  return <Text style={styles.price}>{`${field.cost ?? 0} credite`}</Text>;
}

function ActionButton({ action, target }: { action: 'navigator' | 'phone' | 'email'; target: string }) {
  const { onAction } = useSectionView();
  const url = actionAddress(action, target, Platform.OS);
  if (!url) return null;
  return (
    <Pressable onPress={() => onAction(url)} hitSlop={8} style={styles.action} accessibilityRole="link">
      <Feather name={ACTION_ICONS[action]} size={16} color={palette.green} />
    </Pressable>
  );
}

export function ValueTextView({ field, tab, light }: { field: FieldRecord; tab?: string; light?: boolean }) {
  const value = valueText(field, tab);
  if (value.kind === 'none') return null;
  const base = [styles.value, light && styles.light, toneStyle(value.tone)];
  if (value.kind === 'action') {
    const lines = value.action === 'phone' ? phoneNumbers(value.text) : [value.text];
    return (
      <View style={styles.stretch}>
        {lines.map((line, i) => (
          <View key={`${i}.${line}`} style={styles.actionLine}>
            <Text style={[base, styles.shrink]}>{line}</Text>
            <ActionButton action={value.action} target={value.action === 'phone' ? line : value.target} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.stretch}>
      <Text style={base}>{value.text}</Text>
      {value.change !== undefined ? (
        <ChangeIndicatorView percent={value.change} risingIsBad={field.progress_type} />
      ) : null}
    </View>
  );
}

export function PendingView({ field }: { field: FieldRecord }) {
  const { loadingPendingInfo } = useSectionView();
  const state = pendingState(field, loadingPendingInfo);
  if (!state) return null;
  if (state.kind === 'unavailable') return <Text style={styles.unavailable}>{UNAVAILABLE_TEXT}</Text>;
  return (
    <View style={styles.pendingRow}>
      <Text style={styles.pending}>{state.text}</Text>
      <PendingDots style={styles.pending} />
    </View>
  );
}

export interface BuyProps {
  field: FieldRecord;
  indexSection: number;
  indexField: number;
  compact?: boolean;
}

export function BuyButton({ field, indexSection, indexField, compact }: BuyProps) {
  const { onBuy } = useSectionView();
  if (!showsBuy(field)) return null;
  const testID = `section.field.${String(field.id ?? '')}.buy`;
  if (buyKind(field) === 'inert') {
    return (
      <View testID={testID} style={styles.inert}>
        <Icon name="update" size={18} color={palette.green} />
      </View>
    );
  }
  const press = () => onBuy(field, indexSection, indexField);
  if (compact) {
    return (
      <Pressable testID={`${testID}.cart`} onPress={press} hitSlop={8} style={styles.cart}>
        <Icon name="cart" size={16} color={palette.white} />
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} onPress={press} style={styles.buy}>
      <Text style={styles.buyText}>{buyLabel(field)}</Text>
    </Pressable>
  );
}

/** The one-cell value: price, value text, pending state, buy button. */
export function ValueCell({
  field,
  tab,
  indexSection,
  indexField,
  light,
  showText = true,
}: BuyProps & {
  tab?: string;
  light?: boolean;
  showText?: boolean;
}) {
  return (
    <View style={styles.cell}>
      <Price field={field} />
      {showText ? <ValueTextView field={field} tab={tab} light={light} /> : null}
      <PendingView field={field} />
      <BuyButton field={field} indexSection={indexSection} indexField={indexField} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'flex-start' },
  value: { fontSize: 13, color: palette.text },
  light: { color: palette.white },
  missing: { color: palette.grey },
  paid: { color: palette.green },
  paidBold: { color: palette.green, fontWeight: 'bold' },
  shrink: { flexShrink: 1, minWidth: 0 },
  price: { color: palette.green, fontWeight: 'bold', fontSize: 13 },
  // The cell's full width, so a long unbroken word (an e-mail address) wraps instead of running past it.
  stretch: { alignSelf: 'stretch' },
  actionLine: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 6, padding: 2 },
  unavailable: { color: palette.grey, fontSize: 12 },
  pendingRow: { flexDirection: 'row', alignItems: 'center' },
  pending: { color: palette.orange, fontSize: 12 },
  inert: { marginTop: 2 },
  buy: {
    marginTop: 4,
    backgroundColor: palette.green,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buyText: { color: palette.white, fontWeight: 'bold', fontSize: 12 },
  cart: { marginLeft: 6, backgroundColor: palette.green, borderRadius: 12, padding: 4 },
});
