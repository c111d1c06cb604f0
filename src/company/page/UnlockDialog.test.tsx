/*
 * Drives the unlock dialog through purchases whose replies the test scripts: success, refusal, no
 * reply, and replies that come after the dialog has closed or been reopened. Owner holds the
 * purchase flow and prints whether it is open, so a test can still read that state when the dialog
 * is not drawn. The usual path is to render, press confirm, let the reply arrive inside an async
 * act, then advance the fake clock past the success view. Several cases keep the reply's resolver
 * in a variable, to choose the moment the answer comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import { callsTo, type Script, testStore } from '@/core/testing/scripted';
import { CreditsHost, usePurchaseFlow } from '@/credits';
import { SystemAlertHost } from '@/kit/SystemAlert';

import { UNLOCK_SUCCESS_MS, UnlockDialog } from './UnlockDialog';
import type { UnlockRequest } from './unlockOperations';

const item = { id: 4, key: 'risk', name: 'Analiza de risc', cost: 3, buyed: 0 as const };

/** An owner that opens the dialog of `item` at once and says whether it is open. */
const SECTION: UnlockRequest = { item, model: 'section', cui: '6719278' };

/**
 * Opening and closing follow the open prop through an effect, while drawn removes the dialog alone
 * and leaves the flow as it was. The effect depends on the request, so the default is a module
 * constant: a literal there would be a new object on each render and would open the dialog again.
 */
function Owner({
  open = true,
  drawn = true,
  request = SECTION,
}: {
  open?: boolean;
  drawn?: boolean;
  request?: UnlockRequest;
}) {
  const flow = usePurchaseFlow<UnlockRequest>();
  const { unlock } = flow;
  const { open: show, close } = unlock;
  useEffect(() => {
    if (open) show(request);
    else close();
  }, [open, show, close, request]);
  return (
    <>
      {drawn ? <UnlockDialog flow={flow} /> : null}
      <Text testID="owner.state">{unlock.isOpen ? 'open' : 'closed'}</Text>
      <Pressable
        testID="owner.open"
        onPress={() => unlock.open({ item, model: 'section', cui: '6719278' })}
      />
    </>
  );
}

/** A store with a signed-in user holding 120 credits, and an owner of the dialog over it. */
function dialogOf(script: Script) {
  // One store serves every render of the returned element, so a purchase begun by one owner is
  // still known to the next.
  const env = testStore(script, { auth: { ...initialAuthState, user: { id: 15 }, credits: 120 } });
  const dialog = (open = true, drawn = true) => (
    <Provider store={env.store}>
      <Owner open={open} drawn={drawn} />
    </Provider>
  );
  const closed = () => screen.getByTestId('owner.state').props.children === 'closed';
  return { ...env, closed, dialog };
}

function renderDialog(script: Script) {
  const env = dialogOf(script);
  render(env.dialog());
  return env;
}

// The browser's alert stand-in draws the alert, so the test presses what a person sees.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.web'));

// The success view closes on a timer, which the tests step by hand instead of waiting two seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the item, its price and the balance', () => {
  renderDialog(() => ({}));
  expect(screen.getByTestId('unlock.dialog')).toHaveTextContent(/Doresti sa deblochezi informatia\?/);
  expect(screen.getByTestId('unlock.dialog')).toHaveTextContent(/Analiza de risc \(3 credite\)/);
  expect(screen.getByTestId('unlock.dialog')).toHaveTextContent(/\(sold 120 credite\)/);
});

