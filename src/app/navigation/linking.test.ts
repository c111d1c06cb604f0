/*
 * Tests the web addresses in both directions, and the page titles. Navigation states are built by
 * hand, turned into paths and parsed back, and the focused route is compared with the one put in.
 * The first reading of an address is a case of its own: it yields no state and sets the target
 * aside, and that memory lives in the addressReading module between calls.
 */
import {
  getStateFromPath as baseStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { resetAddressReading, takePendingAddress } from '@/core/navigation/addressReading';
import { LOGIN_OPTIONS_ROUTES, LOGIN_ROUTES, TAB_ORDER, TAB_STACKS } from '@/core/navigation/routeMap';

import { linking, linkingConfig, ROUTE_PATHS, SCREEN_TITLES, screenTitle } from './linking';

type State = PartialState<NavigationState>;
/**
 * Goes through the app's own function, so the params are trimmed as they are in the browser.
 */
const toPath = (state: State) => linking.getPathFromState!(state as never, linkingConfig as never);
/**
 * Uses the library's parser directly, since linking.getStateFromPath would set aside the first
 * address it reads.
 */
const fromPath = (path: string) => baseStateFromPath(path, linkingConfig as never) as State | undefined;

/** The route names from the top of the tree down to the focused screen, with its params. */
function focused(state: State | undefined): { names: string[]; params: unknown; below: string[] } {
  const names: string[] = [];
  let below: string[] = [];
  let params: unknown;
  let current: State | undefined = state;
  while (current) {
    // A partial state may carry no index; its last route is then the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so it ends as the routes of the innermost stack, the focused one
    // included.
    below = current.routes.map((r) => r.name);
    params = route.params;
    current = route.state as State | undefined;
  }
  return { names, params, below };
}

/**
 * Builds a state with one tab, whose last given route is focused. The other tabs can be left out
 * because a path is made from the focused routes.
 */
const tabState = (tab: string, routes: { name: string; params?: object }[]): State => ({
  index: 0,
  routes: [
    {
      name: 'main',
      state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
    },
  ],
});

// Without this, only the first test to read an address through linking would see the first-reading
// behaviour.
beforeEach(resetAddressReading);

describe('web addresses', () => {
  const ALL = [...LOGIN_ROUTES, ...LOGIN_OPTIONS_ROUTES, ...TAB_ORDER.flatMap((tab) => TAB_STACKS[tab])];

  it('give every route of the map a path and a title', () => {
    for (const name of ALL) {
      expect(ROUTE_PATHS[name]).toBeDefined();
      expect(SCREEN_TITLES[name]).toBeDefined();
      // Empty params make the titles that are computed from params show their fallback, which must
      // still be a proper title.
      expect(screenTitle(name, {})).toMatch(/^[A-Z]/);
    }
  });

  it.each(TAB_ORDER.flatMap((tab) => TAB_STACKS[tab].map((name) => [tab, name] as const)))(
    'in the %s tab, %s is reached again from its own address',
    (tab, name) => {
      // One pair serves every route: addressParams drops whichever of the two a route's path and
      // query do not name.
      const params = { cui: '6719278', id: 42 };
      const path = toPath(tabState(tab, [{ name, params }]));
      const back = focused(fromPath(path));
      expect(back.names).toEqual(['main', tab, name]);
    },
  );

  // In the first row cui fills the path, name goes to the query, and item is dropped as an object.
  // In the search results row monitoring is a plain value, yet it is dropped too, because the
  // route's row does not list it.
  it.each([
    [
      'search',
      'CompanyPage',
      { cui: '6719278', name: 'FIRMA SRL', item: { FiscalCode: 1 } },
      '/cautare/firma/6719278?name=FIRMA%20SRL',
    ],
    [
      'history',
      'GeneralInformation',
      { id: 7, cui: '14399840', sectionName: 'Date financiare' },
      '/istoric/firma/14399840/sectiune/7?sectionName=Date%20financiare',
    ],
    ['home', 'article', { id: 12, article: { title: 'x' } }, '/articol/12'],
    ['news', 'article', { id: 12 }, '/noutati/articol/12'],
    [
      'search',
      'SearchResults',
      { text: 'dante', county: 'CLUJ', monitoring: false },
      '/cautare/rezultate?text=dante&county=CLUJ',
    ],
    ['account', 'InfoPage', { page: { name: 'Termeni' } }, '/cont/informatii'],
  ])('a %s %s carries its ids and plain texts only: %j', (tab, name, params, path) => {
    expect(toPath(tabState(tab, [{ name, params }]))).toBe(path);
  });

  it('reads numeric ids back as numbers and puts the stack root under the screen, so back works', () => {
    const back = focused(fromPath('/istoric/firma/14399840/sectiune/7'));
    // Only the :id part of a path is parsed, so cui stays a text although it is all digits.
    expect(back.params).toEqual({ cui: '14399840', id: 7 });
    // The path names only the section; SearchHistory comes from the initialRouteName of the tab's
    // stack.
    expect(back.below).toEqual(['SearchHistory', 'GeneralInformation']);
    // An id that is not all digits is left as the text it was.
    expect(focused(fromPath('/articol/abc')).params).toEqual({ id: 'abc' });
  });

  it('keeps the dashboard a dashboard across a reload', () => {
    const path = toPath(tabState('home', [{ name: 'MonitorListScreen', params: { showGraphs: true } }]));
    expect(path).toBe('/monitorizare/firme?showGraphs=true');
    // The flag must come back as the boolean true, not as the text "true".
    expect(focused(fromPath(path)).params).toEqual({ showGraphs: true });
    expect(focused(fromPath('/monitorizare/firme')).params).toBeUndefined();
  });

  it.each([
    ['/', undefined],
    ['/?id=12', undefined],
    ['/pornire', undefined],
    ['/cautare/firma/6719278', 'CompanyPage'],
    ['/autentificare/email', 'login'],
  ])(
    'the first reading of %s starts at the loading screen and keeps %s for after the start-up',
    (path, kept) => {
      // With no state from the address, the container begins at the navigators' initial routes,
      // which is the sign-in stack.
      expect(linking.getStateFromPath!(path, linkingConfig as never)).toBeUndefined();
      const pending = takePendingAddress();
      expect(pending ? focused(pending).names.at(-1) : undefined).toBe(kept);
      // Taking the pending address clears it, so it can be opened only once.
      expect(takePendingAddress()).toBeUndefined();
      // Later readings (Back, Forward) are ordinary.
      expect(focused(linking.getStateFromPath!('/istoric', linkingConfig as never) as State).names).toEqual([
        'main',
        'history',
        'SearchHistory',
      ]);
    },
  );

  // The rows cover a title taken from a param, the general title when that param is absent, a
  // title chosen by a flag, and the product name for a route that is not on the map.
  it.each([
    ['CompanyPage', { name: 'FIRMA SRL' }, 'FIRMA SRL'],
    ['CompanyPage', {}, 'Pagina companiei'],
    ['GeneralInformation', { sectionName: 'Date financiare' }, 'Date financiare'],
    ['JustScreen', { bpi: true }, 'BPI (Insolventa)'],
    ['SearchResults', {}, 'Rezultate cautari'],
    ['nothing', {}, 'Firmascope'],
  ])('the page title of %s with %j is %s', (name, params, title) => {
    expect(screenTitle(name, params)).toBe(title);
  });
});
