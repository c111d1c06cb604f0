// Web addresses and page titles of the navigation map, beside the map itself (routeMap.ts).
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  LOGIN_OPTIONS_ROUTES,
  LOGIN_ROUTES,
  type StackRouteName,
  TAB_ORDER,
  TAB_STACKS,
  type TabName,
} from './routeMap';

/** Where each screen sits inside its stack's address; a screen held by several tabs has one path in each. */
export const ROUTE_PATHS: Record<StackRouteName, string> = {
  firstStack: '',
  LoginOption: '',
  login: 'email',
  createAccount: 'cont-nou',
  continueWithFacebook: 'social',
  homeStack: '',
  SearchScreen: '',
  SearchHistory: '',
  newsAlert: '',
  MyAccountMenu: '',
  SearchResults: 'rezultate',
  CompanyPage: 'firma/:cui',
  GeneralInformation: 'firma/:cui/sectiune/:id',
  Success: 'confirmare',
  AboutFirmaScope: 'despre',
  article: 'articol/:id',
  MonitorScreen: 'monitorizare',
  MonitorListScreen: 'monitorizare/firme',
  NotificationsScreen: 'notificari',
  MonitorCompanyScreen: 'monitorizare/firma/:cui',
  CompanyNotificationsScreen: 'monitorizare/firma/:cui/notificari',
  JustScreen: 'monitorizare/firma/:cui/just',
  CipScreen: 'monitorizare/firma/:cui/cip',
  AnafScreen: 'monitorizare/firma/:cui/anaf',
  TrialScreen: 'monitorizare/firma/:cui/dosar',
  MyAccount: 'profil',
  InfoPage: 'informatii',
  GDPR: 'acorduri',
  ContactPage: 'contact',
  FAQ: 'intrebari',
  Favorite: 'favorite',
  PaymentMethods: 'metode-de-plata',
  HistoryPayment: 'tranzactii',
  Share: 'recomandari',
};

/** The beginning of every address inside a tab, and of the two stacks outside the tabs. */
export const TAB_PATHS: Record<TabName, string> = {
  home: '',
  search: 'cautare',
  history: 'istoric',
  news: 'noutati',
  account: 'cont',
};
const LOGIN_PATH = 'pornire';
const LOGIN_OPTIONS_PATH = 'autentificare';

const MONITORED = ['companyName', 'county', 'trialNumber'];

/**
 * Params that travel in the address besides the ones in the path: only plain texts a person could
 * type, and what the screen needs to draw itself again after a reload. Records never go there.
 */
const ADDRESS_QUERY: Partial<Record<StackRouteName, readonly string[]>> = {
  SearchResults: ['text', 'county'],
  CompanyPage: ['name', 'county'],
  GeneralInformation: ['sectionName', 'companyName', 'county'],
  MonitorCompanyScreen: MONITORED,
  CompanyNotificationsScreen: MONITORED,
  JustScreen: [...MONITORED, 'bpi'],
  CipScreen: MONITORED,
  AnafScreen: MONITORED,
  TrialScreen: [...MONITORED, 'bpi', 'index'],
  SearchScreen: ['monitoring'],
  MonitorListScreen: ['showGraphs'],
  GDPR: ['key', 'name'],
};

// Ids that the service sends as numbers come back from the address as texts.
const asId = (value: string): string | number => (/^\d{1,15}$/.test(value) ? Number(value) : value);
const asFlag = (value: string): boolean => value === 'true';

