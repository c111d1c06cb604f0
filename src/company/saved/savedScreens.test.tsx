/*
 * Renders the real company and section screens over a saved store filled by an earlier online
 * visit, then opens them without a connection. The scripted service and the connection double are
 * switched separately: the first decides what calls return, the second tells the app that it is
 * back online. Saved and fresh replies carry different values, so the text on screen shows which
 * of the two a screen is using. The last tests check the format of the saved line alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { CompanyPage } from '@/company/page/CompanyPage';
import { GeneralInformation } from '@/company/section/GeneralInformation';
import { openSection } from '@/company/section/sectionScreenOperations';
import { initialAuthState } from '@/core/authSlice';
import { watchConnection } from '@/core/connectionWatch';
import { renderScreen } from '@/core/testing/renderScreen';
import { callsTo, testStore } from '@/core/testing/scripted';
import { connectionDouble } from '@/platform/connection.double';
import { memorySavedStore } from '@/platform/savedStore.double';

import { loadCompany } from './savedLoads';
import { savedLineText } from './SavedLine';

const CUI = '6719278';
const COMPANY = { cui: CUI, name: 'FIRMASCOPE DEMO SRL', county: 'CLUJ' };
const listOf = (buyed: 0 | 1) => ({
  data: [
    { id: 1, key: 'info', name: 'Informatii generale' },
    { id: 2, key: 'financial', name: 'Financiar', cost: 5, buyed },
  ],
});
/**
 * The visit stores 1.000.000 and the service later sends 2.000.000, so the value tells the saved
 * copy from a fresh load.
 */
const contentOf = (value: string) => ({
  sections: { 2: { id: 2, key: 'financial', name: 'Financiar', buyed: 1 } },
  sections_fields: [
    { section_id: 2, fields: [{ id: 'f1', name: 'Cifra de afaceri', value, response: 'ok' }] },
  ],
});
const SAVED_LINE = /^Salvat la \d\d\.\d\d\.\d{4} \d\d:\d\d$/;

// The connection double is shared by the tests in this module, so an offline state left by one
// would otherwise carry into the next.
afterEach(() => connectionDouble.reset());

/** One online visit of the company and its paid section, kept on the device. */
async function visited() {
  const saved = memorySavedStore();
  const { store } = testStore(
    (name) => (name === 'get_sections' ? listOf(1) : name === 'get_section' ? contentOf('1.000.000') : {}),
    { auth: { ...initialAuthState, user: { id: 15 } } },
    saved,
  );
  await store.dispatch(loadCompany(CUI));
  await store.dispatch(openSection(2, CUI));
  // A section is kept only once its company is in the recent list, which is written after the
  // company's own entry. Its key therefore shows that the whole visit is on the device.
  await waitFor(() => expect(saved.keys().some((key) => key.includes('/section/'))).toBe(true));
  return saved;
}

/** The app's company stack over the kept visit, started without a connection. */
async function openOffline() {
  const saved = await visited();
  // Read on each service call, so `reconnect` changes the answers of the store already in use,
  // without a new one.
  let online = false;
  const env = testStore(
    (name) => {
      if (!online) return new Error('offline');
      if (name === 'get_sections') return listOf(0);
      return name === 'get_section' ? contentOf('2.000.000') : {};
    },
    { auth: { ...initialAuthState, user: { id: 15 } } },
    saved,
  );
  const stopWatching = env.store.dispatch(watchConnection());
  connectionDouble.set(false);
  const { view, nav } = await renderScreen({
    store: env.store,
    routes: [
      ['SearchResults', null],
      ['CompanyPage', CompanyPage],
      ['GeneralInformation', GeneralInformation],
    ],
  });
  await act(async () => nav.navigate('CompanyPage', COMPANY));
  const reconnect = async () => {
    // The service must answer before the connection event goes out, because the event itself makes
    // the screen load again and that load would otherwise fail as offline.
    online = true;
    await act(async () => connectionDouble.set(true));
  };
  const count = (name: string) => callsTo(env.calls, name).length;
  return { ...env, nav, reconnect, count, done: () => (stopWatching(), view.unmount()) };
}

describe('company pages kept on the device, opened offline', () => {
  it('show the company and its paid section with the time they were saved, and load again once back online', async () => {
    const { nav, reconnect, count, done } = await openOffline();

    expect((await screen.findByTestId('company.saved')).props.children).toMatch(SAVED_LINE);
    expect(screen.getByTestId('company.tile.financial')).toBeTruthy();

    await act(async () =>
      nav.navigate('GeneralInformation', { ...COMPANY, companyName: COMPANY.name, id: 2 }),
    );
    expect(await screen.findByText('1.000.000')).toBeTruthy();
    expect(screen.getByTestId('section.saved').props.children).toMatch(SAVED_LINE);

    // Back online, the screen in front loads again by itself; the company page under it waits.
    const lists = count('get_sections');
    await reconnect();
    expect(await screen.findByText('2.000.000')).toBeTruthy();
    expect(screen.queryByTestId('section.saved')).toBeNull();
    // The company page is mounted under the section but not in front, so reconnecting must not
    // have made it ask for its list.
    expect(count('get_sections')).toBe(lists);

    await act(async () => nav.goBack());
    await waitFor(() => expect(screen.queryByTestId('company.saved')).toBeNull());
    // Coming back to the page causes exactly one new list load, and its reply takes the saved line
    // away.
    expect(count('get_sections')).toBe(lists + 1);
    done();
  });

  it('offer a retry without a saved copy, and take it by themselves once back online', async () => {
    const { nav, reconnect, done } = await openOffline();
    await act(async () => nav.navigate('CompanyPage', { cui: '14399840', name: 'ALTA FIRMA SRL' }));
    // This company was not part of the visit, so the failed load has no copy to show and the page
    // offers a retry.
    expect(await screen.findByTestId('company.failed')).toBeTruthy();
    await reconnect();
    expect(await screen.findByTestId('company.tile.financial')).toBeTruthy();
    expect(screen.queryByTestId('company.saved')).toBeNull();
    done();
  });
});

describe('the saved line', () => {
  // `Date` counts months from 0, so 0 must print as 01 and 11 as 12. The dates are built from
  // local parts and printed from local parts, so the expected text holds in any time zone the
  // tests run in.
  it.each([
    ['a morning in January', new Date(2026, 0, 5, 9, 7), 'Salvat la 05.01.2026 09:07'],
    ['the last minute of a year', new Date(2025, 11, 31, 23, 59), 'Salvat la 31.12.2025 23:59'],
  ])('gives %s in the device time, padded', (_case, at, text) => {
    expect(savedLineText(at.getTime())).toBe(text);
  });
});
