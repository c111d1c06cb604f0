/*
 * Shows one company with its default mark, an options menu and an edit dialog. Tapping the mark
 * and pressing "Salveaza" both go through `selectedCompanyPress`, which asks the parent to save
 * and then adjusts the local state. Typing a CUI starts a delayed lookup whose result only changes
 * what the dialog displays; the listed company changes through the parent alone. The local switch
 * position is brought back in line whenever the list gives this company another mark.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/reply';
import { useAppDispatch } from '@/core/store';
import { Icon } from '@/kit/Icon';
import { ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { billingRequest } from './billingOperations';
import { BILLING_DELAY_MS, type BillingCompany } from './billingRules';
import { billingStyles, CuiField, DefaultMark, DefaultSwitch, SaveButton } from './BillingParts';
import { useDebouncer } from './useDebouncer';

interface Props {
  company: BillingCompany;
  /**
   * The number of companies listed; at 1 the dialog's switch stays where it is.
   */
  count: number;
  /**
   * Resolves to true once the service has accepted the save, and to false on a refusal or when no
   * reply came.
   */
  editCompany(cui: string, wanted: number, id: Id | undefined): Promise<boolean>;
  deleteCompany(cui: string, id: Id | undefined): Promise<void>;
}

/**
 * What the last lookup gave. An empty name or address makes the dialog fall back on the listed
 * company, unless there is an error.
 */
interface Lookup {
  error: string;
  newCompanyName: string;
  newCompanyAddress: string;
  loading: boolean;
}

const noLookup: Lookup = { error: '', newCompanyName: '', newCompanyAddress: '', loading: false };

