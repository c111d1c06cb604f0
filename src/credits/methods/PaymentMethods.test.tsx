/*
 * Tests the payment methods screen against a store with scripted replies: how the saved card is
 * masked, what a deletion does on success, refusal and no answer, and how the card page opens and
 * closes. Each test opens the screen through `openMethods`, then checks what is drawn and, for
 * deletions, the recorded calls, alerts and store state as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { CardRecord } from '@/core/records';
import { testStore } from '@/core/testing/scripted';
import { WebView } from '@/platform/webview';

import { PaymentMethods } from './PaymentMethods';

jest.mock('@/platform/webview', () => ({ WebView: () => null }));

/**
 * Puts user 15 and the given card straight into the auth state, so no request is needed to load
 * them. An `Error` returned by `answer` plays the part of no answer.
 */
async function openMethods(card: CardRecord | null, answer: () => Reply | Error = () => ({ success: 1 })) {
  const setup = testStore(answer, { auth: { ...initialAuthState, user: { id: 15 }, card } });
  await renderInStack(setup.store, 'PaymentMethods', PaymentMethods);
  return setup;
}

describe('PaymentMethods', () => {
  // The mask is the same in both rows; after it come the last four digits, or the whole label when
  // it is as short as "42".
  it.each([
    ['a label ending in four digits', { id: 7, label: 'VISA **** 4242' }, '**** **** **** 4242'],
    ['a short label', { id: 7, label: '42' }, '**** **** **** 42'],
  ])('masks %s', async (_label, card, shown) => {
    await openMethods(card);
    expect(screen.getByTestId('methods.card.number')).toHaveTextContent(shown);
  });

  it('shows only the link and the delete sign for a card without label, and "ADAUGA CARD" without a card', async () => {
    await openMethods({ id: 7 });
    expect(screen.queryByTestId('methods.card.number')).toBeNull();
    expect(screen.getByText('Schimba card')).toBeTruthy();
    expect(screen.getByTestId('methods.delete')).toBeTruthy();
    // The first screen has to go before the second opens, or the queries would search a tree that
    // still belongs to the old store.
    screen.unmount();
    await openMethods(null);
    expect(screen.getByText('ADAUGA CARD')).toBeTruthy();
  });

  // `stays` says whether the card survives, and is checked both on screen and in the store;
  // `alerts` is the exact list of alerts, so an empty one proves silence.
  it.each([
    ['a deletion drops the card', () => ({ success: 1 }), false, []],
    [
      'a refusal keeps the card and says why',
      () => ({ error: 'Cardul nu poate fi sters' }),
      true,
      [['error', 'Error', 'Cardul nu poate fi sters']],
    ],
    ['no answer keeps the card silently', () => new Error('offline'), true, []],
  ])('%s', async (_label, answer, stays, alerts) => {
    const { calls, services, store } = await openMethods({ id: 7, label: 'VISA **** 4242' }, answer);
    await act(async () => fireEvent.press(screen.getByTestId('methods.delete')));
    // Exactly one request, which names the user (15) and not the card (7).
    expect(calls.map((call) => [call.name, call.fields])).toEqual([['delete_card', { user: 15 }]]);
    expect(screen.queryByTestId('methods.card') !== null).toBe(stays);
    expect(screen.queryByTestId('methods.add') !== null).toBe(!stays);
    expect(store.getState().auth.card !== null).toBe(stays);
    expect(jest.mocked(services.alerts.alertWithType).mock.calls).toEqual(alerts);
  });

  it.each([
    ['"ADAUGA CARD"', null, 'methods.add'],
    ['"Schimba card"', { id: 7, label: 'VISA **** 4242' }, 'methods.change'],
  ])('%s opens the card page for a card only, and closing hides it', async (_label, card, control) => {
    await openMethods(card);
    fireEvent.press(screen.getByTestId(control));
    await act(async () => {});
    expect(screen.getByTestId('credits.cardPage')).toBeTruthy();
    // The token may be anything, but the address must end right after `package_id=`: the page is
    // opened for a card without a package.
    expect(screen.UNSAFE_getByType(WebView).props.uri).toMatch(
      /\/mobilpay_payment\?pm=card&token=.*&package_id=$/,
    );
    fireEvent.press(screen.getByTestId('credits.cardPage.close'));
    expect(screen.queryByTestId('credits.cardPage')).toBeNull();
  });
});
