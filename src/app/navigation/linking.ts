// Web addresses and page titles of the navigation map (routeMap.ts), from the features' route rows (routes.ts).
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { readAddress } from '@/core/navigation/addressReading';
import {
  LOGIN_OPTIONS_PATH,
  LOGIN_OPTIONS_ROUTES,
  LOGIN_PATH,
  LOGIN_ROUTES,
  type StackRouteName,
  TAB_ORDER,
  TAB_PATHS,
  TAB_STACKS,
} from '@/core/navigation/routeMap';
import { type NamedRouteRow, ROUTE_ROWS } from './routes';

const rowFacts = <T>(fact: (row: NamedRouteRow) => T) =>
  Object.fromEntries(ROUTE_ROWS.map((row) => [row.name, fact(row)])) as Record<StackRouteName, T>;

/** Where each screen sits inside its stack's address; a screen held by several tabs has one path in each. */
export const ROUTE_PATHS = rowFacts((row) => row.path);

/** Params that travel in the address besides the ones in the path, and how each is read back. */
const ADDRESS_QUERY = rowFacts((row) => row.query ?? {});

// Ids that the service sends as numbers come back from the address as texts.
const asId = (value: string): string | number => (/^\d{1,15}$/.test(value) ? Number(value) : value);
const asFlag = (value: string): boolean => value === 'true';

function stackScreens(routes: readonly StackRouteName[]) {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const name of routes) {
    const parse: Record<string, (value: string) => unknown> = {};
    if (ROUTE_PATHS[name].includes(':id')) parse.id = asId;
    for (const [key, kind] of Object.entries(ADDRESS_QUERY[name])) if (kind === 'flag') parse[key] = asFlag;
    screens[name] = { path: ROUTE_PATHS[name], parse };
  }
  return { initialRouteName: routes[0], screens };
}

// Typed loosely: each navigator's own param list is not known to this table.
type Config = { path?: string; initialRouteName?: string; screens?: Record<string, unknown> };

export const linkingConfig = {
  screens: {
    login: { path: LOGIN_PATH, ...stackScreens(LOGIN_ROUTES) },
    loginOptions: { path: LOGIN_OPTIONS_PATH, ...stackScreens(LOGIN_OPTIONS_ROUTES) },
    main: {
      path: '',
      initialRouteName: 'home',
      screens: Object.fromEntries(
        TAB_ORDER.map((tab) => [tab, { path: TAB_PATHS[tab], ...stackScreens(TAB_STACKS[tab]) }]),
      ),
    },
  } satisfies Record<string, Config>,
} as { screens: PathConfigMap<ParamListBase> };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const scalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The params of a screen that belong in its address. */
export function addressParams(name: string, params: object | undefined): Record<string, unknown> | undefined {
  if (!params || !(name in ROUTE_PATHS)) return params as Record<string, unknown> | undefined;
  const route = name as StackRouteName;
  const inPath = Array.from(ROUTE_PATHS[route].matchAll(/:(\w+)/g), (m) => m[1]);
  const keep = new Set([...inPath, ...Object.keys(ADDRESS_QUERY[route])]);
  const picked = Object.entries(params).filter(
    ([key, value]) => keep.has(key) && scalar(value) && value !== '',
  );
  return picked.length > 0 ? Object.fromEntries(picked) : undefined;
}

function trimmed(state: AnyState): AnyState {
  const routes = state.routes.map((route): AnyRoute => {
    const inner = route.state ? trimmed(route.state) : undefined;
    const kept = inner
      ? { ...route, state: inner, params: undefined }
      : { ...route, params: addressParams(route.name, route.params) };
    return kept as AnyRoute;
  });
  return { ...state, routes } as AnyState;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath(path, options) {
    return readAddress(path, (address) => defaultStateFromPath(address, options));
  },
  getPathFromState(state, options) {
    return defaultPathFromState(trimmed(state) as Parameters<typeof defaultPathFromState>[0], options);
  },
};

/** The page title of every screen: the title its own top bar shows. */
export const SCREEN_TITLES = rowFacts((row) => row.title);

/** The page title for a route and its params. */
export function screenTitle(name: string | undefined, params?: object): string {
  const entry = name ? SCREEN_TITLES[name as StackRouteName] : undefined;
  if (entry === undefined) return 'Firmascope';
  return (
    (typeof entry === 'string' ? entry : entry((params ?? {}) as Record<string, unknown>)) ?? 'Firmascope'
  );
}
