/*
 * Puts the Facebook, Google and Apple SDKs behind one SocialFacility, trimming what they return to
 * the facility's own shapes. The registrations decide at import which implementation is exported
 * and whether the Facebook parts exist at all. Facebook's SDK is set up on the first login, while
 * Google takes its client ids when configure is called. Facebook reports a cancel as a flag and
 * Google as null, while a rejected Apple sign-in passes straight to the caller.
 */
import { GoogleSignin, GoogleSigninButton } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { registrations } from './settings';

import { demoSocial } from './social.demo';
import { APPLE_MAIL_DOMAIN, type ProviderButtonProps, type SocialFacility } from './social.types';

export * from './social.types';

/**
 * Kept for the whole module, so the SDK is set up once per run however many logins follow.
 */
let facebookReady = false;

function startFacebook(): boolean {
  if (registrations.facebookAppId === '') return false;
  if (!facebookReady) {
    // The app id goes in before the SDK is initialised, since initialisation works with it.
    Settings.setAppID(registrations.facebookAppId);
    Settings.initializeSDK();
    facebookReady = true;
  }
  return true;
}

/**
 * Fixed at import. Without an app id both Facebook parts below are null, so callers must check
 * them before use.
 */
const hasFacebook = registrations.facebookAppId !== '';

function GoogleButton({ onPress, testID }: ProviderButtonProps) {
  return createElement(GoogleSigninButton, {
    onPress,
    testID,
    size: GoogleSigninButton.Size.Wide,
    color: GoogleSigninButton.Color.Light,
  });
}

function AppleButton({ onPress, testID }: ProviderButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    onPress,
    testID,
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    cornerRadius: 4,
    style: { width: 260, height: 48 },
  });
}

const sdkSocial: SocialFacility = {
  facebook: {
    loginManager: hasFacebook
      ? {
          async logInWithPermissions(permissions) {
            // Has to come before the login call, which needs the SDK set up; later logins pass
            // through without repeating the work.
            startFacebook();
            const result = await LoginManager.logInWithPermissions(permissions);
            return { isCancelled: result.isCancelled };
          },
        }
      : null,
    tokenReader: hasFacebook
      ? {
          async getCurrentAccessToken() {
            const token = await AccessToken.getCurrentAccessToken();
            return token ? { accessToken: token.accessToken } : null;
          },
        }
      : null,
  },
  google: {
    configure() {
      // A client id that is not set is left out altogether, so the SDK never gets a blank one.
      const options = {
        ...(registrations.googleWebClientId ? { webClientId: registrations.googleWebClientId } : {}),
        ...(registrations.googleIosClientId ? { iosClientId: registrations.googleIosClientId } : {}),
      };
      GoogleSignin.configure(options);
    },
    hasPlayServices: () => GoogleSignin.hasPlayServices(),
    async signIn() {
      const response = await GoogleSignin.signIn();
      // A response of another type, such as a cancel, becomes null; failures that the SDK throws
      // still reject.
      if (response.type !== 'success') return null;
      const { id, name, email, photo } = response.data.user;
      return { user: { id, name, email, photo } };
    },
  },
  apple: {
    async signIn() {
      // Apple hands over the name and e-mail only the first time a person authorises the app.
      // Later sign-ins bring null for them, so user is the field to recognise the account by.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { user: credential.user, email: credential.email, fullName: credential.fullName };
    },
    async isAuthorized(user) {
      const state = await AppleAuthentication.getCredentialStateAsync(user);
      // Revoked and unknown credentials both come out as false.
      return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
    },
    mailDomain: APPLE_MAIL_DOMAIN,
  },
  GoogleButton,
  AppleButton,
  Host: () => null,
};

/** The providers' SDKs, or the demo stand-ins when this build signs in against the demo service. */
export const social: SocialFacility = registrations.demoProviders ? demoSocial : sdkSocial;
