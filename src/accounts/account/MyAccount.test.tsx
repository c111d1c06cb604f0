/*
 * Runs the profile screen against a scripted service and checks both what it shows and which calls
 * it sends. A test opens the screen with a user record already in the auth state, presses or types
 * by test ID, then reads the recorded calls, the rendered tree or the store. Presses that start a
 * save or switch tabs sit inside an awaited `act`, so the resulting promises and state updates can
 * settle before the next check.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { UserRecord } from '@/core/records';
import { callsTo, type Script, testStore } from '@/core/testing/scripted';

import { MyAccount } from './MyAccount';

jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn(async () => null) } }));

/**
 * `changes` is spread last, so a test names only the fields it cares about; the rest describe a
 * `pj` user who already has a password.
 */
const user = (changes: Partial<UserRecord>): UserRecord => ({
  id: 17,
  name: 'Elena Dumitru',
  email: 'elena@firmascope.ro',
  phone: '0744000333',
  address: '',
  company_name: 'FIRMASCOPE DEMO SRL',
  type: 'pj',
  no_password: 0,
  ...changes,
});

/**
 * The record must be in the store before the render, since the screen starts from it. Without a
 * script, each call is answered with an empty object.
 */
async function open(record: UserRecord, script: Script = () => ({})) {
  const setup = testStore(script, { auth: { ...initialAuthState, user: record } });
  const view = await renderInStack(setup.store, 'MyAccount', MyAccount);
  return { ...setup, view };
}

/**
 * The query gives null instead of throwing when the tab is missing, so one helper serves both
 * outcomes.
 */
const billingTab = (view: Awaited<ReturnType<typeof open>>['view']) => view.queryByText('Companiile mele');

describe('the kind of person', () => {
  it.each([
    ['a legal person who becomes a natural one', 'pj', 'profile.kind.pf', 'pf'],
    ['a natural person who becomes a legal one', 'pf', 'profile.kind.pj', 'pj'],
  ])('saves %s at once and silently', async (_case, from, tap, to) => {
    const { view, calls, services } = await open(user({ type: from }));
    expect(billingTab(view) !== null).toBe(from === 'pj');
    expect(view.queryByTestId('profile.address') !== null).toBe(from === 'pf');
    await act(async () => {
      fireEvent.press(view.getByTestId(tap));
    });
    // Comparing the whole list also fixes the count: for the first row it must be exactly
    // `['pf']`, so a second save would fail.
    expect(callsTo(calls, 'editProfile').map((call) => call.fields.type)).toEqual([to]);
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
    expect(billingTab(view) !== null).toBe(to === 'pj');
    expect(view.queryByTestId('profile.address') !== null).toBe(to === 'pf');
  });

  it('does nothing when the chosen kind is tapped again', async () => {
    const { view, calls } = await open(user({ type: 'pj' }));
    await act(async () => {
      fireEvent.press(view.getByTestId('profile.kind.pj'));
    });
    expect(callsTo(calls, 'editProfile')).toEqual([]);
  });
});

it('sets a first password without the old one and then offers to change it, also on a reopened profile', async () => {
  const { view, calls, store } = await open(user({ no_password: 1 }), () => ({ success: 1 }));
  expect(view.getByText('Adauga parola')).toBeTruthy();
  fireEvent.press(view.getByTestId('profile.passwordSwitch'));
  expect(view.queryByTestId('profile.passwordOld')).toBeNull();
  fireEvent.changeText(view.getByTestId('profile.passwordNew'), 'noua-parola');
  fireEvent.changeText(view.getByTestId('profile.passwordTry'), 'noua-parola');
  await act(async () => {
    fireEvent.press(view.getByTestId('profile.save'));
  });
  // The whole set of fields is compared, so sending an old password as well would fail here.
  expect(calls.find((call) => call.name === 'edit_password')?.fields).toEqual({
    password: 'noua-parola',
    password_try: 'noua-parola',
  });
  expect(view.getByText('Schimba parola')).toBeTruthy();
  fireEvent.press(view.getByTestId('profile.passwordSwitch'));
  expect(view.getByTestId('profile.passwordOld')).toBeTruthy();

  // The flag went from 1 to 0 in the store, which outlives the unmount; the second mount has no
  // local state to take the new label from.
  expect(store.getState().auth.user?.no_password).toBe(0);
  view.unmount();
  const reopened = await renderInStack(store, 'MyAccount', MyAccount);
  expect(reopened.getByText('Schimba parola')).toBeTruthy();
});

it('keeps what was typed and an open password block across the two tabs', async () => {
  const { view, calls } = await open(user({}), (name) => (name === 'user_billings' ? { data: [] } : {}));
  fireEvent.changeText(view.getByTestId('profile.name'), 'Elena D.');
  fireEvent.press(view.getByTestId('profile.passwordSwitch'));
  fireEvent.changeText(view.getByTestId('profile.passwordNew'), 'noua-parola');
  await act(async () => fireEvent.press(view.getByTestId('profile.tab.1')));
  expect(view.queryByTestId('profile.passwordNew')).toBeNull();
  await act(async () => fireEvent.press(view.getByTestId('profile.tab.0')));

  expect(view.getByTestId('profile.passwordNew')).toHaveProp('value', 'noua-parola');
  fireEvent.press(view.getByTestId('profile.passwordSwitch'));
  expect(view.getByTestId('profile.name')).toHaveProp('value', 'Elena D.');
  // The billing list is loaded each time its tab is shown.
  expect(callsTo(calls, 'user_billings')).toHaveLength(1);
});
