/*
 * Renders the credits screens, the credits modal and the payment page, and fails if any control
 * found in them lacks a role or a name. Each screen gets a signed-in store with scripted replies,
 * and its listed controls are pressed first so that dialogs and tabs are part of the check. The
 * modal and the page are mounted directly, with fixed props instead of a purchase request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { RouteParams } from '@/core/navigation/types';
import { unnamedControls } from '@/core/testing/controls';
import { type Script, testStore } from '@/core/testing/scripted';

import { BuyCreditsModal } from './BuyCreditsModal';
import { CardPaymentPage } from './card/CardPaymentPage';
import { HistoryPayment } from './history/HistoryPayment';
import { PaymentMethods } from './methods/PaymentMethods';
import { Share } from './share/Share';

// The web view draws nothing here, so the check covers the controls around it. Jest hoists this
// call above the imports, which is why it works from below them.
jest.mock('@/platform/webview', () => ({ WebView: () => null }));

/**
 * The movements have three different types, so that rows of more than one kind pass through the
 * check.
 */
const replies: Partial<Record<ServiceName, Reply>> = {
  transactions: {
    data: [
      { id: 1, type: 'card', credit: 40, amount: 8, date: '2026-11-03 14:22:10' },
      { id: 2, type: 'used', credit: 12, company_name: 'ROMPETROL SA', date: '2026-11-04 10:00:00' },
      { id: 3, type: 'referral', credit: 20, date: '2026-11-05 10:00:00' },
    ],
  },
  user_billings: { data: [{ id: 1, cui: '6719278', name: 'FIRMASCOPE DEMO SRL', default: 1 }] },
};
/**
 * A service missing from the table answers with an empty reply instead of undefined.
 */
const script: Script = (name) => replies[name] ?? {};

/**
 * The type 'pf' makes HistoryPayment draw its dialog for private persons.
 */
const signedIn = {
  auth: {
    ...initialAuthState,
    user: { id: 15, type: 'pf' },
    card: { id: 7, label: 'VISA **** 4242' },
    credits: 2,
    packages: [{ id: 1, name: '25 credite - 25 lei' }],
  },
};

type Screen = 'HistoryPayment' | 'PaymentMethods' | 'Share';

describe('every control of the credits screens has a role and a Romanian name', () => {
  it.each<[Screen, React.ComponentType<never>, string[]]>([
    ['HistoryPayment', HistoryPayment, ['transactions.filter.open', 'transactions.row.0.invoice', 'transactions.buy']],
    ['PaymentMethods', PaymentMethods, ['methods.change', 'methods.card.number']],
    ['Share', Share, ['share.copy', 'share.tab.vouchers']],
  ])('%s, and its dialogs opened', async (name, component, press) => {
    // Each case has its own store, so presses in one screen leave nothing behind for the next.
    const { store } = testStore(script, signedIn);
    await renderInStack(store, name as keyof RouteParams, component);
    // Order matters: every press is settled inside act before the next id is looked up, since that
    // control may appear only after the press.
    for (const id of press) {
      // The query gives null instead of throwing, so a control that is not on screen is passed
      // over.
      const control = screen.queryByTestId(id);
      if (control) await act(async () => fireEvent.press(control));
    }
    // Comparing with an empty list makes a failure print the offending controls.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
    // The last press in the Share case was on the vouchers tab, so that one must now be the
    // selected tab.
    if (name === 'Share') {
      expect(screen.getByRole('tab', { name: 'Vouchere', selected: true })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Recomanda aplicatia', selected: false })).toBeTruthy();
    }
    if (name === 'HistoryPayment') {
      // The filter's direction choices are radios that say whether they are chosen.
      expect(screen.getByRole('radio', { name: 'Incarcari' })).not.toBeChecked();
      expect(screen.getAllByRole('button', { name: 'Cumpara credite' }).length).toBeGreaterThan(0);
    }
  });

  it('the credits modal and the payment page', async () => {
    const { store } = testStore(script, signedIn);
    render(
      <Provider store={store}>
        <BuyCreditsModal
          visible
          onBackdropPress={jest.fn()}
          setCreditsModalVisible={jest.fn()}
          item={{ name: 'Bilant', cost: 5 }}
        />
        <CardPaymentPage visible pm="card" onClose={jest.fn()} />
      </Provider>,
    );
    // Lets the payment page's token reading settle, so that its state update falls inside act.
    await act(async () => {});
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
    // SMS and CARD are drawn only when storePurchases.available is false, so this also relies on
    // the store being off in tests.
    for (const name of ['SMS', 'CARD', 'Anuleaza', 'Inchide pagina de plata']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});
