/*
 * Draws two dialogs that ask for an invoice: one with editable personal details, the other with a
 * picker of billing companies. Both are controlled: values come in as props, edits and presses go
 * out through callbacks, and nothing here sends a request or closes the dialog after one. They
 * share a frame, whose keyboard flag is the one piece of state kept here.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/kit/Button';
import { ModalFrame } from '@/kit/ModalFrame';
import { SelectBox } from '@/kit/SelectBox';
import { faces, Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { type BillingChoice, type InvoiceDetails, shownCompany } from './transactionOperations';

interface Frame {
  visible: boolean;
  onClose: () => void;
}

/** The invoice dialogs' frame; it rises while the keyboard shows. */
function DialogFrame({
  visible,
  onClose,
  children,
  testID,
}: Frame & { children: React.ReactNode; testID: string }) {
  // While false, the style passed to ModalFrame is false too, which React Native skips, so the
  // frame keeps its own placement.
  const [keyboard, setKeyboard] = useState(false);
  // Listens only while the dialog is visible. The cleanup also resets the flag: once the listeners
  // are gone no hide event is heard, and the next opening would otherwise start in the raised
  // position.
  useEffect(() => {
    if (!visible) return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
      setKeyboard(false);
    };
  }, [visible]);
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      label="Solicita factura"
      testID={testID}
      outsideTestID={`${testID}.outside`}
      style={keyboard && styles.top}
    >
      <View style={styles.card}>{children}</View>
    </ModalFrame>
  );
}

/**
 * Drawn in this order. Each key names the property edited and ends the input's testID, so 'email'
 * gives invoice.pf.email. An entry without a keyboard type gets the default keyboard and
 * capitalised words; phone and email turn capitals off.
 */
const FIELDS: {
  key: keyof InvoiceDetails;
  label: string;
  keyboard?: 'phone-pad' | 'email-address';
}[] = [
  { key: 'name', label: 'Nume si prenume' },
  { key: 'phone', label: 'Telefon', keyboard: 'phone-pad' },
  { key: 'email', label: 'Email', keyboard: 'email-address' },
  { key: 'address', label: 'Adresa' },
];

/**
 * Each edit hands the owner a whole new details object: typing 'B' into an empty address passes
 * the same name, phone and email with address 'B'. The owner must pass it back as details for the
 * input to keep the text. Empty fields are sent on as they are.
 */
export function PersonInvoiceDialog({
  visible,
  onClose,
  details,
  onDetails,
  onSend,
}: Frame & { details: InvoiceDetails; onDetails: (details: InvoiceDetails) => void; onSend: () => void }) {
  return (
    <DialogFrame visible={visible} onClose={onClose} testID="invoice.pf">
      <Text variant="bold" style={styles.title}>
        Solicita factura
      </Text>
      {FIELDS.map((field) => (
        <TextInput
          key={field.key}
          value={details[field.key]}
          onChangeText={(value) => onDetails({ ...details, [field.key]: value })}
          placeholder={field.label}
          placeholderTextColor={Theme.muted}
          accessibilityLabel={field.label}
          keyboardType={field.keyboard}
          autoCapitalize={field.keyboard ? 'none' : 'words'}
          style={[faces.body, styles.input]}
          testID={`invoice.pf.${field.key}`}
        />
      ))}
      <Button
        text="Trimite"
        press={() => {
          // The keyboard goes first, so it does not linger over whatever onSend brings up.
          Keyboard.dismiss();
          onSend();
        }}
        style={styles.button}
        testID="invoice.pf.send"
      />
    </DialogFrame>
  );
}

export function CompanyInvoiceDialog({
  visible,
  onClose,
  companies,
  chosen,
  onChoose,
  onSend,
}: Frame & {
  companies: BillingChoice[];
  /**
   * An empty text means that no company has been chosen.
   */
  chosen: BillingChoice['id'] | '';
  onChoose: (id: BillingChoice['id']) => void;
  onSend: () => void;
}) {
  // Null when nothing is chosen or the id is not in the list: 901 with an empty list gives null,
  // and its company once the list holds it. billingFor makes the same lookup, so the company shown
  // is the one billed, and null here goes with an empty billing.
  const value = shownCompany(companies, chosen) ?? null;
  return (
    <DialogFrame visible={visible} onClose={onClose} testID="invoice.pj">
      <Text variant="bold" style={styles.title}>
        Persoana juridica
      </Text>
      {/* The picker takes its first choice once: a list that arrives while the dialog is open gives it a new one. */}
      <SelectBox
        key={companies.length > 0 ? 'listed' : 'none'}
        values={companies}
        value={value}
        onChange={onChoose}
        text="Nu aveti companii de facturare"
        style={styles.select}
        testID="invoice.pj.company"
      />
      <Button text="Solicita factura" press={onSend} style={styles.button} testID="invoice.pj.send" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start', paddingTop: 48 },
  card: { backgroundColor: Theme.white, borderRadius: 8, padding: 20 },
  title: {
    fontSize: 17,
    color: Theme.black,
    marginBottom: 12,
  },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Theme.rule,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 10,
    fontSize: 14,
    color: Theme.black,
  },
  select: { marginBottom: 10 },
  button: { marginTop: 6 },
});
