/*
 * Shows a signed-in user's credit movements, lets them be filtered, and sends invoice requests for
 * single rows. The filter being edited is state, while the filter last asked for sits in a ref
 * that the loader reads, so editing alone loads nothing. Pressing a row's invoice control puts
 * that movement in invoiceFor, which opens the dialog fitting the user's type. A sent request
 * marks the row in the local list and closes the dialog, without loading the list again.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sameId } from '@/api/reply';

import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';
import { CreditBalance } from '@/credits/CreditBalance';
import { HeaderBar } from '@/kit/HeaderBar';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { FilterBox } from './FilterBox';
import {
  type BillingChoice,
  billingFor,
  EMPTY_FILTER,
  type InvoiceDetails,
  loadBillings,
  loadTransactions,
  requestInvoice,
  type TransactionFilter,
} from './transactionOperations';
import { CompanyInvoiceDialog, PersonInvoiceDialog } from './InvoiceDialog';
import { TransactionRow } from './TransactionRow';
import type { Transaction } from './transactions';
import { FormColumn } from '@/kit/FormColumn';

/** The user's credit movements, with a period and direction filter and invoice requests for purchases. */
export function HistoryPayment({ navigation }: ScreenProps<'HistoryPayment'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  // The draft that the filter box edits; it reaches the loader only when load is called with it.
  const [filter, setFilter] = useState<TransactionFilter>(EMPTY_FILTER);
  // Doubles as the dialog's visibility: null means closed.
  const [invoiceFor, setInvoiceFor] = useState<Transaction | null>(null);
  // Filled from the user once, at mount. Later edits stay on this screen and are kept from one
  // invoice to the next.
  const [details, setDetails] = useState<InvoiceDetails>(() => ({
    name: user?.name ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
    address: user?.address ?? '',
  }));
  const [companies, setCompanies] = useState<BillingChoice[]>([]);
  // The empty string means that no company is chosen, as when the list is empty.
  const [company, setCompany] = useState<BillingChoice['id'] | ''>('');
  const live = useRef(true);
  // A ref, because a second press before the next render would still see the old state.
  const sending = useRef(false);
  // The filter of the last "Filtreaza" (none at first): a retry asks with it again.
  const asked = useRef<TransactionFilter | undefined>(undefined);
  const signedIn = user !== null;

  // The list is the screen's own (invoices mark rows); the load says it may be drawn. A refusal
  // leaves what is shown, and a list stays on screen when a later load gets no answer.
  const { state, retry } = useScreenLoad(
    async (signal): Promise<true | typeof LOAD_FAILED> => {
      // Reads the ref when the load runs, which is why the filter is not among the dependencies.
      const result = await dispatch(loadTransactions(asked.current));
      if (result === 'failed') return LOAD_FAILED;
      // An answer that arrives after its load was aborted is dropped, so it cannot replace the
      // current list.
      if (Array.isArray(result) && !signal.aborted) setTransactions(result);
      return true;
    },
    [dispatch],
    { skip: !signedIn, keep: true },
  );

  useEffect(() => {
    // Has to be set again here, because the cleanup also runs when signedIn changes, not only when
    // the screen goes.
    live.current = true;
    if (signedIn) {
      void dispatch(loadBillings()).then((list) => {
        if (!live.current) return;
        setCompanies(list);
        // Preselects the first company, so the dialog can be sent without a choice when there is
        // one.
        setCompany(list[0]?.id ?? '');
      });
    }
    return () => {
      live.current = false;
    };
  }, [dispatch, signedIn]);

  // Called without a filter, it also forgets the last one, so the next load asks for everything.
  // The ref must be written before retry, since the loader reads it.
  const load = (withFilter?: TransactionFilter) => {
    asked.current = withFilter;
    retry();
  };

  const sendInvoice = async () => {
    // A second press while the first request is out would only be refused as a repeat.
    if (!invoiceFor || sending.current) return;
    // The answer belongs to this movement, even if the dialog is closed or another row is picked
    // during the wait.
    const target = invoiceFor;
    sending.current = true;
    const outcome = await dispatch(
      requestInvoice(target.id, billingFor(user?.type, companies, company, details)),
    );
    // Released before the outcome is looked at, so a request that was not sent can be tried again.
    sending.current = false;
    // Any outcome but 'sent' leaves the dialog open with its entries intact.
    if (outcome !== 'sent' || !live.current) return;
    // Works on the list as it is now, not as it was at the press, so a load that finished
    // meanwhile is kept. With ids 4, 5 and 6 and a request for 5, only the row with 5 gets
    // request_invoice 1.
    setTransactions((list) => list.map((t) => (sameId(t.id, target.id) ? { ...t, request_invoice: 1 } : t)));
    setInvoiceFor(null);
  };

  // Another try starts again without the filter, as clearing it does.
  const body = (
    <ScreenLoad state={state} onRetry={() => load()} testID="transactions">
      {() => (
        <FlatList
          data={transactions}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          renderItem={({ item, index }) => (
            <TransactionRow
              transaction={item}
              testID={`transactions.row.${index}`}
              onInvoice={setInvoiceFor}
            />
          )}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={styles.empty} testID="transactions.empty">
              Nu ati efectuat nicio tranzactie
            </Text>
          }
          testID="transactions.list"
        />
      )}
    </ScreenLoad>
  );

  // Clears only the chosen movement; the typed details and the chosen company remain for the next
  // opening.
  const closeInvoice = () => setInvoiceFor(null);
  return (
    <View style={styles.screen} testID="transactions.screen">
      <HeaderBar
        text="Istoric tranzactii"
        back={() => navigation.goBack()}
        right={<CreditBalance ground="dark" testID="transactions" />}
        style={styles.header}
        testID="transactions.header"
      />
      <FormColumn fill>
        <FilterBox
          filter={filter}
          onChange={setFilter}
          onFilter={() => load(filter)}
          onClear={() => {
            // Both calls are needed: this one empties the fields in the box, the next drops the
            // filter the loader uses. The load does not wait for the state change, as it takes no
            // filter from it.
            setFilter(EMPTY_FILTER);
            load();
          }}
        />
        <View style={styles.body}>{body}</View>
      </FormColumn>
      {/* A user of any type but a legal person gives the details of a private person. */}
      {user?.type === 'pj' ? (
        <CompanyInvoiceDialog
          visible={invoiceFor !== null}
          onClose={closeInvoice}
          companies={companies}
          chosen={company}
          onChoose={setCompany}
          onSend={() => void sendInvoice()}
        />
      ) : (
        <PersonInvoiceDialog
          visible={invoiceFor !== null}
          onClose={closeInvoice}
          details={details}
          onDetails={setDetails}
          onSend={() => void sendInvoice()}
        />
      )}
    </View>
  );
}

/**
 * The black header goes with the "dark" ground given to CreditBalance, which picks its text
 * colours for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.page },
  header: { backgroundColor: Theme.black },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: 14,
    color: Theme.lightBlack,
  },
});
