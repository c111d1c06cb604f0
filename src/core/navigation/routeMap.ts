// The whole navigation map as data: NavigationService resolves bare route names against it.

// `firstStack` and `homeStack` keep their names though each is one screen: the loading and the home screen.
export const LOGIN_ROUTES = ['firstStack'] as const;
export const LOGIN_OPTIONS_ROUTES = [
  'LoginOption',
  'login',
  'createAccount',
  'continueWithFacebook',
] as const;

const MONITORING_DETAIL = [
  'MonitorCompanyScreen',
  'CompanyNotificationsScreen',
  'JustScreen',
  'CipScreen',
  'AnafScreen',
  'TrialScreen',
] as const;

export const TAB_STACKS = {
  home: [
    'homeStack',
    'Success',
    'CompanyPage',
    'GeneralInformation',
    'AboutFirmaScope',
    'article',
    'SearchResults',
    'MonitorScreen',
    'MonitorListScreen',
    'MonitorCompanyScreen',
    'NotificationsScreen',
    'CompanyNotificationsScreen',
    'JustScreen',
    'CipScreen',
    'AnafScreen',
    'TrialScreen',
  ],
  search: [
    'SearchScreen',
    'SearchResults',
    'CompanyPage',
    'GeneralInformation',
    'Success',
    'AboutFirmaScope',
    ...MONITORING_DETAIL,
  ],
  history: ['SearchHistory', 'CompanyPage', 'GeneralInformation', ...MONITORING_DETAIL],
  news: ['newsAlert', 'article'],
  account: [
    'MyAccountMenu',
    'MyAccount',
    'InfoPage',
    'GDPR',
    'ContactPage',
    'FAQ',
    'AboutFirmaScope',
    'Favorite',
    'PaymentMethods',
    'HistoryPayment',
    'Success',
    'Share',
    'CompanyPage',
    'GeneralInformation',
    'CompanyNotificationsScreen',
    'JustScreen',
    'CipScreen',
    'AnafScreen',
    'TrialScreen',
  ],
} as const;

export type TabName = keyof typeof TAB_STACKS;
export const TAB_ORDER: readonly TabName[] = ['home', 'search', 'history', 'news', 'account'];

export type StackRouteName =
  | (typeof LOGIN_ROUTES)[number]
  | (typeof LOGIN_OPTIONS_ROUTES)[number]
  | (typeof TAB_STACKS)[TabName][number];

export const TAB_LABELS: Record<TabName, string> = {
  home: 'Home',
  search: 'Cautare',
  history: 'Istoric',
  news: 'News',
  account: 'Contul meu',
};

/** The beginning of every address inside a tab, and of the two stacks outside the tabs (web only). */
export const TAB_PATHS: Record<TabName, string> = {
  home: '',
  search: 'cautare',
  history: 'istoric',
  news: 'noutati',
  account: 'cont',
};
export const LOGIN_PATH = 'pornire';
export const LOGIN_OPTIONS_PATH = 'autentificare';

export interface StackAddress {
  path: string;
  routes: readonly StackRouteName[];
}

/** The two stacks outside the tabs, by their switch child's name, with where their addresses begin. */
export const LOGIN_STACKS = {
  login: { path: LOGIN_PATH, routes: LOGIN_ROUTES },
  loginOptions: { path: LOGIN_OPTIONS_PATH, routes: LOGIN_OPTIONS_ROUTES },
} satisfies Record<string, StackAddress>;

/** Each tab's stack, in the tabs' order, with where its addresses begin. */
export const TAB_ADDRESSES: readonly (StackAddress & { tab: TabName })[] = TAB_ORDER.map((tab) => ({
  tab,
  path: TAB_PATHS[tab],
  routes: TAB_STACKS[tab],
}));

/** A place in the tree: the switch child, then the tab and the stack route when inside the tabs. */
export type RoutePath = [string] | [string, string] | [string, string, string];

/**
 * Where a bare route name lives. A route held by several tab stacks resolves to the active tab's
 * stack when that stack holds it, otherwise to the first tab that does.
 */
export function resolveRoute(name: string, activeTab?: string): RoutePath | undefined {
  if (name === 'main' || name === 'loginOptions') return [name];
  if ((LOGIN_OPTIONS_ROUTES as readonly string[]).includes(name)) return ['loginOptions', name];
  if ((LOGIN_ROUTES as readonly string[]).includes(name)) return ['login', name];
  if (TAB_ORDER.includes(name as TabName)) return ['main', name];
  const holds = (tab: TabName) => (TAB_STACKS[tab] as readonly string[]).includes(name);
  if (activeTab && TAB_ORDER.includes(activeTab as TabName) && holds(activeTab as TabName)) {
    return ['main', activeTab, name];
  }
  const tab = TAB_ORDER.find(holds);
  return tab ? ['main', tab, name] : undefined;
}
