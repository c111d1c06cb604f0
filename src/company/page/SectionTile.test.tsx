/*
 * Presses section tiles against a scripted store and checks what opens: an overlay, the sign-in
 * options or the section's screen. The tile draws just its unlock dialog and e-mail notice itself,
 * so CreditsHost is mounted beside it for the credits modal. Each case sets the balance, the user
 * and the tile's mode through one render helper, presses by test ID, then looks at the overlays on
 * screen, the navigation calls or the store. The e-mail cases also step a fake clock through the
 * pause between two overlays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SectionRecord } from '@/company/sections/records';
import { initialAuthState } from '@/core/authSlice';
import { defaultShell, ShellContext } from '@/core/ShellContext';
import { testStore } from '@/core/testing/scripted';
import { CreditsHost } from '@/credits';

import { EMAIL_HANDOVER_MS, SectionTile } from './SectionTile';

const locked: SectionRecord = { id: 2, key: 'financial', name: 'Date financiare', cost: 5, buyed: 0 };
const email: SectionRecord = { id: 65, key: 'email', name: 'Raport pe e-mail', cost: 10, buyed: 0 };
const company = { companyName: 'FIRMASCOPE DEMO SRL', cui: '6719278', county: 'CLUJ' };

function renderTile(
  item: SectionRecord,
  credits: number | null,
  signedIn = true,
  mode: { secondLevel?: boolean } = {},
) {
  // The balance is set apart from the user, so a guest can be given credits and the two conditions
  // tested separately.
  const env = testStore(() => ({}), {
    auth: { ...initialAuthState, user: signedIn ? { id: 15 } : null, credits },
  });
  const analyticsTrackEvent = jest.fn();
  render(
    <Provider store={env.store}>
      <ShellContext.Provider value={{ ...defaultShell, analyticsTrackEvent }}>
        <SectionTile item={item} icon="financiar" {...company} {...mode} />
        <CreditsHost />
      </ShellContext.Provider>
    </Provider>,
  );
  return { ...env, analyticsTrackEvent };
}

/**
 * Returns the IDs found on screen, so comparing with a one-element list proves both that this
 * overlay is open and that the other two are not.
 */
const overlays = () =>
  ['unlock.dialog', 'credits.modal', 'unlock.email'].filter((id) => screen.queryByTestId(id));

describe('pressing a locked tile', () => {
  // The two rows sit on either side of the limit for a cost of 5: a balance of 5 is enough, 4 is
  // not.
  it.each([
    ['a balance equal to the cost opens the unlock dialog', 5, 'unlock.dialog'],
    ['a balance one below opens the credits modal', 4, 'credits.modal'],
  ])('%s', (_case, credits, shown) => {
    const { services } = renderTile(locked, credits);
    fireEvent.press(screen.getByTestId('company.tile.financial'));
    expect(overlays()).toEqual([shown]);
    expect(services.navigation.navigate).not.toHaveBeenCalled();
  });

  it('the credits modal names the item the balance does not cover', () => {
    renderTile(locked, 4);
    fireEvent.press(screen.getByTestId('company.tile.financial'));
    expect(screen.getByTestId('credits.item')).toHaveTextContent(
      'Date financiare (5 credite)(4 credite, sold insuficient)',
    );
  });

  it('a guest goes to the sign-in options with the way back, and no overlay opens', () => {
    // The balance of 100 would cover the cost of 5, so it is the missing user that decides here,
    // before any balance is considered.
    const { services } = renderTile(locked, 100, false);
    fireEvent.press(screen.getByTestId('company.tile.financial'));
    expect(overlays()).toEqual([]);
    expect(services.navigation.navigate).toHaveBeenCalledWith('LoginOption', {
      goToCompanyPage: true,
      cui: '6719278',
      name: 'FIRMASCOPE DEMO SRL',
      county: 'CLUJ',
    });
  });

  it('logs the press under the item name with underscores', () => {
    const { analyticsTrackEvent } = renderTile(locked, 4);
    fireEvent.press(screen.getByTestId('company.tile.financial'));
    // The event is sent after the press is handled whatever that opened; here it was the credits
    // modal, as 4 does not cover 5.
    expect(analyticsTrackEvent).toHaveBeenCalledWith('Date_financiare', undefined, {});
  });
});

describe('the e-mail notice', () => {
  // The handover waits on a timer, so the fake clock must be in place before the notice is
  // confirmed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the unlock dialog when the balance covers it', 10, 'unlock.dialog'],
    ['the credits modal otherwise', 9, 'credits.modal'],
  ])('hands over after the delay to %s', (_case, credits, next) => {
    renderTile(email, credits, true, { secondLevel: true });
    // A sub-section tile builds its test ID from the record's id, not from its key as a grid tile
    // does.
    fireEvent.press(screen.getByTestId('section.sub.65'));
    expect(overlays()).toEqual(['unlock.email']);
    fireEvent.press(screen.getByTestId('unlock.email.confirm'));
    expect(overlays()).toEqual([]);
    // At 499 ms nothing may show yet; the one further millisecond reaches 500 and starts the
    // purchase flow, which picks the overlay by the balance.
    act(() => jest.advanceTimersByTime(EMAIL_HANDOVER_MS - 1));
    expect(overlays()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(overlays()).toEqual([next]);
  });
});

it('an open grid tile highlights the section, titles it and opens the section screen', () => {
  const info: SectionRecord = { id: 1, key: 'info', name: 'Informatii generale' };
  // A record with neither cost nor buyed opens even with a balance of 0.
  const { services, store } = renderTile(info, 0);
  fireEvent.press(screen.getByTestId('company.tile.info'));
  expect(services.navigation.navigate).toHaveBeenCalledWith('GeneralInformation', {
    sectionName: 'Informatii generale',
    ...company,
    id: 1,
    tabBarScroll: 'info',
  });
  expect(store.getState().sections).toMatchObject({
    activeTabBarSectionId: 1,
    sectionTitle: 'Informatii generale',
  });
});

describe('a tile for screen readers', () => {
  // The price is spoken just while the section is locked: a bought one says so instead, and a free
  // one has its name alone.
  it.each<[SectionRecord, string]>([
    [locked, 'Date financiare, blocat, 5 credite'],
    [{ ...locked, buyed: 1 }, 'Date financiare, cumparat'],
    [{ id: 1, key: 'info', name: 'Informatii generale', cost: 0 }, 'Informatii generale'],
  ])('%j is a button named %j', (item, name) => {
    renderTile(item, 100);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
