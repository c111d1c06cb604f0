/*
 * Draws the dialog for a new billing company purely from the form it is given, and reports typing,
 * the switch, saving and closing through callbacks. It keeps no state of its own, so requests and
 * their results stay with the owner of the form.
 */
import { ActivityIndicator } from 'react-native';
import { Text } from '@/kit/Text';

import { ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { Theme } from '@/kit/Theme';

import { billingStyles, CuiField, DefaultSwitch, SaveButton } from './BillingParts';

/**
 * The default mark is a number, 1 for on and 0 for off. An empty error means there is none; any
 * other text takes the place of the name and address and blocks saving.
 */
export interface AddForm {
  newCompanyCUI: string;
  newCompanyDefault: number;
  newCompanyName: string;
  newCompanyAddress: string;
  loadingAdd: boolean;
  error: string;
}

export const emptyAddForm: AddForm = {
  newCompanyCUI: '',
  newCompanyDefault: 0,
  newCompanyName: '',
  newCompanyAddress: '',
  loadingAdd: false,
  error: '',
};

interface Props {
  visible: boolean;
  form: AddForm;
  /**
   * With no companies yet the switch shows as on even when newCompanyDefault is 0.
   */
  listEmpty: boolean;
  onCui(text: string): void;
  onToggle(): void;
  onSave(): void;
  onDismiss(): void;
}

/** Typing a CUI looks the company up; "Salveaza" adds it. */
export function AddCompanyModal({ visible, form, listEmpty, onCui, onToggle, onSave, onDismiss }: Props) {
  // The CUI input stays outside the busy branch, so typing can go on during a lookup, while the
  // results, the switch and the save button give way to the spinner.
  return (
    <ModalFrame visible={visible} onClose={onDismiss} label="Adauga companie noua" testID="billing.add">
      <ModalCard style={billingStyles.card}>
        <Text style={billingStyles.title} accessibilityRole="header">
          Adauga companie noua
        </Text>
        <CuiField value={form.newCompanyCUI} onChange={onCui} testID="billing.add.cui" />
        {form.loadingAdd ? (
          <ActivityIndicator color={Theme.green} style={{ marginVertical: 16 }} testID="billing.add.busy" />
        ) : (
          <>
            {form.error !== '' ? (
              <Text style={billingStyles.error} testID="billing.add.error">
                {form.error}
              </Text>
            ) : (
              <>
                <Text style={billingStyles.line} testID="billing.add.name">
                  {form.newCompanyName || 'Denumire companie'}
                </Text>
                <Text style={billingStyles.line} testID="billing.add.address">
                  {form.newCompanyAddress || 'Adresa companie'}
                </Text>
              </>
            )}
            <DefaultSwitch
              on={form.newCompanyDefault === 1 || listEmpty}
              onPress={onToggle}
              testID="billing.add.default"
            />
            <SaveButton blocked={form.error !== ''} onPress={onSave} testID="billing.add.save" />
          </>
        )}
      </ModalCard>
    </ModalFrame>
  );
}
