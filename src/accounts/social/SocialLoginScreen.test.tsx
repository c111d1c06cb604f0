/*
 * Presses the Facebook and Apple buttons against a scripted service that refuses the sign-in, and
 * checks that the refusal reaches the alerts while the screen stays where it is. The scripted
 * store also records calls by name, so a reload started after the refusal would show up in that
 * list.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { testStore } from '@/core/testing/scripted';

import { SocialLoginScreen } from './SocialLoginScreen';

it.each([
  ['Facebook', 'social.facebook', undefined],
  ['Apple', 'social.apple', { appleLogin: true }],
])('keeps the screen after a refused %s sign-in', async (_provider, button, params) => {
  // The consent request gets an empty reply, so the sign-in is what fails here.
  const { store, calls, services } = testStore((name) =>
    name === 'get_gdpr_agreements' ? {} : { error: 'Autentificarea a esuat.' },
  );
  const view = await renderInStack(store, 'continueWithFacebook', SocialLoginScreen, params);
  fireEvent.press(view.getByTestId(button));
  await act(async () => {});
  await act(async () => {
    fireEvent.press(view.getByTestId('social.demo.ana'));
  });
  expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Autentificarea a esuat.');
  // The bootstrap would take a visitor home.
  expect(calls.map((call) => call.name)).not.toContain('get_app_data');
  expect(services.navigation.navigate).not.toHaveBeenCalled();
});
