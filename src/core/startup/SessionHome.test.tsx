/*
 * Checks that a visitor's press on the sign-in button goes through the `navigation` service with
 * `goHome: true`, and not through the stack rendered around the screen.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderInStack } from '@/company/widgets/renderInStack';

import { testStore } from '../testing/scripted';

import { SessionHome } from './SessionHome';

it("opens the sign-in options from the visitor's button, which the home stack alone cannot reach", async () => {
  const { store, services } = testStore(() => ({}));
  const view = await renderInStack(store, 'homeStack', SessionHome);
  fireEvent.press(view.getByTestId('home.signIn'));
  expect(services.navigation.navigate).toHaveBeenCalledWith('LoginOption', { goHome: true });
});
