import type { ScreenRegistry } from '@/core/navigation/types';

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
};
