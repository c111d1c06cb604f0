import type { ScreenRegistry } from '@/core/navigation/types';

import { MyAccount } from './account/MyAccount';
import { MyAccountMenu } from './account/MyAccountMenu';
import { ContactPage } from './info/ContactPage';
import { GdprPage } from './info/GdprPage';
import { InfoPage } from './info/InfoPage';
import { AboutFirmaScope } from './info/AboutFirmaScope';
import { FAQ } from './info/FAQ';
import { LoginScreen } from './login/LoginScreen';
import { LoginOptionScreen } from './options/LoginOptionScreen';
import { CreateAccountScreen } from './register/CreateAccountScreen';
import { SocialLoginScreen } from './social/SocialLoginScreen';

/** The screens of this subsystem, by route name. */
export const screens: ScreenRegistry = {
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
};
