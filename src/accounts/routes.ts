/*
 * Declares the account routes in two forms: a type giving the params each one accepts, and a table
 * with its path, title, screen file and test id prefix. Both use the same route names, and the
 * screens map is checked against the same type, so a new route needs an entry in each.
 */
import type { Reply } from '@/api/reply';
import { defineRoutes, givenText } from '@/core/navigation/routeRow';

/**
 * What a screen can pass when it sends a visitor to sign in; LoginOptionScreen hands the whole set
 * to backTargetOf to choose where backing out leads.
 */
export interface LoginOptionParams {
  goHome?: boolean;
  goToCompanyPage?: boolean;
  cui?: string;
  name?: string;
  county?: string;
}

/**
 * Flags that pick the provider on the shared social route. The sign-in menu sets exactly one for
 * Google, LinkedIn or Apple and passes no params for Facebook.
 */
export interface SocialLoginParams {
  google?: boolean;
  linkedin?: boolean;
  appleLogin?: boolean;
}

export type AccountRouteParams = {
  LoginOption: LoginOptionParams | undefined;
  login: LoginOptionParams | undefined;
  createAccount: LoginOptionParams | undefined;
  continueWithFacebook: (SocialLoginParams & LoginOptionParams) | undefined;
  MyAccountMenu: undefined;
  MyAccount: undefined;
  InfoPage: { page?: Reply | null } | undefined;
  /** `key` and `name` travel in the web address, so a reload finds the page again. */
  GDPR: { page?: Reply | null; key?: string; name?: string } | undefined;
  ContactPage: { page?: Reply | null } | undefined;
  FAQ: { page?: Reply | null } | undefined;
  AboutFirmaScope: { page?: Reply | null } | undefined;
};

/**
 * The empty first call fixes the params type by hand and leaves the second free to infer its own
 * types, since TypeScript does not infer some type arguments of a call while others are given.
 */
export const accountRoutes = defineRoutes<AccountRouteParams>()('accounts', {
  LoginOption: {
    path: '',
    title: 'Autentificare',
    file: 'src/accounts/options/LoginOptionScreen.tsx',
    testIdPrefix: 'loginOption',
    tabBar: 'hidden',
  },
  login: {
    path: 'email',
    title: 'Autentificare',
    file: 'src/accounts/login/LoginScreen.tsx',
    testIdPrefix: 'login',
  },
  createAccount: {
    path: 'cont-nou',
    title: 'Creeaza cont',
    file: 'src/accounts/register/CreateAccountScreen.tsx',
    testIdPrefix: 'register',
  },
  continueWithFacebook: {
    path: 'social',
    title: 'Autentificare',
    file: 'src/accounts/social/SocialLoginScreen.tsx',
    testIdPrefix: 'social',
    alsoIs: 'the sign-in of every social provider (Facebook, Google, Apple, LinkedIn)',
  },
  MyAccountMenu: {
    path: '',
    title: 'Contul meu',
    file: 'src/accounts/account/MyAccountMenu.tsx',
    testIdPrefix: 'account.menu',
    requireAuth: 'home',
  },
  MyAccount: {
    path: 'profil',
    title: 'Contul meu',
    file: 'src/accounts/account/MyAccount.tsx',
    testIdPrefix: 'profile',
  },
  InfoPage: {
    path: 'informatii',
    title: 'Informatii utile',
    file: 'src/accounts/info/InfoPage.tsx',
    testIdPrefix: 'info',
  },
  GDPR: {
    path: 'acorduri',
    query: { key: 'text', name: 'text' },
    // The name carried in the address gives the title, so a reload keeps it; the fixed text covers
    // an address without one.
    title: (p) => givenText(p.name) ?? 'Acorduri',
    file: 'src/accounts/info/GdprPage.tsx',
    testIdPrefix: 'gdpr',
  },
  ContactPage: {
    path: 'contact',
    title: 'Contact',
    file: 'src/accounts/info/ContactPage.tsx',
    testIdPrefix: 'contact',
  },
  FAQ: { path: 'intrebari', title: 'FAQ', file: 'src/accounts/info/FAQ.tsx', testIdPrefix: 'faq' },
  AboutFirmaScope: {
    path: 'despre',
    title: 'Despre FirmaScope',
    file: 'src/accounts/info/AboutFirmaScope.tsx',
    testIdPrefix: 'about',
  },
});
