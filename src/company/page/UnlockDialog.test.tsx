/*
 * Follows the unlock dialog through a purchase: the press, the wait, the success view and the
 * timed close, along with failures and reopening midway. `dialogOf` prepares a store and a
 * function that builds the dialog, and `renderDialog` also mounts it. Scripts answer at once or
 * hand their resolver to the test, which then picks the moment of the reply. Counting the
 * `field_buy` calls shows how many purchases were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import { type Script, testStore } from '@/core/testing/scripted';

import { UNLOCK_SUCCESS_MS, UnlockDialog } from './UnlockDialog';

const item = { id: 4, key: 'risk', name: 'Analiza de risc', cost: 3, buyed: 0 as const };

/** A store with a signed-in user holding 120 credits, and the dialog of `item` over it, shown or not. */
function dialogOf(script: Script) {
  const env = testStore(script, { auth: { ...initialAuthState, user: { id: 15 }, credits: 120 } });
  const setInfoModalVisible = jest.fn();
  // A function and not a fixed element, so a test can mount the dialog twice over one store or
  // render it again with another `visible`.
  const dialog = (visible = true) => (
    <Provider store={env.store}>
      <UnlockDialog
        item={item}
        model="section"
        cui="6719278"
        visible={visible}
        onBackdropPress={jest.fn()}
        setInfoModalVisible={setInfoModalVisible}
        setCreditsModalVisible={jest.fn()}
      />
    </Provider>
  );
  return { ...env, setInfoModalVisible, dialog };
}

function renderDialog(script: Script) {
  const env = dialogOf(script);
  render(env.dialog());
  return env;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the item, its price and the balance', () => {
  renderDialog(() => ({}));
  expect(screen.getByTestId('unlock.dialog')).toHaveTextContent(/Doresti sa deblochezi informatia\?/);
  expect(screen.getByTestId('unlock.dialog')).toHaveTextContent(/Analiza de risc \(3 credite\)/);
  expect(screen.getByTestId('unlock.dialog')).toHaveTextContent(/\(sold 120 credite\)/);
});

it('ignores a second press while the request is under way', async () => {
  // Does nothing until the script runs; each request then replaces it with its own resolver, so
  // `answer` settles the latest one.
  let answer: (reply: Reply) => void = () => {};
  const { calls } = renderDialog(() => new Promise<Reply>((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // The button gives way to the loading view as soon as it is pressed, so there is nothing left to
  // press a second time.
  expect(screen.queryByTestId('unlock.confirm')).toBeNull();
  expect(screen.getByTestId('unlock.loading')).toBeTruthy();
  expect(calls.filter((c) => c.name === 'field_buy')).toHaveLength(1);
  // Once the reply is in, the action can be used again.
  await act(async () => answer({ error: 'Nu' }));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // The refusal ended the first request, so this press sends a second one.
  expect(calls.filter((c) => c.name === 'field_buy')).toHaveLength(2);
});

it('shows the success view, then closes after the delay and returns to the normal view', async () => {
  // The reply carries the new balance: 120 less the cost of 3 is 117, which the store must take
  // over.
  const { setInfoModalVisible, store } = renderDialog(() => ({
    credits: 117,
    section: { ...item, buyed: 1 },
  }));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // An empty async act lets the reply reach the dialog without moving the fake clock, so the close
  // delay has not begun to run down.
  await act(async () => {});
  expect(screen.getByTestId('unlock.success')).toBeTruthy();
  expect(screen.getByTestId('unlock.success')).toHaveTextContent(/SUCCES/);
  expect(store.getState().auth.credits).toBe(117);
  // One millisecond short of the delay the dialog must not have asked to close yet; the next one
  // makes it do so.
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS - 1));
  expect(setInfoModalVisible).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setInfoModalVisible).toHaveBeenCalledWith(false);
  // The mocked setter leaves `visible` true, so the success view has to end by the dialog's own
  // doing.
  expect(screen.queryByTestId('unlock.success')).toBeNull();
});

it('stays open and usable when the request gets no reply', async () => {
  const { setInfoModalVisible } = renderDialog(() => new Error('offline'));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  await act(async () => {});
  // The button is back after the failure, so the user can try again without reopening the dialog.
  expect(screen.getByTestId('unlock.confirm')).toBeTruthy();
  expect(setInfoModalVisible).not.toHaveBeenCalled();
});

it('a dialog closed and opened again while the purchase is unanswered neither charges again nor closes on the old reply', async () => {
  let answer: (reply: Reply) => void = () => {};
  const env = dialogOf(() => new Promise<Reply>((resolve) => (answer = resolve)));
  const { setInfoModalVisible } = env;
  const first = render(env.dialog());
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // "Anuleaza" closes the tile's dialog by unmounting it; pressing the tile again mounts a new one.
  first.unmount();
  // A new dialog over the same store. It has no memory of the press, so the purchase under way
  // must be known from outside the component for the loading view to appear.
  render(env.dialog());
  expect(screen.getByTestId('unlock.loading')).toBeTruthy();
  expect(screen.queryByTestId('unlock.confirm')).toBeNull();

  // The purchase succeeds, but the dialog that asked for it is gone. The new one shows no success
  // view and does not close; it only gets its button back.
  await act(async () => answer({ credits: 117, section: { ...item, buyed: 1 } }));
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS));
  expect(env.calls.filter((c) => c.name === 'field_buy')).toHaveLength(1);
  expect(screen.queryByTestId('unlock.success')).toBeNull();
  expect(setInfoModalVisible).not.toHaveBeenCalled();
  expect(screen.getByTestId('unlock.confirm')).toBeTruthy();
});

it('a reply to an earlier opening of the same dialog leaves the new opening alone', async () => {
  let answer: (reply: Reply) => void = () => {};
  const { dialog, setInfoModalVisible } = dialogOf(() => new Promise<Reply>((resolve) => (answer = resolve)));
  const view = render(dialog(true));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  // Unlike the test above, the same instance stays mounted and only `visible` changes, so its
  // state and pending reply live on across the two openings.
  view.rerender(dialog(false));
  view.rerender(dialog(true));
  await act(async () => answer({ error: 'Pretul s-a schimbat' }));
  // Runs the full delay, so a close scheduled by the old reply would show up here.
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS));
  expect(setInfoModalVisible).not.toHaveBeenCalled();
  expect(screen.getByTestId('unlock.confirm')).toBeTruthy();
});

it('leaves no timer behind when it goes away during the success view', async () => {
  const { setInfoModalVisible } = renderDialog(() => ({ credits: 117, section: { ...item, buyed: 1 } }));
  fireEvent.press(screen.getByTestId('unlock.confirm'));
  await act(async () => {});
  expect(screen.getByTestId('unlock.success')).toBeTruthy();
  // Unmounted while the close is still pending. If the timer survived, advancing the clock would
  // call the setter for a dialog that no longer exists.
  screen.unmount();
  act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_MS));
  expect(setInfoModalVisible).not.toHaveBeenCalled();
});
