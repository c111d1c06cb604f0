import type { Reply } from '@/api/reply';

export interface LoginOptionParams {
  goHome?: boolean;
  goToCompanyPage?: boolean;
  cui?: string;
  name?: string;
  county?: string;
}

export interface SocialLoginParams {
  google?: boolean;
  linkedin?: boolean;
  appleLogin?: boolean;
}

export type AccountRouteParams = {
  firstStack: undefined;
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
