/*
 * Runs the company page inside a real native stack to check when it sends and hears the `company`
 * notice. A scripted store answers the page's requests, `openPage` starts on the results stub and
 * moves on to the page, and `refocus` covers the page and uncovers it again. The tests tell where
 * the user ended up by the testID on screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RouteParams } from '@/core/navigation/types';
import { notices } from '@/core/notices';
import { type Script, testStore } from '@/core/testing/scripted';

import { CompanyPage } from './CompanyPage';

const Stack = createNativeStackNavigator<RouteParams>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Results = () => <Text testID="stub.results">results</Text>;
const Section = () => <Text testID="stub.section">section</Text>;

const SECTIONS = { data: [{ id: 1, key: 'info', name: 'Informatii generale' }] };

async function openPage(script: Script = () => SECTIONS) {
  const env = testStore(script);
  const nav = createNavigationContainerRef<RouteParams>();
  render(
    <Provider store={env.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SearchResults" component={Results} />
            <Stack.Screen name="CompanyPage" component={CompanyPage} />
            <Stack.Screen name="GeneralInformation" component={Section} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the container finish mounting first, because the ref can navigate only once its navigator
  // is ready.
  await act(async () => {});
  await act(async () =>
    nav.navigate('CompanyPage', { cui: '6719278', name: 'FIRMASCOPE DEMO SRL', county: 'CLUJ' }),
  );
  // Gives the load time to settle, so the page has sent its notice and begun watching before a
  // test goes on.
  await act(async () => {});
  /** Covers the page with the section screen and comes back to it. */
  const refocus = async () => {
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

  // The page is open for 6719278. Hearing 14399840 marks it to leave, so the refocus ends on the
  // results stub; hearing its own cui changes nothing.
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
    notices.emit('company', '14399840');
    stop();
    await refocus();
    expect(screen.getByTestId('company.failed')).toBeTruthy();
    // The single entry is the test's own emit, so the failed page sent nothing. That the page is
    // still there after the refocus shows it was not listening either.
    expect(heard).toEqual(['14399840']);
  });
});
