import type { StackRouteName } from './routeMap';
import type { ScreenRegistry } from './types';

export type Subsystem = 'accounts' | 'company' | 'credits' | 'monitoring' | 'news';

/** Later subsystems win, so a subsystem's own screen replaces another's stand-in. */
export const SUBSYSTEM_ORDER: readonly Subsystem[] = ['accounts', 'company', 'credits', 'monitoring', 'news'];

/**
 * Where a route's screen is expected, so that opening it fetches one subsystem's script. A screen
 * registered elsewhere is still found (all scripts are then fetched); the table only saves requests.
 */
export const ROUTE_OWNER: { readonly [R in StackRouteName]?: Subsystem } = {
  LoginOption: 'accounts',
  login: 'accounts',
  createAccount: 'accounts',
  continueWithFacebook: 'accounts',
  MyAccountMenu: 'accounts',
  MyAccount: 'accounts',
  InfoPage: 'accounts',
  GDPR: 'accounts',
  ContactPage: 'accounts',
  FAQ: 'accounts',
  AboutFirmaScope: 'accounts',
  SearchScreen: 'company',
  SearchResults: 'company',
  SearchHistory: 'company',
  CompanyPage: 'company',
  GeneralInformation: 'company',
  Success: 'company',
  Favorite: 'company',
  PaymentMethods: 'credits',
  HistoryPayment: 'credits',
  Share: 'credits',
  MonitorScreen: 'monitoring',
  MonitorListScreen: 'monitoring',
  MonitorCompanyScreen: 'monitoring',
  NotificationsScreen: 'monitoring',
  CompanyNotificationsScreen: 'monitoring',
  JustScreen: 'monitoring',
  CipScreen: 'monitoring',
  AnafScreen: 'monitoring',
  TrialScreen: 'monitoring',
  newsAlert: 'news',
  article: 'news',
};

/** How the screens of the subsystems reach the registry: all at hand, or fetched on first use. */
export type ScreenSource =
  | { kind: 'eager'; registry: ScreenRegistry }
  | { kind: 'lazy'; load: Readonly<Record<Subsystem, () => Promise<ScreenRegistry>>> };
