/*
 * Drives store purchases through the rendered BuyCreditsModal, with a store double, a scripted
 * service reply and fake timers, and checks what is finished at the store, what is reported to the
 * service and what the user sees. A test renders with setup, presses the store button with buy,
 * emits the store's event with purchase and moves the clock with wait. The press has to come
 * before the event for a report to go out, because it is what records the package being paid for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import { callsTo, testStore } from '@/core/testing/scripted';
import { SystemAlertHost } from '@/kit/SystemAlert';
import { storeDouble } from '@/platform/storePurchases.double';
import { storePurchases } from '@/platform/storePurchases';

import { BuyCreditsModal } from '../BuyCreditsModal';
import { resetStoreMemory, STORE_REPORT_DEBOUNCE_MS } from './storePurchaseFlow';

// Uses the web implementation so that alerts become elements under SystemAlertHost, where the
// tests can read and press them.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.web'));

/**
 * Package 2 names a product the double sells; package 5 names one missing from the double's list,
 * which the missing-product test relies on.
 */
const PACKAGES = [
  { id: 2, name: '40 credite - 39 lei', apple_package_id: 'com.40credits' },
  { id: 5, name: 'Pachet retras', apple_package_id: 'com.999credits' },
];

/**
 * The balance starts at 2, so a case that expects 2 afterwards is checking that nothing was
 * credited. Several modals can be mounted to show that they share one purchase state.
 */
function setup(reply: Reply | Error = { success: 1, credits: 42 }, modals = 1) {
  const env = testStore(() => reply, {
    auth: { ...initialAuthState, user: { id: 15 }, credits: 2, packages: PACKAGES },
  });
  const view = render(
    <Provider store={env.store}>
      {Array.from({ length: modals }, (_, i) => (
        <BuyCreditsModal key={i} visible onBackdropPress={() => {}} setCreditsModalVisible={() => {}} />
      ))}
      <SystemAlertHost />
    </Provider>,
  );
  // Dismisses whatever alerts are up after the first render, so that the assertions meet only
  // those raised by the test's own steps.
  while (screen.queryByTestId('systemAlert')) fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  return { ...env, view };
}

/**
 * An empty async act lets pending promises settle and their updates apply without moving the fake
 * clock.
 */
const flush = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    // Runs inside an async act because the debounce timer starts an async report, whose reply must
    // be handled before the assertions that follow.
    jest.advanceTimersByTime(ms);
  });
const reports = <T extends { name: string }>(calls: T[]) => callsTo(calls, 'in_app_purchase');
/**
 * Null is how a test asks for no receipt: a default parameter replaces only undefined, so null
 * gets past it and is turned into undefined in the event.
 */
const purchase = (transactionId: string, receipt: string | null = `demo-receipt-${transactionId}`) =>
  act(() =>
    storeDouble.emitPurchase({ transactionId, productId: 'com.40credits', receipt: receipt ?? undefined }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  storePurchases.available = true;
  storeDouble.reset();
  storeDouble.products = [{ id: 'com.40credits' }, { id: 'com.60credits' }];
  // The last package and transaction live in module variables that outlast a test. Without this
  // reset, a package requested in one test would make the purchase before any request in a later
  // one be reported.
  resetStoreMemory();
});
afterEach(() => {
  storePurchases.available = false;
  jest.useRealTimers();
});

/**
 * Products have to be loaded before the press, or the package would find no match. With several
 * modals the first button will do, since the requested package is remembered for all of them.
 */
async function buy() {
  await flush(); // products loaded
  fireEvent.press(screen.getAllByTestId('credits.store')[0]);
}