function stackScreens(routes: readonly StackRouteName[]) {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const name of routes) {
    const parse: Record<string, (value: string) => unknown> = {};
    if (ROUTE_PATHS[name].includes(':id')) parse.id = asId;
    if (ADDRESS_QUERY[name]?.includes('bpi')) parse.bpi = asFlag;
    if (ADDRESS_QUERY[name]?.includes('monitoring')) parse.monitoring = asFlag;
    if (ADDRESS_QUERY[name]?.includes('showGraphs')) parse.showGraphs = asFlag;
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
  const keep = new Set([...inPath, ...(ADDRESS_QUERY[route] ?? [])]);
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

// The first reading of the address, when the page was opened or reloaded at a screen. The start-up
// must run before any screen, so the navigation begins at the loading screen and the bootstrap's move
// home goes to that screen instead (see NavigationService).
let started = false;
let pendingAddress: ReturnType<typeof defaultStateFromPath>;

const bareOf = (path: string) => path.split(/[?#]/)[0].replace(/\/+$/, '');

function isStart(state: ReturnType<typeof defaultStateFromPath>, path: string): boolean {
  return bareOf(path) === '' || !state || state.routes[0]?.name === 'login';
}

/** The screen a reloaded or pasted address asked for, once, after the start-up. */
export function takePendingAddress(): PartialState<NavigationState> | undefined {
  const pending = pendingAddress;
  pendingAddress = undefined;
  return pending as PartialState<NavigationState> | undefined;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath(path, options) {
    if (started) return defaultStateFromPath(path, options);
    started = true;
    // The bare start address needs no reading: the start-up goes to the loading screen anyway, and
    // the first reading is costly (the library's route tables and collation are made then).
    if (bareOf(path) === '') return undefined;
    const state = defaultStateFromPath(path, options);
    if (!isStart(state, path)) pendingAddress = state;
    return undefined;
  },
  getPathFromState(state, options) {
    return defaultPathFromState(trimmed(state) as Parameters<typeof defaultPathFromState>[0], options);
  },
};

/** For tests: forget the first reading. */
export function resetAddressReading(): void {
  started = false;
  pendingAddress = undefined;
}

type TitleOf = string | ((params: Record<string, unknown>) => string | undefined);

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The page title of every screen: the title its own top bar shows. */
export const SCREEN_TITLES: Record<StackRouteName, TitleOf> = {
  firstStack: 'Firmascope',
  LoginOption: 'Autentificare',
  login: 'Autentificare',
  createAccount: 'Creeaza cont',
  continueWithFacebook: 'Autentificare',
  homeStack: 'Home',
  SearchScreen: 'Cautare',
  SearchResults: 'Rezultate cautari',
  CompanyPage: (p) => text(p.name) ?? 'Pagina companiei',
  GeneralInformation: (p) => text(p.sectionName) ?? 'Informatii companie',
  Success: 'Confirmare',
  AboutFirmaScope: 'Despre FirmaScope',
  article: 'Articol',
  MonitorScreen: 'Monitorizare',
  MonitorListScreen: 'Monitorizare',
  MonitorCompanyScreen: 'Monitorizare',
  NotificationsScreen: 'Notificari',
  CompanyNotificationsScreen: 'Setari Notificari',
  JustScreen: (p) => (p.bpi ? 'BPI (Insolventa)' : 'Just (Procese)'),
  CipScreen: 'CIP',
  AnafScreen: 'ANAF',
  TrialScreen: (p) => (p.bpi ? 'BULETINUL PROCEDURILOR DE INSOLVENTA' : 'Informatii proces'),
  SearchHistory: 'Istoric vizualizari',
  newsAlert: 'News Alert',
  MyAccountMenu: 'Contul meu',
  MyAccount: 'Contul meu',
  InfoPage: 'Informatii utile',
  GDPR: (p) => text(p.name) ?? 'Acorduri',
  ContactPage: 'Contact',
  FAQ: 'FAQ',
  Favorite: 'Favorite',
  PaymentMethods: 'Metode de plata',
  HistoryPayment: 'Istoric tranzactii',
  Share: 'Recomandari',
};

/** The page title for a route and its params. */
export function screenTitle(name: string | undefined, params?: object): string {
  const entry = name ? SCREEN_TITLES[name as StackRouteName] : undefined;
  if (entry === undefined) return 'Firmascope';
  return (
    (typeof entry === 'string' ? entry : entry((params ?? {}) as Record<string, unknown>)) ?? 'Firmascope'
  );
}
