import type { ScreensOf } from '@/core/navigation/types';

import { MyAccount } from './account/MyAccount';
import { MyAccountMenu } from './account/MyAccountMenu';
import { AboutFirmaScope } from './info/AboutFirmaScope';
import { ContactPage } from './info/ContactPage';
import { FAQ } from './info/FAQ';
import { GdprPage } from './info/GdprPage';
import { InfoPage } from './info/InfoPage';
import { LoginScreen } from './login/LoginScreen';
import { LoginOptionScreen } from './options/LoginOptionScreen';
import { CreateAccountScreen } from './register/CreateAccountScreen';
import type { AccountRouteParams } from './routes';
import { SocialLoginScreen } from './social/SocialLoginScreen';

/** The screens of this subsystem, by route name. */
export const screens = {
  LoginOption: LoginOptionScreen,
  login: LoginScreen,
  createAccount: CreateAccountScreen,
  continueWithFacebook: SocialLoginScreen,
  MyAccountMenu,
  MyAccount,
  InfoPage,
  AboutFirmaScope,
  FAQ,
  GDPR: GdprPage,
  ContactPage,
} satisfies ScreensOf<AccountRouteParams>;