describe('store purchases', () => {
  it('offers the store button instead of SMS and CARD, and keeps one listener pair for all modals', async () => {
    const { view } = setup(undefined, 3);
    expect(screen.queryByTestId('credits.card')).toBeNull();
    expect(screen.queryByTestId('credits.sms')).toBeNull();
    expect(storeDouble.purchaseListeners.size).toBe(1);
    expect(storeDouble.errorListeners.size).toBe(1);
    view.unmount();
    expect(storeDouble.purchaseListeners.size).toBe(0);
    expect(storeDouble.errorListeners.size).toBe(0);
  });

  it('reports one transaction once: repeats within a second collapse, a later repeat is dropped', async () => {
    const { calls, store } = setup(undefined, 2);
    await buy();
    expect(storeDouble.requested).toEqual(['com.40credits']);
    await purchase('t-1');
    await wait(400);
    await purchase('t-1');
    // The second event at 400 ms restarts the 1000 ms timer, so nothing has been sent at 1399 ms
    // and the single report leaves at 1400 ms.
    await wait(STORE_REPORT_DEBOUNCE_MS - 1);
    expect(reports(calls)).toHaveLength(0);
    await wait(1);
    expect(reports(calls).map((c) => c.fields)).toEqual([
      { package_id: 2, receipt: 'demo-receipt-t-1', transaction_id: 't-1' },
    ]);
    expect(store.getState().auth.credits).toBe(42);
    expect(screen.getByTestId('systemAlert')).toHaveTextContent('InfoPlata a fost efectuata cu succesOk');
    // Each event is finished at the store as it arrives, before the debounce, so two events give
    // two finishes but one report.
    expect(storeDouble.finished).toHaveLength(2);

    // The id equals the last one processed, so the timer fires and nothing is sent; t-2 differs
    // and goes through.
    await purchase('t-1');
    await wait(STORE_REPORT_DEBOUNCE_MS * 3);
    expect(reports(calls)).toHaveLength(1);
    await purchase('t-2');
    await wait(STORE_REPORT_DEBOUNCE_MS);
    expect(reports(calls)).toHaveLength(2);
  });

  it('a purchase without receipt is neither finished nor reported; one before any request is finished only', async () => {
    const { calls } = setup();
    await flush();
    // No package has been requested yet: the event is finished at once, but the report stops for
    // want of a package id.
    await purchase('t-0');
    await wait(STORE_REPORT_DEBOUNCE_MS);
    expect(storeDouble.finished).toHaveLength(1);
    expect(reports(calls)).toHaveLength(0);
    await buy();
    // A missing receipt ends the handling before the finish and before the timer, so the count
    // stays at 1 although a package is now known.
    await purchase('t-9', null);
    await wait(STORE_REPORT_DEBOUNCE_MS);
    expect(storeDouble.finished).toHaveLength(1);
    expect(reports(calls)).toHaveLength(0);
  });

  // The expected texts run title, message and button together, as the alert's text content does.
  // Of these replies only the first carries credits, so only it moves the balance, from 2 to 50.
  it.each([
    ['a reply with credits but no success', { credits: 50 }, 'InfoPlata a fost efectuata cu succesOk', 50],
    ['an empty reply', {}, 'InfoA aparut o eroareOk', 2],
    [
      'a refusal with a fresh package list',
      { error: 'Pachet indisponibil', packages: [{ id: 9 }] },
      'InfoPachet indisponibilOk',
      2,
    ],
  ])('%s', async (_case, reply, shown, credits) => {
    const { store } = setup(reply);
    await buy();
    await purchase('t-3');
    await wait(STORE_REPORT_DEBOUNCE_MS);
    expect(screen.getByTestId('systemAlert')).toHaveTextContent(shown);
    expect(store.getState().auth.credits).toBe(credits);
    if ('packages' in reply) expect(store.getState().auth.packages).toEqual([{ id: 9 }]);
  });

  it('a package the store does not sell gives "Produsul nu exista"; a store error is shown quoted', async () => {
    setup();
    await flush();
    fireEvent.press(screen.getByTestId('credits.package'));
    fireEvent.press(screen.getByTestId('credits.package.option.5'));
    fireEvent.press(screen.getByTestId('credits.store'));
    expect(screen.getByTestId('systemAlert')).toHaveTextContent('InfoProdusul nu existaOk');
    expect(storeDouble.requested).toEqual([]);
    fireEvent.press(screen.getByTestId('systemAlert.button.0'));

    // The store's message is passed through JSON.stringify, which puts the quotes into the
    // expected text.
    act(() => storeDouble.emitError({ message: 'User cancelled' }));
    expect(screen.getByTestId('systemAlert')).toHaveTextContent('Eroare plata"User cancelled"Ok');
  });
});
