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
  LOGIN_STACKS,
  type StackAddress,
  type StackRouteName,
  TAB_ADDRESSES,
  TAB_ORDER,
  TAB_STACKS,
  type TabName,
} from '@/core/navigation/routeMap';
import { isDetailOf } from './listDetails';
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

function stackScreens({ path, routes }: StackAddress) {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const name of routes) {
    const parse: Record<string, (value: string) => unknown> = {};
    if (ROUTE_PATHS[name].includes(':id')) parse.id = asId;
    for (const [key, kind] of Object.entries(ADDRESS_QUERY[name])) if (kind === 'flag') parse[key] = asFlag;
    screens[name] = { path: ROUTE_PATHS[name], parse };
  }
  return { path, initialRouteName: routes[0], screens };
}

// Typed loosely: each navigator's own param list is not known to this table.
type Config = { path?: string; initialRouteName?: string; screens?: Record<string, unknown> };

export const linkingConfig = {
  screens: {
    login: stackScreens(LOGIN_STACKS.login),
    loginOptions: stackScreens(LOGIN_STACKS.loginOptions),
    main: {
      path: '',
      initialRouteName: 'home',
      screens: Object.fromEntries(TAB_ADDRESSES.map((stack) => [stack.tab, stackScreens(stack)])),
    },
  } satisfies Record<string, Config>,
} as { screens: PathConfigMap<ParamListBase> };

type AnyState = NavigationState | PartialState<NavigationState>;
type ReadState = ReturnType<typeof defaultStateFromPath>;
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

// A detail opened from a list names that list in its address, so that a pasted or reloaded address
// opens both again: `lista` is the list's path in the stack, and its own params follow as `lista.<name>`.
const LIST = 'lista';
const LIST_PARAM = `${LIST}.`;

/** The address params that name the list under a detail; none when the list is the stack's root. */
function listParams(state: AnyState): Record<string, unknown> | undefined {
  const index = state.index;
  if (index === undefined || index < 2) return undefined;
  const list = state.routes[index - 1];
  if (!(list.name in ROUTE_PATHS) || !isDetailOf(list.name, state.routes[index].name)) return undefined;
  const own = Object.entries(addressParams(list.name, list.params) ?? {});
  return Object.fromEntries([
    [LIST, ROUTE_PATHS[list.name as StackRouteName]],
    ...own.map(([key, value]) => [`${LIST_PARAM}${key}`, value]),
  ]);
}

function trimmed(state: AnyState): AnyState {
  const withList = listParams(state);
  const routes = state.routes.map((route, i): AnyRoute => {
    const inner = route.state ? trimmed(route.state) : undefined;
    const own = addressParams(route.name, route.params);
    const params = withList && i === state.index ? { ...own, ...withList } : own;
    const kept = inner ? { ...route, state: inner, params: undefined } : { ...route, params };
    return kept as AnyRoute;
  });
  return { ...state, routes } as AnyState;
}

/** Puts the list that an address names back under its detail. */
function listRestored(state: AnyState | undefined, holder?: string): AnyState | undefined {
  if (!state) return state;
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  if (top?.state) {
    const inner = listRestored(top.state, top.name);
    const routes = state.routes.map((route, i) => (i === index ? { ...route, state: inner } : route));
    return { ...state, routes } as AnyState;
  }
  const params = (top?.params ?? {}) as Record<string, unknown>;
  if (typeof params[LIST] !== 'string' || !holder || !TAB_ORDER.includes(holder as TabName)) return state;
  const own: Record<string, unknown> = {};
  const listOwn: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === LIST) continue;
    if (key.startsWith(LIST_PARAM)) listOwn[key.slice(LIST_PARAM.length)] = value;
    else own[key] = value;
  }
  const detail = { ...top, params: Object.keys(own).length > 0 ? own : undefined } as AnyRoute;
  const list = TAB_STACKS[holder as TabName].find(
    (name) => ROUTE_PATHS[name] === params[LIST] && isDetailOf(name, top.name),
  );
  if (!list) return { ...state, routes: state.routes.map((r, i) => (i === index ? detail : r)) } as AnyState;
  const query = ADDRESS_QUERY[list];
  const listed = Object.entries(listOwn).filter(([key]) => key in query);
  const read = listed.map(([key, value]) => [key, query[key] === 'flag' ? asFlag(String(value)) : value]);
  const listRoute = {
    name: list,
    params: read.length > 0 ? Object.fromEntries(read) : undefined,
  } as AnyRoute;
  const routes = [...state.routes.slice(0, index), listRoute, detail];
  return { ...state, routes, ...(state.index === undefined ? {} : { index: index + 1 }) } as AnyState;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath(path, options) {
    return readAddress(path, (address) => listRestored(defaultStateFromPath(address, options)) as ReadState);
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