/** One billing company: its mark, a small menu to delete or edit it, and the edit modal. */
export function BillingCompanyCard({ company, count, editCompany, deleteCompany }: Props) {
  const dispatch = useAppDispatch();
  // The position of the dialog's switch, which may differ from the list until it is saved; the
  // round mark on the card reads `company.default` instead.
  const [FilledDefault, setFilledDefault] = useState(company.default);
  const [modalEditVisible, setModalEditVisible] = useState(false);
  const [openOptions, setOpenOptions] = useState(false);
  // The text in the dialog's field, and also the CUI that a tap on the mark sends.
  const [cui, setCui] = useState(company.cui);
  // Fixed at mount. The parent keys its cards by CUI, so a company saved under another CUI gets a
  // new card and a new initial value.
  const [initialCui] = useState(company.cui);
  const [lookup, setLookup] = useState<Lookup>(noLookup);
  const debouncer = useDebouncer(BILLING_DELAY_MS);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // Another card's save can move the mark; the switch follows the list.
  const [listedDefault, setListedDefault] = useState(company.default);
  // Setting state during render makes React render again before the children. `listedDefault` has
  // to be updated too, or the condition would hold forever. If another card takes the default,
  // this company goes from 1 to 0 and the switch follows.
  if (listedDefault !== company.default) {
    setListedDefault(company.default);
    setFilledDefault(company.default);
  }

  const selectedCompanyPress = async (wanted: number) => {
    const saved = await editCompany(cui, wanted, company.id);
    // A saved change of CUI changes the card's key and can unmount it during the wait.
    if (!alive.current) return;
    if (saved) {
      setModalEditVisible(false);
      setFilledDefault(wanted);
    } else {
      setFilledDefault(1);
    }
  };

  const onMark = () => {
    // With the menu open, a tap on the mark only closes the menu and saves nothing.
    if (openOptions) setOpenOptions(false);
    else void selectedCompanyPress(1);
  };

  const onCui = (text: string) => {
    setCui(text);
    debouncer.run(() => {
      // Checked when the delay ends, not on the keystroke: emptying the field has by then replaced
      // the waiting lookup, so "1" followed quickly by an empty field sends nothing.
      if (text === '') return;
      setLookup((current) => ({ ...current, loading: true }));
      // The mark is sent as 0 because this is only a search; the name and address are all that is
      // taken from a found answer.
      void dispatch(billingRequest(text, 0, true)).then((answer) => {
        if (!alive.current) return;
        if (answer?.kind === 'refused') {
          // The name and address are emptied so that the error can take the address line's place.
          setLookup({ error: answer.error, newCompanyName: '', newCompanyAddress: '', loading: false });
        } else if (answer) {
          setLookup({
            error: '',
            newCompanyName: answer.name,
            newCompanyAddress: answer.address,
            loading: false,
          });
        } else {
          // Without an answer the previous result stays and only the spinner goes.
          setLookup((current) => ({ ...current, loading: false }));
        }
      });
    });
  };

  // The CUI goes back to the listed one, since a text left in `cui` would be sent by the next tap
  // on the mark. Cancelling first keeps a waiting lookup from filling the closed dialog.
  const dismiss = () => {
    debouncer.cancel();
    setModalEditVisible(false);
    setLookup(noLookup);
    setCui(initialCui);
  };

  const { error, newCompanyName, newCompanyAddress } = lookup;
  // A looked-up name wins over the listed one. After a refusal both are left out, and the dialog
  // then draws no title.
  const title = newCompanyName || (error === '' ? company.name : '');
  // The same order for the address, except that a refusal puts its message here; the text's style
  // switches to the error style on the same condition.
  const addressLine = newCompanyAddress || (error === '' ? company.address : error);
  // Built from the listed CUI, not the typed one, so it stays the same during typing.
  const testID = `billing.card.${company.cui}`;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <DefaultMark
          on={company.default !== 0}
          onPress={onMark}
          label={`${company.name}, companie implicita`}
          testID={`${testID}.mark`}
        />
        <Text variant="bold" style={styles.name} numberOfLines={2}>
          {company.name}
        </Text>
        <Touchable
          onPress={() => setOpenOptions((open) => !open)}
          hitSlop={8}
          label={openOptions ? 'Inchide optiunile' : 'Optiuni'}
          accessibilityState={{ expanded: openOptions }}
          testID={`${testID}.options`}
        >
          <Icon name={openOptions ? 'close' : 'dots'} size={18} color={Theme.lightBlack} />
        </Touchable>
      </View>
      <Text style={styles.detail} numberOfLines={2}>{`${company.cui} ${company.address}`}</Text>
      {openOptions ? (
        <View style={styles.menu}>
          <Touchable
            onPress={() => void deleteCompany(company.cui, company.id)}
            label={`Sterge ${company.name}`}
            style={styles.menuItem}
            testID={`${testID}.delete`}
          >
            <Text variant="bold" style={styles.menuText}>
              Sterge
            </Text>
          </Touchable>
          <Touchable
            onPress={() => {
              setModalEditVisible(true);
              // Left open, the menu would make the next tap on the mark close it instead of
              // saving.
              setOpenOptions(false);
            }}
            label={`Editeaza ${company.name}`}
            style={styles.menuItem}
            testID={`${testID}.edit`}
          >
            <Text variant="bold" style={styles.menuText}>
              Editeaza
            </Text>
          </Touchable>
        </View>
      ) : null}
      <ModalFrame
        visible={modalEditVisible}
        onClose={dismiss}
        label={`Editeaza ${company.name}`}
        testID="billing.edit"
      >
        <ModalCard style={billingStyles.card}>
          {title !== '' ? (
            <Text
              variant="bold"
              style={billingStyles.title}
              accessibilityRole="header"
              testID="billing.edit.title"
            >
              {title}
            </Text>
          ) : null}
          <CuiField value={cui} onChange={onCui} testID="billing.edit.cui" />
          {lookup.loading ? (
            <ActivityIndicator color={Theme.green} style={styles.busy} testID="billing.edit.busy" />
          ) : (
            <>
              {error === '' ? <Text style={billingStyles.line}>Adresa:</Text> : null}
              <Text
                style={error === '' ? billingStyles.line : billingStyles.error}
                testID="billing.edit.address"
              >
                {addressLine}
              </Text>
              <DefaultSwitch
                on={FilledDefault === 1}
                onPress={() => {
                  // A single company keeps its mark: the tap is ignored instead of the switch
                  // being disabled.
                  if (count !== 1) setFilledDefault((value) => (value === 1 ? 0 : 1));
                }}
                testID="billing.edit.default"
              />
              <SaveButton
                blocked={error !== ''}
                onPress={() => void selectedCompanyPress(FilledDefault)}
                testID="billing.edit.save"
              />
            </>
          )}
        </ModalCard>
      </ModalFrame>
    </View>
  );
}

/**
 * The detail line's left margin of 30 equals the mark's size of 20 plus the name's margin of 10;
 * change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.white,
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
    shadowColor: Theme.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Theme.black },
  detail: { marginTop: 4, marginLeft: 30, fontSize: 12, color: Theme.lightBlack },
  menu: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 36 },
  menuText: { fontSize: 13, color: Theme.green },
  busy: { marginVertical: 16 },
});