it('ignores a second press while the request is under way', async () => {
  let answer: (reply: Reply) => void = () => {};
  // The script's promise stays pending until answer is called, which keeps the purchase under way
  // for as long as the test needs.
  const { calls } = renderDialog(() => new Promise<Reply>((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // The button is replaced by the loading indicator, so there is nothing left to press a second
  // time.
  expect(screen.queryByTestId('unlock.confirm')).toBeNull();
  expect(screen.getByTestId('unlock.loading')).toBeTruthy();
  expect(callsTo(calls, 'field_buy')).toHaveLength(1);
  // Once the reply is in, the action can be used again.
  await act(async () => answer({ error: 'Nu' }));
  // Opens the dialog anew first, so the second press does not depend on what the refusal did to
  // the first opening.
  fireEvent.press(screen.getByTestId('owner.open'));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  expect(callsTo(calls, 'field_buy')).toHaveLength(2);
});

it('shows the success view, then closes after the delay and returns to the normal view', async () => {
  const { closed, store } = renderDialog(() => ({
    credits: 117,
    section: { ...item, buyed: 1 },
  }));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // An empty async act lets the reply's promise callbacks and the renders they cause finish; the
  // fake clock does not move.
  await act(async () => {});
  expect(screen.getByTestId('unlock.success')).toBeTruthy();
  expect(screen.getByTestId('unlock.success')).toHaveTextContent(/SUCCES/);
  expect(store.getState().auth.credits).toBe(117);
  // The view must hold at 1999 ms and be gone at 2000.
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS - 1));
  expect(closed()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(closed()).toBe(true);
  expect(screen.queryByTestId('unlock.success')).toBeNull();
});

it('stays open and usable when the request gets no reply', async () => {
  // The script returns an Error to stand for a request without a reply; the confirm button coming
  // back shows that the purchase no longer counts as under way.
  const { closed } = renderDialog(() => new Error('offline'));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  await act(async () => {});
  expect(screen.getByTestId('unlock.confirm')).toBeTruthy();
  expect(closed()).toBe(false);
});

it('a dialog closed and opened again while the purchase is unanswered neither charges again nor closes on the old reply', async () => {
  let answer: (reply: Reply) => void = () => {};
  const env = dialogOf(() => new Promise<Reply>((resolve) => (answer = resolve)));
  const first = render(env.dialog());
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // The owner goes (its screen left) and a new one opens the same item.
  first.unmount();
  render(env.dialog());
  // The new dialog has sent nothing itself: it shows loading because purchases under way are
  // looked up by item, model and CUI, not by dialog.
  expect(screen.getByTestId('unlock.loading')).toBeTruthy();
  expect(screen.queryByTestId('unlock.confirm')).toBeNull();

  await act(async () => answer({ credits: 117, section: { ...item, buyed: 1 } }));
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS));
  // One call in all, and the success belongs to the unmounted dialog, so the new one just gets its
  // button back.
  expect(callsTo(env.calls, 'field_buy')).toHaveLength(1);
  expect(screen.queryByTestId('unlock.success')).toBeNull();
  expect(env.closed()).toBe(false);
  expect(screen.getByTestId('unlock.confirm')).toBeTruthy();
});

it('a reply to an earlier opening of the same dialog leaves the new opening alone', async () => {
  let answer: (reply: Reply) => void = () => {};
  const { dialog, closed } = dialogOf(() => new Promise<Reply>((resolve) => (answer = resolve)));
  const view = render(dialog(true));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // Closing unmounts the open part of the dialog, and the next rerender mounts another with its
  // own opening. The owner stays the same here, unlike the case above, so a late close would reach
  // the very flow that is now open again.
  view.rerender(dialog(false));
  view.rerender(dialog(true));
  await act(async () => answer({ error: 'Pretul s-a schimbat' }));
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS));
  expect(closed()).toBe(false);
  expect(screen.getByTestId('unlock.confirm')).toBeTruthy();
});

it('leaves no timer behind when it goes away during the success view', async () => {
  const { dialog, closed } = dialogOf(() => ({ credits: 117, section: { ...item, buyed: 1 } }));
  const view = render(dialog());
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  await act(async () => {});
  expect(screen.getByTestId('unlock.success')).toBeTruthy();
  // Takes away the dialog but keeps its owner and flow. If the success timer outlived the dialog
  // and closed the flow, the owner would read closed after the delay.
  view.rerender(dialog(true, false));
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS));
  expect(closed()).toBe(false);
});

const FIELD: UnlockRequest = { item, model: 'field', cui: '6719278', indexSection: 0, indexField: 0 };

it('a refusal with a new price of a field offers credits for it at that price', async () => {
  // The balance of 3 covers the old price of 3, so the request is sent; the reply then brings a
  // price of 7 and a balance of 2.
  const env = testStore(
    () => ({
      credits: 2,
      error: 'Pretul s-a schimbat',
      error_title: 'Pret nou',
      confirm: 'Cumpara',
      cost: 7,
    }),
    { auth: { ...initialAuthState, user: { id: 15 }, credits: 3 } },
  );
  render(
    <Provider store={env.store}>
      <Owner request={FIELD} />
      <CreditsHost />
      <SystemAlertHost />
    </Provider>,
  );
  // Alerts queue for the whole run, like the phone's: clear what an earlier case left.
  while (screen.queryByTestId('systemAlert')) fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  await act(async () => {});
  // The dialog must already be gone while the alert waits for its answer.
  expect(screen.queryByTestId('unlock.dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('systemAlert.button.1'));
  // Both numbers come from the reply: the dialog writes the new price into the flow's item, and
  // the credits modal is opened for that item, so it shows 7 and not 3.
  expect(screen.getByTestId('credits.item')).toHaveTextContent(
    'Analiza de risc (7 credite)(2 credite, sold insuficient)',
  );
});
