/*
 * Follows a credit purchase from the open modal to its outcome, with scripted service replies for
 * the saved card and played page messages for the hosted payment page. An owner component asks for
 * credits on mount, and the hosts beside it draw the purchase windows and the alerts. What follows
 * the modal, be it the unlock dialog, the page or a refusal alert, waits for a hand-over time, so
 * cases check the screen both before and after moving the fake clock. Store contents and recorded
 * calls show what was charged and kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import { callsTo, testStore } from '@/core/testing/scripted';
import { SystemAlertHost } from '@/kit/SystemAlert';
import { keyValue } from '@/platform/keyValue';
import { WebView } from '@/platform/webview';

import { CreditsHost } from './CreditsHost';
import { closeBuyCredits, closeCardPage, openBuyCredits, usePurchaseFlow } from './purchaseFlow';
import { CREDITS_HANDOVER_MS } from './handover';

// The browser's alert stand-in draws the alert, so the tests read and press what a person sees.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.web'));
// The page itself is the browser's business; the tests play what it posts.
jest.mock('@/platform/webview', () => ({ WebView: () => null }));

const ANA_CARD = { id: 7, label: 'VISA **** 4242' };
/**
 * No case picks a package, so the `package_id` of 1 in the requests is the one preselected from
 * this list.
 */
const PACKAGES = [
  { id: 1, name: '25 credite - 25 lei', apple_package_id: 'com.25credits' },
  { id: 2, name: '40 credite - 39 lei', apple_package_id: 'com.40credits' },
];
/**
 * Costs 5 against a starting balance of 2, so a reply with 5 credits just covers it and one with 4
 * is one short.
 */
const ITEM = { name: 'Date financiare', cost: 5 };

/** An owner whose purchase flow asks for credits at once; its unlock dialog shows as a line. */
function Owner({ item }: { item?: typeof ITEM }) {
  const flow = usePurchaseFlow<{ item: typeof ITEM }>();
  // Without an item there is no dialog to come back to, so the modal is opened directly instead of
  // through the flow.
  const ask = () => (item ? flow.buyCredits({ item }) : openBuyCredits());
  // `ask` is a new function on each render; the ref holds the first one so that the effect can run
  // once, on mount. The reopen button uses the current one.
  const first = useRef(ask);
  useEffect(() => first.current(), []);
  return (
    <>
      {flow.unlock.isOpen ? <Text testID="owner.unlock">dialog</Text> : null}
      <Pressable testID="owner.reopen" onPress={ask} accessibilityRole="button" />
    </>
  );
}

/**
 * Leaving an option out differs from giving it empty. No `card` means the saved card, while null
 * means none; no `item` means `ITEM`, while an explicit undefined, found with `in`, opens the
 * modal without one.
 */
function setup(options: {
  reply?: Reply | Error | Promise<Reply>;
  card?: typeof ANA_CARD | null;
  item?: typeof ITEM;
}) {
  // Every call gets the same reply, whatever its name. A promise keeps the call open until the
  // case resolves it, and an `Error` plays a service that does not answer.
  const env = testStore(() => options.reply ?? {}, {
    auth: {
      ...initialAuthState,
      user: { id: 15 },
      credits: 2,
      card: options.card === undefined ? ANA_CARD : options.card,
      packages: PACKAGES,
    },
  });
  render(
    <Provider store={env.store}>
      <Owner item={'item' in options ? options.item : ITEM} />
      <CreditsHost />
      <SystemAlertHost />
    </Provider>,
  );
  // Alerts queue for the whole run, like the phone's: clear what an earlier case left.
  while (screen.queryByTestId('systemAlert')) fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  return env;
}

/**
 * Settles pending promises and their renders without moving the fake clock, so anything that waits
 * for the hand-over has not happened yet.
 */
const flush = () => act(async () => {});
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives null when no alert is up, so that a case can assert its absence; `getByTestId` would
 * throw.
 */
const alertText = () => (screen.queryByTestId('systemAlert') ? screen.getByTestId('systemAlert') : null);

beforeEach(async () => {
  jest.useFakeTimers();
  // The `&` is deliberate: it would split the page address's query unless encoded, which the
  // address check below expects as `tok%261`.
  await keyValue.setItem('token', 'tok&1');
});
// The page and the modal are opened and closed through module functions, not the rendered tree, so
// one left open could show up in the next case.
afterEach(() => {
  act(() => {
    closeCardPage();
    closeBuyCredits();
  });
  jest.useRealTimers();
});

