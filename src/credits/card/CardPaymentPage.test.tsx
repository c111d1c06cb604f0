/*
 * Takes the payment page through one card-only opening against a scripted store. The token read is
 * held open first, then released so the web view mounts, and finally one completion message is
 * posted twice. The assertions follow that order because the view, whose handler the test calls
 * directly, does not exist before the token arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/core/authSlice';
import { testStore } from '@/core/testing/scripted';
import { keyValue } from '@/platform/keyValue';
import { WebView } from '@/platform/webview';

import { CardPaymentPage } from './CardPaymentPage';

jest.mock('@/platform/webview', () => ({ WebView: () => null }));

it('adds a card without a package: an empty frame until the token is read, then card and balance follow', async () => {
  let release: (token: string) => void = () => {};
  // This read stays pending until release is called, which keeps the token null long enough to
  // check the empty frame.
  jest.mocked(keyValue.getItem).mockImplementationOnce(() => new Promise((done) => (release = done)));
  const { store } = testStore(() => ({}), { auth: { ...initialAuthState, user: { id: 16 }, credits: 3 } });
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  render(
    <Provider store={store}>
      <CardPaymentPage visible pm="card" onClose={onClose} onSuccess={onSuccess} />
    </Provider>,
  );
  expect(screen.getByTestId('credits.cardPage')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  // Releasing inside act lets the promise callback set the token and render before the web view is
  // looked up.
  await act(async () => release('tok'));
  const view = screen.UNSAFE_getByType(WebView);
  expect(view.props.uri).toBe(
    'http://localhost:8088/firmascope/mobilpay_payment?pm=card&token=tok&package_id=',
  );
  expect(view.props).toMatchObject({ allowedOrigin: 'http://localhost:8088', bridgePostMessage: true });

  const message = JSON.stringify({
    type: 'TRANSACTION_COMPLETED',
    success: 1,
    credits: 3,
    card: { id: 5, label: 'V' },
  });
  await act(async () => {
    // Both posts go through the handler of the same render, and the mocked onClose leaves the page
    // visible, so the second one is stopped by the done ref alone.
    view.props.onMessage(message);
    view.props.onMessage(message); // a repeated post counts once
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(store.getState().auth).toMatchObject({ credits: 3, card: { id: 5, label: 'V' } });
});
