/*
 * Draws the parts of a field's value: price, text with its actions, pending hint and buy button,
 * each giving null when there is nothing to show. The helpers in `fieldCases` decide what applies
 * to a field, and the components turn their answers into views. Callbacks and the loading flag
 * come from the section context, so the parts that use them must be drawn under its provider.
 * `ValueCell` stacks all four parts, while rows with several columns place them one by one.
 */
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from '@/kit/Text';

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
import { PendingDots } from './PendingDots';
import { useSectionView } from './SectionContext';
import { Touchable } from '@/kit/Touchable';
import { Theme } from '@/kit/Theme';

const ACTION_ICONS = { navigator: 'navigation', phone: 'phone', email: 'mail' } as const;
const ACTION_NAMES = { navigator: 'Arata pe harta', phone: 'Suna la', email: 'Scrie la' } as const;

/**
 * 'plain' gives no style of its own, so the colour set beneath it shows through; 'paidBold' and
 * 'flag' deliberately end in the same look.
 */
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
  // A field that passes `showsPrice` without a cost reads "0 credite"; a cost of 3 reads "3
  // credite".
  return <Text style={styles.price}>{`${field.cost ?? 0} credite`}</Text>;
}

function ActionButton({ action, target }: { action: 'navigator' | 'phone' | 'email'; target: string }) {
  const { onAction } = useSectionView();
  // The address depends on the platform as well as the target. When none can be built the button
  // is left out, and the caller still shows the text beside it.
  const url = actionAddress(action, target, Platform.OS);
  if (!url) return null;
  return (
    <Touchable
      onPress={() => onAction(url)}
      hitSlop={8}
      style={styles.action}
      role="link"
      label={`${ACTION_NAMES[action]} ${target}`}
    >
      <Icon name={ACTION_ICONS[action]} size={16} color={Theme.green} />
    </Touchable>
  );
}

export function ValueTextView({ field, tab, light }: { field: FieldRecord; tab?: string; light?: boolean }) {
  const value = valueText(field, tab);
  if (value.kind === 'none') return null;
  // Later styles win, so a tone's colour overrides `light`: a missing value stays muted even where
  // plain text is white.
  const base = [styles.value, light && styles.light, toneStyle(value.tone)];
  if (value.kind === 'action') {
    // One phone value may hold several numbers, and each gets its own line and button that dials
    // just that line. Other actions keep one line and use `value.target`, which may differ from
    // the text shown. The index in the key keeps a number that is listed twice from clashing.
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
  // The change is tested against undefined, so a change of 0 still draws its indicator.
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
  // The shared loading flag takes part in the state, so a field's hint can change without the
  // field itself changing. Only a state other than 'unavailable' gets the moving dots.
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
  // The compact button adds ".cart" to this id, because a row can show the cart and the full
  // button for the same field at once.
  const testID = `section.field.${String(field.id ?? '')}.buy`;
  // Tested before `compact`, so an inert field shows the update icon in either size and can't be
  // pressed.
  if (buyKind(field) === 'inert') {
    return (
      <View testID={testID} style={styles.inert}>
        <Icon name="update" size={18} color={Theme.green} />
      </View>
    );
  }
  // The two indexes travel with the field, telling the purchase where in the content the field
  // stands.
  const press = () => onBuy(field, indexSection, indexField);
  if (compact) {
    return (
      <Touchable
        testID={`${testID}.cart`}
        onPress={press}
        hitSlop={8}
        style={styles.cart}
        label={buyLabel(field)}
      >
        <Icon name="cart" size={16} color={Theme.white} />
      </Touchable>
    );
  }
  return (
    <Touchable testID={testID} onPress={press} style={styles.buy} label={buyLabel(field)}>
      <Text style={styles.buyText}>{buyLabel(field)}</Text>
    </Touchable>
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
  // Each part decides for itself whether to appear, so the order here is only the order on screen.
  // `showText` turns off the value text alone; price, pending hint and button stay.
  return (
    <View style={styles.cell}>
      <Price field={field} />
      {showText ? <ValueTextView field={field} tab={tab} light={light} /> : null}
      <PendingView field={field} />
      <BuyButton field={field} indexSection={indexSection} indexField={indexField} />
    </View>
  );
}

/**
 * Read by the components above only when they render, after the module has loaded. Calling
 * `toneStyle` while the module is still loading would fail, as this constant would not be set yet.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'flex-start' },
  value: { fontSize: 13, color: Theme.lightBlack },
  light: { color: Theme.white },
  missing: { color: Theme.muted },
  paid: { color: Theme.green },
  paidBold: { color: Theme.green, fontWeight: 'bold' },
  shrink: { flexShrink: 1, minWidth: 0 },
  price: { color: Theme.green, fontWeight: 'bold', fontSize: 13 },
  // The cell's full width, so a long unbroken word (an e-mail address) wraps instead of running past it.
  stretch: { alignSelf: 'stretch' },
  actionLine: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 6, padding: 2 },
  unavailable: { color: Theme.muted, fontSize: 12 },
  pendingRow: { flexDirection: 'row', alignItems: 'center' },
  pending: { color: Theme.warning, fontSize: 12 },
  inert: { marginTop: 2 },
  buy: {
    marginTop: 4,
    backgroundColor: Theme.green,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buyText: { color: Theme.white, fontWeight: 'bold', fontSize: 12 },
  cart: { marginLeft: 6, backgroundColor: Theme.green, borderRadius: 12, padding: 4 },
});
