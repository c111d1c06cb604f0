/*
 * Plays two keyboard submits against a service that never answers and checks that the second one
 * starts nothing.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { callsTo, testStore } from '@/core/testing/scripted';

import { LoginScreen } from './LoginScreen';

it('starts one sign-in at a time, also from the keyboard', async () => {
  // The service never answers, so the first attempt stays in progress.
  const { store, calls } = testStore(() => new Promise(() => {}));
  const view = await renderInStack(store, 'login', LoginScreen);
  await act(async () => {
    fireEvent(view.getByTestId('login.password'), 'submitEditing');
  });
  // A busy form shows no submit button, yet the password field can still send submitEditing, so
  // this way in is tested apart.
  await act(async () => {
    fireEvent(view.getByTestId('login.password'), 'submitEditing');
  });
  expect(view.queryByTestId('login.submit')).toBeNull();
  expect(callsTo(calls, 'userLogin')).toHaveLength(1);
});
