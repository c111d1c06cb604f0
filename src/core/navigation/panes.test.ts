/*
 * Checks which screens of a stack are drawn as a pair, and how the router treats a list that opens
 * a detail while one is already open. The role cases pass plain index-and-routes objects to
 * paneRoles. The router cases build a full state with start, send it an action with navigate and
 * compare the result through described.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { type IsDetailOf, paneRoles, PaneStackRouter } from './panes';

/**
 * Two lists share one detail, and GeneralInformation is a detail of neither, so a stack ending in
 * it has no pair.
 */
const isDetailOf: IsDetailOf = (list, detail) =>
  (list === 'SearchResults' || list === 'SearchHistory') && detail === 'CompanyPage';

/**
 * Rehydrating drops routes whose names are not listed here, so each name used in the router cases
 * must be present.
 */
const NAMES = ['SearchScreen', 'SearchHistory', 'SearchResults', 'CompanyPage', 'GeneralInformation'];

const stack = (names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('panes', () => {
  it.each([
    [['SearchScreen', 'SearchResults', 'CompanyPage'], true, ['alone', 'list', 'detail']],
    [['SearchScreen', 'SearchResults', 'CompanyPage'], false, ['alone', 'alone', 'alone']],
    [['SearchHistory', 'CompanyPage'], true, ['list', 'detail']],
    // A section over the company covers both.
    [
      ['SearchScreen', 'SearchResults', 'CompanyPage', 'GeneralInformation'],
      true,
      ['alone', 'alone', 'alone', 'alone'],
    ],
    // A list alone, or a detail over a screen that is not its list, is drawn on its own.
    [['SearchScreen', 'SearchResults'], true, ['alone', 'alone']],
    [['SearchScreen', 'CompanyPage'], true, ['alone', 'alone']],
  ])('%j, drawn beside each other: %s, gives %j', (names, beside, roles) => {
    expect(paneRoles(stack(names), isDetailOf, beside)).toEqual(roles);
  });

  describe('the router', () => {
    const router = PaneStackRouter({ isDetailOf });
    const config = { routeNames: NAMES, routeParamList: {}, routeGetIdList: {} };
    // Keys are name and position, such as SearchResults-1, which lets a test say which route an
    // action comes from.
    const start = (names: string[]) =>
      router.getRehydratedState(
        { index: names.length - 1, routes: names.map((name, i) => ({ name, key: `${name}-${i}` })) },
        config,
      ) as StackNavigationState<ParamListBase>;
    const navigate = (
      state: StackNavigationState<ParamListBase>,
      source: string,
      params: object,
      type = 'NAVIGATE',
    ) =>
      router.getStateForAction(
        state,
        { type, source, payload: { name: 'CompanyPage', params } } as never,
        config,
      ) as StackNavigationState<ParamListBase>;
    const described = (state: StackNavigationState<ParamListBase>) =>
      state.routes.map((route) => `${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`);

    it.each(['NAVIGATE', 'PUSH'])('replaces the open detail when its list opens another (%s)', (type) => {
      const open = start(['SearchScreen', 'SearchResults', 'CompanyPage']);
      const next = navigate(open, 'SearchResults-1', { cui: '2' }, type);
      expect(described(next)).toEqual(['SearchScreen', 'SearchResults', 'CompanyPage {"cui":"2"}']);
      // A new key makes React mount a fresh screen instead of handing new params to the old one.
      expect(next.routes[2].key).not.toBe(open.routes[2].key);
      expect(next.index).toBe(2);
    });

    it('stacks as always when the detail, or a screen under the list, opens it', () => {
      const open = start(['SearchScreen', 'SearchResults', 'CompanyPage']);
      // The source is the top route, not the one under it, so the replace rule does not apply.
      // PUSH matters here: NAVIGATE to the name already on top would reuse that route.
      expect(described(navigate(open, 'CompanyPage-2', { cui: '2' }, 'PUSH'))).toEqual([
        'SearchScreen',
        'SearchResults',
        'CompanyPage',
        'CompanyPage {"cui":"2"}',
      ]);
      // With no detail open the list is itself the top route, so there is nothing to replace.
      const listAlone = start(['SearchScreen', 'SearchResults']);
      expect(described(navigate(listAlone, 'SearchResults-1', { cui: '2' }))).toEqual([
        'SearchScreen',
        'SearchResults',
        'CompanyPage {"cui":"2"}',
      ]);
    });
  });
});
