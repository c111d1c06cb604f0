/*
 * Draws one credit transaction as a card. The record is first turned into a row model with ready
 * texts and a tone; the head is the same for each kind, and the body is picked by the model's
 * `kind`. A purchase body can ask for an invoice, which travels back up as a callback with the
 * original transaction. The only state kept here is whether the details of a spending row are
 * open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { type RowModel, type RowTone, rowModel, type Transaction } from './transactions';

/**
 * Typed over every `RowTone`, so a tone added to the union does not compile until it has a colour
 * here.
 */
const TONES: Record<RowTone, string> = { green: Theme.green, orange: Theme.warning, red: Theme.error };

/**
 * `testID` is the prefix for the parts inside the row: with "r" the amount is `r.credit`, the
 * invoice link `r.invoice` and the first detail `r.detail.0`.
 */
export interface TransactionRowProps {
  transaction: Transaction;
  testID: string;
  /** Opens the invoice dialog; offered only until an invoice has been asked for. */
  onInvoice: (transaction: Transaction) => void;
}

/** One movement of the history, drawn by its type; a type the client does not know draws nothing. */
export function TransactionRow({ transaction, testID, onInvoice }: TransactionRowProps) {
  // Worked out anew on each render and never stored, so a transaction passed in again with
  // `request_invoice` set to 1 swaps the link for the plain label at once.
  const model = rowModel(transaction);
  if (!model) return null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text variant="bold" style={styles.title}>
          {model.title}
        </Text>
        <Text
          variant="bold"
          style={[styles.amount, { color: TONES[model.tone] }]}
          testID={`${testID}.credit`}
        >
          {model.amountLine}
        </Text>
      </View>
      <RowBody model={model} testID={testID} onInvoice={() => onInvoice(transaction)} />
    </View>
  );
}

/**
 * Gets the model but not the transaction; `onInvoice` is already bound to this row by the caller.
 * The order of the checks matters to the types: after referral and used have returned, what is
 * left is a purchase, and its package line and price can be read.
 */
function RowBody({ model, testID, onInvoice }: { model: RowModel; testID: string; onInvoice: () => void }) {
  if (model.kind === 'referral') {
    return (
      <>
        <Text style={styles.date}>{model.date}</Text>
        {model.note ? (
          <Text style={styles.line} testID={`${testID}.note`}>
            {model.note}
          </Text>
        ) : null}
      </>
    );
  }
  // A component of its own because it holds state: a hook called here, after an early return,
  // would break React's rule that hooks run in the same order on each render.
  if (model.kind === 'used') return <UsedBody model={model} testID={testID} />;
  // Once the invoice has been requested, the touchable is replaced by plain text, so a press on it
  // does nothing and cannot open the dialog again.
  return (
    <>
      <View style={styles.head}>
        <Text style={styles.line}>
          Pachet: <Text variant="bold">{model.packageLine}</Text>
        </Text>
        <Text variant="bold" style={styles.price}>
          {model.price}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.head}>
        <Text style={styles.date}>{model.date}</Text>
        {model.invoiceRequested ? (
          <Text style={[styles.link, { color: Theme.muted }]} testID={`${testID}.invoiced`}>
            Factura solicitata
          </Text>
        ) : (
          <Touchable
            onPress={onInvoice}
            label="Solicita factura"
            style={styles.linkRow}
            hitSlop={8}
            testID={`${testID}.invoice`}
          >
            <Text style={[styles.link, { color: Theme.link }]}>Solicita factura</Text>
            <Icon name="shortArrowRight" size={16} color={Theme.link} />
          </Touchable>
        )}
      </View>
    </>
  );
}

/**
 * The details are already in the model, so opening the list sends no request. They have no id of
 * their own, hence the index as key, which holds as long as the list is not reordered while open.
 */
function UsedBody({ model, testID }: { model: Extract<RowModel, { kind: 'used' }>; testID: string }) {
  // Belongs to the mounted row and starts closed; a row that is unmounted and mounted again is
  // closed once more. The toggle works from the previous value, so two quick presses cancel out.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text style={styles.line}>{model.company}</Text>
      <View style={styles.rule} />
      <View style={styles.head}>
        <Text style={styles.date}>{model.date}</Text>
        <Touchable
          onPress={() => setOpen((value) => !value)}
          label="Detalii"
          accessibilityState={{ expanded: open }}
          style={styles.linkRow}
          hitSlop={8}
          testID={`${testID}.details`}
        >
          <Text style={[styles.link, { color: Theme.lightBlack }]}>Detalii</Text>
          <Icon name="shortArrowDown" size={10} style={open ? styles.turned : undefined} />
        </Touchable>
      </View>
      {open
        ? model.details.map((detail, index) => (
            <View key={index} style={styles.detail} testID={`${testID}.detail.${index}`}>
              <Text style={styles.line}>{detail.name}</Text>
              <Text style={styles.line}>{detail.credit}</Text>
            </View>
          ))
        : null}
    </>
  );
}

/**
 * `turned` flips the down arrow by half a turn, so one icon serves for both the closed and the
 * open state.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.white,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, color: Theme.black },
  amount: { fontSize: 15 },
  line: { fontSize: 13, color: Theme.lightBlack, marginTop: 6 },
  price: { fontSize: 14, color: Theme.black, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.rule, marginVertical: 10 },
  date: { fontSize: 12, color: Theme.muted, marginTop: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 13, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  detail: { flexDirection: 'row', justifyContent: 'space-between' },
});