describe('paying with the saved card', () => {
  it.each([
    {
      name: 'a balance that now covers the item closes the modal and reopens the dialog after the hand-over',
      item: ITEM,
      reply: { status: 1, credits: 5, card_response: { success: 1 } },
      credits: 5,
      modal: false,
      unlock: true,
      alert: null,
    },
    {
      name: 'a balance still one short keeps the modal open with the notice',
      item: ITEM,
      reply: { status: 1, credits: 4, card_response: { success: 1 } },
      credits: 4,
      modal: true,
      unlock: false,
      alert: 'InfoInca nu aveti suficiente credite pentru deblocarea informatiei selectate.Ok',
    },
    {
      name: 'without an item the modal only closes',
      item: undefined,
      reply: { status: 1, credits: '27', card_response: { success: 1 } },
      credits: 27,
      modal: false,
      unlock: false,
      alert: null,
    },
    {
      name: 'a reply without status ends quietly',
      item: ITEM,
      reply: { credits: 90, card_response: { success: 1 } },
      credits: 2,
      modal: true,
      unlock: false,
      alert: null,
    },
  ])('$name', async ({ item, reply, credits, modal, unlock, alert }) => {
    const { store, calls } = setup({ reply, item });
    fireEvent.press(screen.getByTestId('credits.card'));
    await flush();
    expect(calls.map((c) => [c.name, c.fields])).toEqual([['package_buy', { package_id: 1, card_id: 7 }]]);
    // The balance is stored as a number even when the reply has it as text ('27' becomes 27).
    // Without a status the reply's 90 is ignored and the balance stays 2.
    expect(store.getState().auth.credits).toBe(credits);
    expect(!!screen.queryByTestId('credits.modal')).toBe(modal);
    // The dialog must not open in the same step that closes the modal, only once the hand-over
    // time has passed.
    expect(screen.queryByTestId('owner.unlock')).toBeNull();
    await later(CREDITS_HANDOVER_MS);
    expect(!!screen.queryByTestId('owner.unlock')).toBe(unlock);
    if (alert) expect(screen.getByTestId('systemAlert')).toHaveTextContent(alert);
    else expect(alertText()).toBeNull();
    // A payment that was answered frees the button again, so the person can buy more from the
    // modal that stayed open.
    if (modal) expect(screen.getByTestId('credits.card')).not.toBeDisabled();
  });

  it('a refused card is forgotten and the service words show after the hand-over; the next CARD opens the page', async () => {
    const { store } = setup({
      reply: {
        status: 1,
        credits: 2,
        card_response: {
          success: 0,
          error_title: 'Plata refuzata',
          message: 'Banca a refuzat.',
          confirm: 'Am inteles',
        },
      },
    });
    fireEvent.press(screen.getByTestId('credits.card'));
    await flush();
    // The refusal sits in `card_response` although the reply's own status is 1. Dropping the card
    // is what sends the next CARD press to the hosted page instead of charging it again.
    expect(store.getState().auth.card).toBeNull();
    expect(store.getState().auth.credits).toBe(2);
    expect(screen.queryByTestId('credits.modal')).toBeNull();
    expect(alertText()).toBeNull();
    await later(CREDITS_HANDOVER_MS);
    expect(screen.getByTestId('systemAlert')).toHaveTextContent('Plata refuzataBanca a refuzat.Am inteles');
    fireEvent.press(screen.getByTestId('systemAlert.button.0'));
    // Dismissing the alert does not lead on to the page by itself; it takes a new CARD press from
    // a reopened modal.
    expect(screen.queryByTestId('credits.cardPage')).toBeNull();

    fireEvent.press(screen.getByTestId('owner.reopen'));
    fireEvent.press(screen.getByTestId('credits.card'));
    await later(CREDITS_HANDOVER_MS);
    await flush();
    expect(screen.getByTestId('credits.cardPage')).toBeTruthy();
  });

  it('a refusal without words shows an empty title and "Ok"', async () => {
    setup({ reply: { status: 1, card_response: { success: 0 } } });
    fireEvent.press(screen.getByTestId('credits.card'));
    await flush();
    await later(CREDITS_HANDOVER_MS);
    // With no title, message or button text in the reply, only the default button word is left.
    expect(screen.getByTestId('systemAlert')).toHaveTextContent('Ok');
  });

  it('charges once however often CARD is pressed, also from a modal reopened meanwhile', async () => {
    // A placeholder until the promise's executor, which runs at once, puts the real resolver here.
    let answer: (reply: Reply) => void = () => {};
    const pending = new Promise<Reply>((resolve) => (answer = resolve));
    const { calls } = setup({ reply: pending, item: undefined });
    fireEvent.press(screen.getByTestId('credits.card'));
    fireEvent.press(screen.getByTestId('credits.card'));
    await flush();
    expect(screen.getByTestId('credits.card')).toBeDisabled();
    // Closed and opened again while the payment is out: a new modal, the same package.
    fireEvent.press(screen.getByTestId('credits.close'));
    // The reopened modal starts with fresh component state, so the block on a second charge has to
    // outlive the modal that sent the first.
    fireEvent.press(screen.getByTestId('owner.reopen'));
    fireEvent.press(screen.getByTestId('credits.card'));
    await flush();
    expect(callsTo(calls, 'package_buy')).toHaveLength(1);
    // The presses made meanwhile were dropped, not queued: the reply sets off no further charge.
    await act(async () => answer({ status: 1, credits: 27, card_response: { success: 1 } }));
    expect(callsTo(calls, 'package_buy')).toHaveLength(1);
  });

  it('no reply keeps CARD greyed and says the payment went unanswered', async () => {
    const { calls } = setup({ reply: new Error('offline') });
    fireEvent.press(screen.getByTestId('credits.card'));
    await flush();
    // Whether the card was charged is unknown here, so the button stays greyed and the press below
    // sends nothing. A reply without status, by contrast, frees it.
    expect(screen.getByTestId('credits.card')).toBeDisabled();
    expect(screen.getByTestId('credits.noReply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('credits.card'));
    await flush();
    expect(calls).toHaveLength(1);
  });
});

describe('the hosted payment page', () => {
  // The stubbed `WebView` draws nothing, so its props are the only way to see the address. The
  // lookup throws while the page is not open.
  const address = () => screen.UNSAFE_getByType(WebView).props.uri as string;
  const post = (text: string) =>
    act(async () => {
      screen.UNSAFE_getByType(WebView).props.onMessage(text);
    });
  // The page opens once the credits modal has handed over to it.
  const openPage = async (button: string) => {
    // The clock has to move before the flush: the page opens only after the hand-over, and the
    // promises that follow it settle afterwards.
    fireEvent.press(screen.getByTestId(button));
    await later(CREDITS_HANDOVER_MS);
    await flush();
  };
  const complete = (outcome: Record<string, unknown>) =>
    post(JSON.stringify({ type: 'TRANSACTION_COMPLETED', ...outcome }));

  it.each([
    ['CARD without a saved card', null, 'credits.card', 'pm=card'],
    ['SMS with a saved card', ANA_CARD, 'credits.sms', 'pm=sms'],
  ])('%s opens after the modal has gone, though its owner unmounted it', async (_case, card, button, pm) => {
    const { calls } = setup({ card });
    fireEvent.press(screen.getByTestId(button));
    // Right after the press neither window is up: the modal has gone and the page still waits for
    // the hand-over.
    expect(screen.queryByTestId('credits.modal')).toBeNull();
    expect(screen.queryByTestId('credits.cardPage')).toBeNull();
    await later(CREDITS_HANDOVER_MS);
    await flush();
    expect(address()).toBe(
      `http://localhost:8088/firmascope/mobilpay_payment?${pm}&token=tok%261&package_id=1`,
    );
    // The hosted route makes no service call of its own; only the page address carries the
    // package, the token and the way to pay.
    expect(calls).toHaveLength(0);
  });

  it('a completed card payment stores card and balance, then reopens the dialog after the hand-over', async () => {
    const { store } = setup({ card: null });
    await openPage('credits.card');
    // Text that is not JSON and messages of another type are both ignored, even one that claims
    // success and 99 credits: the page stays open.
    await post('not json');
    await post(JSON.stringify({ type: 'OTHER', success: 1, credits: 99 }));
    expect(screen.getByTestId('credits.cardPage')).toBeTruthy();
    await complete({ success: 1, credits: 27, card: { id: 12, label: 'VISA **** 1111' } });
    expect(screen.queryByTestId('credits.cardPage')).toBeNull();
    expect(store.getState().auth).toMatchObject({ credits: 27, card: { id: 12, label: 'VISA **** 1111' } });
    expect(screen.queryByTestId('owner.unlock')).toBeNull();
    await later(CREDITS_HANDOVER_MS);
    expect(screen.getByTestId('owner.unlock')).toBeTruthy();
  });

  it('a completed SMS payment changes the balance only; a refused one shows the page words and changes nothing', async () => {
    const { store } = setup({});
    await openPage('credits.sms');
    // The message brings a card too, but a payment by SMS must not replace the saved one.
    await complete({ success: 1, credits: 27, card: { id: 12, label: 'x' } });
    expect(store.getState().auth).toMatchObject({ credits: 27, card: ANA_CARD });

    fireEvent.press(screen.getByTestId('owner.reopen'));
    await openPage('credits.sms');
    await complete({ success: 0, error_title: 'Refuzat', message: 'Fonduri insuficiente' });
    expect(screen.queryByTestId('credits.cardPage')).toBeNull();
    // Unlike a refusal of the saved card, this alert is up as soon as the page closes, without a
    // hand-over wait. The button falls back to "Ok".
    expect(screen.getByTestId('systemAlert')).toHaveTextContent('RefuzatFonduri insuficienteOk');
    // 27 is the balance from the first payment; the refused message had none to give.
    expect(store.getState().auth).toMatchObject({ credits: 27, card: ANA_CARD });
  });
});
