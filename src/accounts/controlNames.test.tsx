/*
 * Renders the account screens one by one with scripted replies and fails if a control lacks a role
 * or a name for screen readers. Each case names a route, its component, the test ids to press
 * before checking, and the route params. The presses matter because dialogs and tabs add controls
 * that are absent from the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { RouteParams } from '@/core/navigation/types';
import { unnamedControls } from '@/core/testing/controls';
import { type Script, testStore } from '@/core/testing/scripted';

import { MyAccount } from './account/MyAccount';
import { MyAccountMenu } from './account/MyAccountMenu';
import { AboutFirmaScope } from './info/AboutFirmaScope';
import { ContactPage } from './info/ContactPage';
import { GdprPage } from './info/GdprPage';
import { InfoPage } from './info/InfoPage';

// Replaces the native picker, which cannot run under Jest; null stands for a user who picked
// nothing.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn(async () => null) } }));

/**
 * With checked at 1 the consent page draws its switch, so that control is covered as well.
 */
const marketing = {
  key: 'marketing',
  name: 'Marketing',
  content: '<p>oferte</p>',
  checked: 1,
  label: 'oferte',
};
/**
 * Two companies, one of them the default, so the billing tab has both a selected and an unselected
 * card to name.
 */
const replies: Partial<Record<ServiceName, Reply>> = {
  user_billings: {
    data: [
      { id: 1, cui: '6719278', name: 'FIRMASCOPE DEMO SRL', address: 'Cluj', default: 1 },
      { id: 2, cui: '14399840', name: 'FIRMASCOPE CONSULTING SRL', address: 'Cluj', default: 0 },
    ],
  },
  get_pages: { status: 1, pages: [marketing] },
  get_page_about: { data: { content: { main: '<p>Despre</p>' } } },
  favorites: { data: [{ cui: '6719278', company: { cui: '6719278', name: 'FIRMASCOPE DEMO SRL' } }] },
};
/**
 * A service without an entry answers with an empty record rather than failing, so screens still
 * reach their loaded state.
 */
const script: Script = (name) => replies[name] ?? {};

/**
 * The marketing answer must exist: with null answers the consent page shows a notice in place of
 * the switch.
 */
const elena = {
  auth: {
    ...initialAuthState,
    user: {
      id: 17,
      name: 'Elena',
      email: 'elena@firmascope.ro',
      type: 'pj',
      company_name: 'FIRMASCOPE DEMO SRL',
    },
    gdprTermsAccepted: { marketing: 0 },
  },
};

/**
 * The component takes never as props so that screens with different route props fit into one
 * table.
 */
type Case = [keyof RouteParams, React.ComponentType<never>, string[], object | undefined];

describe('every control of the account screens has a role and a Romanian name', () => {
  it.each<Case>([
    ['MyAccountMenu', MyAccountMenu, [], undefined],
    // The billing tab, a company's options and the add dialog opened one after the other.
    [
      'MyAccount',
      MyAccount,
      ['profile.tab.1', 'billing.card.6719278.options', 'billing.addButton'],
      undefined,
    ],
    ['InfoPage', InfoPage, [], undefined],
    ['AboutFirmaScope', AboutFirmaScope, [], undefined],
    ['GDPR', GdprPage, [], { page: marketing }],
    ['ContactPage', ContactPage, [], undefined],
  ])('%s', async (name, component, press, params) => {
    const { store } = testStore(script, elena);
    await renderInStack(store, name, component, params as never);
    // In order and one at a time: the options and the add button belong to the billing tab, which
    // the first press opens.
    for (const id of press) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    // Comparing with an empty list makes a failure print the offending controls.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);
    if (name === 'MyAccount') {
      expect(screen.getByRole('tab', { name: 'Companiile mele', selected: true })).toBeTruthy();
      // The default company's radio is both named as the default and checked, which follows from
      // default: 1 in the scripted reply.
      expect(screen.getByRole('radio', { name: 'FIRMASCOPE DEMO SRL, companie implicita' })).toBeChecked();
      expect(screen.getByRole('button', { name: 'Editeaza FIRMASCOPE DEMO SRL' })).toBeTruthy();
    }
  });

  it('names the billing tab for a natural person too, and marks it unavailable', async () => {
    // Only the user is replaced; the account type is what makes the tab unavailable.
    const { store } = testStore(script, { auth: { ...elena.auth, user: { id: 17, type: 'pf' } } });
    await renderInStack(store, 'MyAccount', MyAccount);
    expect(screen.getByRole('tab', { name: 'Companiile mele' })).toBeDisabled();
  });
});
