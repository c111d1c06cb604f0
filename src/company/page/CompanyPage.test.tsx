/*
 * Tests how a company page announces itself and reacts to announcements of other companies. The
 * page runs in a real navigator between two stub screens, so leaving it and coming back can be
 * seen by which screen is shown.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notices } from '@/core/notices';
import { renderScreen } from '@/core/testing/renderScreen';
import { type Script, testStore } from '@/core/testing/scripted';

import { CompanyPage } from './CompanyPage';

const Results = () => <Text testID="stub.results">results</Text>;
const Section = () => <Text testID="stub.section">section</Text>;

const SECTIONS = { data: [{ id: 1, key: 'info', name: 'Informatii generale' }] };

/**
 * Opens the page above the results stub, which gives goBack somewhere to land. The script answers
 * every call, by default with a one-section list.
 */
async function openPage(script: Script = () => SECTIONS) {
  const env = testStore(script);
  const { nav, go } = await renderScreen({
    store: env.store,
    routes: [
      ['SearchResults', Results],
      ['CompanyPage', CompanyPage],
      ['GeneralInformation', Section],
    ],
  });
  await go('CompanyPage', { cui: '6719278', name: 'FIRMASCOPE DEMO SRL', county: 'CLUJ' });
  /** Covers the page with the section screen and comes back to it. */
  const refocus = async () => {
    // The page acts on another company's notice only in its focus listener, so it has to be
    // covered and uncovered first.
    await act(async () => nav.navigate('GeneralInformation', { id: 1, cui: '6719278' }));
    await act(async () => nav.goBack());
  };
  return { ...env, refocus, nav };
}

describe('the "company" notice', () => {
  it('is sent with the cui once the page has loaded', async () => {
    const heard: string[] = [];
    const stop = notices.on('company', (cui) => heard.push(cui));
    await openPage();
    stop();
    expect(heard).toEqual(['6719278']);
    expect(screen.getByTestId('company.tile.info')).toBeTruthy();
  });

  it.each([
    ['another company makes the page leave on its next focus', '14399840', 'stub.results'],
    ['the same company keeps it', '6719278', 'company.page'],
  ])('%s', async (_case, cui, shown) => {
    const { refocus, nav } = await openPage();
    act(() => notices.emit('company', cui));
    // Nothing moves until the page comes to the front again.
    expect(nav.getCurrentRoute()?.name).toBe('CompanyPage');
    await refocus();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('is neither sent nor heard when the section list cannot load, and the page offers a retry', async () => {
    const heard: string[] = [];
    const stop = notices.on('company', (cui) => heard.push(cui));
    const { refocus } = await openPage(() => new Error('offline'));
    // The page starts watching only once its load is shown. After a failed load this foreign cui
    // therefore has no listener there, and the later refocus keeps the page.
    notices.emit('company', '14399840');
    stop();
    await refocus();
    expect(screen.getByTestId('company.failed')).toBeTruthy();
    // The single entry is the test's own notice; a second one would mean the page had announced
    // itself.
    expect(heard).toEqual(['14399840']);
  });
});
