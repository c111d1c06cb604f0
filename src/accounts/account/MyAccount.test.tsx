import { act, fireEvent } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { UserRecord } from '@/core/records';
import { testStore } from '@/core/testing/scripted';

import { MyAccount } from './MyAccount';

jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn(async () => null) } }));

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

async function open(record: UserRecord, script = () => ({})) {
  const setup = testStore(script, { auth: { ...initialAuthState, user: record } });
  const view = await renderInStack(setup.store, 'MyAccount', MyAccount);
  return { ...setup, view };
}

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
    expect(calls.filter((call) => call.name === 'editProfile').map((call) => call.fields.type)).toEqual([to]);
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
    expect(billingTab(view) !== null).toBe(to === 'pj');
    expect(view.queryByTestId('profile.address') !== null).toBe(to === 'pf');
  });

  it('does nothing when the chosen kind is tapped again', async () => {
    const { view, calls } = await open(user({ type: 'pj' }));
    await act(async () => {
      fireEvent.press(view.getByTestId('profile.kind.pj'));
    });
    expect(calls.filter((call) => call.name === 'editProfile')).toEqual([]);
  });
});

it('sets a first password without the old one and then offers to change it', async () => {
  const { view, calls } = await open(user({ no_password: 1 }), () => ({ success: 1 }));
  expect(view.getByText('Adauga parola')).toBeTruthy();
  fireEvent.press(view.getByTestId('profile.passwordSwitch'));
  expect(view.queryByTestId('profile.passwordOld')).toBeNull();
  fireEvent.changeText(view.getByTestId('profile.passwordNew'), 'noua-parola');
  fireEvent.changeText(view.getByTestId('profile.passwordTry'), 'noua-parola');
  await act(async () => {
    fireEvent.press(view.getByTestId('profile.save'));
  });
  expect(calls.find((call) => call.name === 'edit_password')?.fields).toEqual({
    password: 'noua-parola',
    password_try: 'noua-parola',
  });
  expect(view.getByText('Schimba parola')).toBeTruthy();
  fireEvent.press(view.getByTestId('profile.passwordSwitch'));
  expect(view.getByTestId('profile.passwordOld')).toBeTruthy();
});
