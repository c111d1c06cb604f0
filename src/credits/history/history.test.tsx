import { act, fireEvent, render, renderAsync, screen, within } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { UserRecord } from '@/core/records';
import { callsTo, testStore } from '@/core/testing/scripted';

import { HistoryPayment } from './HistoryPayment';
import { TransactionRow } from './TransactionRow';
import { readTransactions } from './transactions';

jest.mock('@/platform/datePicker', () => {
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('@/platform/datePicker.types')>(
    '@/platform/datePicker.types',
  );
  return {
    ...actual,
    DatePicker: (props: { value: string; onChange: (v: string) => void; testID?: string }) => (
      <TextInput testID={props.testID} value={props.value} onChangeText={props.onChange} />
    ),
  };
});

const row = (fields: Record<string, unknown>) =>
  readTransactions([{ id: 1, date: '2026-11-03 14:22:10', ...fields }])[0];

describe('TransactionRow', () => {
  it.each([
    [
      'a referral whose bonus expired',
      { type: 'referral', credit: -20 },
      ['Vouchere (referral)', '-20 credite', 'Credite bonus expirate', '03/11/2026 14:22'],
      '#D0021B',
    ],
    [
      'a referral with a validity date',
      { type: 'referral', credit: 20, valability: '2027-01-31' },
      ['20 credite', 'Valabil pana la data de 31/01/2027'],
      '#58AE45',
    ],
    [
      'a card purchase',
      { type: 'card', credit: 40, amount: 8 },
      ['Card', 'Pachet: 40 credite - 8 euro', '8 Euro', 'Solicita factura'],
      '#58AE45',
    ],
    [
      'an SMS purchase already invoiced',
      { type: 'sms', credit: 25, amount: 5, request_invoice: 1 },
      ['SMS', 'Factura solicitata'],
      '#58AE45',
    ],
    [
      'credits spent',
      { type: 'used', credit: 12, company_name: 'ROMPETROL SA' },
      ['Informatii', '12 credite', 'ROMPETROL SA', 'Detalii'],
      '#B35C00',
    ],
  ])('%s', async (_label, fields, texts, colour) => {
    const onInvoice = jest.fn();
    // Within act until the icon fonts are in, so their arrival is not an update after the test.
    await renderAsync(<TransactionRow transaction={row(fields)} testID="r" onInvoice={onInvoice} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('r.credit')).toHaveStyle({ color: colour });
    if (screen.queryByTestId('r.invoice')) {
      fireEvent.press(screen.getByTestId('r.invoice'));
      expect(onInvoice).toHaveBeenCalled();
    }
  });

  it('shows no validity line without a date, an invoiced row offers no dialog, an unknown type draws nothing', () => {
    const onInvoice = jest.fn();
    const view = render(
      <TransactionRow transaction={row({ type: 'referral', credit: 5 })} testID="r" onInvoice={onInvoice} />,
    );
    expect(screen.queryByTestId('r.note')).toBeNull();
    view.rerender(
      <TransactionRow
        transaction={row({ type: 'card', request_invoice: 1 })}
        testID="r"
        onInvoice={onInvoice}
      />,
    );
    fireEvent.press(screen.getByText('Factura solicitata'));
    expect(onInvoice).not.toHaveBeenCalled();
    view.rerender(
      <TransactionRow transaction={row({ type: 'bonus', credit: 5 })} testID="r" onInvoice={onInvoice} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('opens and closes the list of what the credits bought', () => {
    const details = [{ name: 'Grafice', credit: 4 }];
    render(
      <TransactionRow
        transaction={row({ type: 'used', credit: 4, details })}
        testID="r"
        onInvoice={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('r.details'));
    expect(screen.getByTestId('r.detail.0')).toHaveTextContent('Grafice4 credite');
    fireEvent.press(screen.getByTestId('r.details'));
    expect(screen.queryByTestId('r.detail.0')).toBeNull();
  });
});

const LIST = [
  { id: 3, type: 'card', credit: 40, amount: 8, date: '2026-11-03 14:22:10', request_invoice: 0 },
  { id: 4, type: 'used', credit: 12, date: '2026-11-10 16:45:00', company_name: 'X' },
];
const person: UserRecord = {
  id: 15,
  type: 'pf',
  name: 'Ana Popescu',
  email: 'ana@firmascope.ro',
  phone: '0722',
  address: '',
};

async function openHistory(
  user: UserRecord,
  answer: (name: string, fields: Record<string, unknown>) => Reply | Error | Promise<Reply>,
) {
  const setup = testStore((name, fields) => answer(name, fields as Record<string, unknown>), {
    auth: { ...initialAuthState, user, credits: 120 },
  });
  await renderInStack(setup.store, 'HistoryPayment', HistoryPayment);
  await act(async () => {});
  return setup;
}

const transactionCalls = (calls: { name: string; fields: unknown }[]) =>
  callsTo(calls, 'transactions').map((call) => call.fields);

describe('HistoryPayment', () => {
  // The filter box grows in an animation; its frames are left unplayed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends no filter fields at first and after "Sterge", and every field (unset ones empty) with the filter', async () => {
    const { calls } = await openHistory(person, (name) =>
      name === 'transactions' ? { data: LIST } : { data: [] },
    );
    expect(screen.getByTestId('transactions.row.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions.filter.open'));
    fireEvent.press(screen.getByTestId('transactions.filter.type.out'));
    await act(async () => fireEvent.press(screen.getByTestId('transactions.filter.apply')));
    fireEvent.press(screen.getByTestId('transactions.filter.open'));
    expect(screen.getByTestId('transactions.filter.type.out')).toBeChecked();
    fireEvent.changeText(screen.getByTestId('transactions.filter.start'), '2026-10-01');
    await act(async () => fireEvent.press(screen.getByTestId('transactions.filter.apply')));
    fireEvent.press(screen.getByTestId('transactions.filter.open'));
    await act(async () => fireEvent.press(screen.getByTestId('transactions.filter.clear')));
    expect(transactionCalls(calls)).toEqual([
      {},
      { type: 'out', date_start: '', date_end: '' },
      { type: 'out', date_start: '2026-10-01', date_end: '' },
      {},
    ]);
    fireEvent.press(screen.getByTestId('transactions.filter.open'));
    expect(screen.getByTestId('transactions.filter.start')).toHaveProp('value', '');
    expect(screen.getByTestId('transactions.filter.type.out')).not.toBeChecked();
  });

  it.each([
    ['an empty list', { data: [] }, 'transactions.empty'],
    ['a refusal', { error: 'Sesiune expirata' }, 'transactions.empty'],
    ['no answer', new Error('offline'), 'transactions.failed'],
  ])('%s at first', async (_label, reply, shown) => {
    const { services } = await openHistory(person, (name) =>
      name === 'transactions' ? reply : { data: [] },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (!(reply instanceof Error) && 'error' in reply) {
      expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Sesiune expirata');
    }
  });

  const companies = {
    data: { a: { id: 901, name: 'FIRMA UNU SRL' }, b: { id: 902, name: 'FIRMA DOI SRL' } },
  };
  it.each([
    [
      'a private person, with the edited details',
      person,
      { data: [] },
      'invoice.pf',
      {
        name: 'Ana Popescu',
        phone: '0722',
        email: 'ana@firmascope.ro',
        address: 'Str. Noua 1',
      },
    ],
    [
      'a user of no known type, as a private person',
      { ...person, type: undefined, address: 'Str. Veche' },
      { data: [] },
      'invoice.pf',
      { name: 'Ana Popescu', phone: '0722', email: 'ana@firmascope.ro', address: 'Str. Noua 1' },
    ],
    ['a legal person, with the first company', { ...person, type: 'pj' }, companies, 'invoice.pj', 901],
    ['a legal person without companies', { ...person, type: 'pj' }, { data: [] }, 'invoice.pj', ''],
  ])('bills %s', async (_label, user, billings, dialog, billing) => {
    const { calls, services } = await openHistory(user, (name) => {
      if (name === 'transactions') return { data: LIST };
      if (name === 'user_billings') return billings;
      return { success: 1 };
    });
    fireEvent.press(screen.getByTestId('transactions.row.0.invoice'));
    if (dialog === 'invoice.pf')
      fireEvent.changeText(screen.getByTestId('invoice.pf.address'), 'Str. Noua 1');
    await act(async () => {
      // A double press sends once.
      fireEvent.press(screen.getByTestId(`${dialog}.send`));
      fireEvent.press(screen.getByTestId(`${dialog}.send`));
    });
    const sent = callsTo(calls, 'transaction_request_invoice');
    expect(sent.map((call) => call.fields)).toEqual([{ transaction_id: 3, billing }]);
    expect(within(screen.getByTestId('transactions.row.0')).getByText('Factura solicitata')).toBeTruthy();
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(services.navigation.navigate).toHaveBeenCalledWith(
      'Success',
      expect.objectContaining({
        text1: 'Factura a fost solicitata cu succes!',
        timeout: 4000,
        goBackScreen: true,
      }),
    );
  });

  it('shows the first company once the list arrives in an open dialog, and bills only what it shows', async () => {
    let answerBillings: (reply: Reply) => void = () => {};
    const billings = new Promise<Reply>((resolve) => {
      answerBillings = resolve;
    });
    const { calls } = await openHistory({ ...person, type: 'pj' }, (name, fields) => {
      if (name === 'transactions') return { data: LIST };
      if (name === 'user_billings') return billings;
      // As the service does: no company named, no invoice.
      return fields.billing === '' ? { error: 'Alegeti compania pe care se emite factura.' } : { success: 1 };
    });
    fireEvent.press(screen.getByTestId('transactions.row.0.invoice'));
    expect(screen.getByTestId('invoice.pj.company')).toHaveTextContent('Nu aveti companii de facturare');
    await act(async () => fireEvent.press(screen.getByTestId('invoice.pj.send')));

    await act(async () => answerBillings(companies));
    expect(screen.getByTestId('invoice.pj.company')).toHaveTextContent('FIRMA UNU SRL');
    await act(async () => fireEvent.press(screen.getByTestId('invoice.pj.send')));
    const sent = callsTo(calls, 'transaction_request_invoice');
    expect(sent.map((call) => call.fields.billing)).toEqual(['', 901]);
  });

  it('keeps the dialog open for the same row when the service refuses', async () => {
    const { services } = await openHistory(person, (name) => {
      if (name === 'transactions') return { data: LIST };
      if (name === 'transaction_request_invoice') return { error: 'Completati numele' };
      return { data: [] };
    });
    fireEvent.press(screen.getByTestId('transactions.row.0.invoice'));
    await act(async () => fireEvent.press(screen.getByTestId('invoice.pf.send')));
    expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Completati numele');
    expect(screen.getByTestId('invoice.pf')).toBeTruthy();
    expect(screen.getByTestId('transactions.row.0.invoice')).toBeTruthy();
  });
});
