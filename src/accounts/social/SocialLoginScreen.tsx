/*
 * Signs a visitor in through Facebook, Google, LinkedIn or Apple, with one provider's control
 * shown at a time below the consent panel. Each handler gets a credential from the provider's SDK
 * or, for LinkedIn, from the modal's code exchange, then dispatches the matching login operation
 * with the accepted consents. On success that operation stores the session and navigates home. The
 * avatar callback reads the user from the store, so it has to run after the login has finished.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';

import type { Reply } from '@/api/reply';
import { checkUser } from '@/core/bootstrapOperations';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { Button } from '@/kit/Button';
import { Theme } from '@/kit/Theme';
import { secureRandomFraction } from '@/platform/crypto';
import { social } from '@/platform/social';

import { ConsentPanel } from '../consent/ConsentPanel';
import { useConsentPanel } from '../consent/useConsentPanel';
import { appleLogin, facebookLogin, googleLogin, linkedinLogin } from '../login/loginOperations';
import { AuthPage, authStyles } from '../session/AuthPage';
import { useSessionAvatar } from '../session/useSessionAvatar';

import { accessTokenOf, getUserInfo } from './linkedin';
import { LinkedInModal } from './LinkedInModal';
import {
  appleRecordOf,
  FACEBOOK_NO_LOGIN,
  FACEBOOK_NO_TOKEN,
  FACEBOOK_PERMISSIONS,
  LINKEDIN_NO_PROFILE,
  providerOf,
} from './socialSignIn';

/** One screen for the four providers, chosen by the route params (the route keeps its Facebook name). */
export function SocialLoginScreen({ navigation, route }: ScreenProps<'continueWithFacebook'>) {
  const dispatch = useAppDispatch();
  const provider = providerOf(route.params);
  const { panel, toggle } = useConsentPanel();
  // The consents are a dependency of each sign-in handler, so a choice changed just before
  // pressing is included in what is sent.
  const consents = panel.gdprTermsAccepted;
  const showAvatar = useSessionAvatar();
  const [loadingFb, setLoadingFb] = useState(false);
  const [facebookError, setFacebookError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [visibleLinkedIn, setVisibleLinkedIn] = useState(false);
  const [linkedInError, setLinkedInError] = useState('');

  // Runs once on mount whichever provider is shown; catching here keeps a missing Google SDK from
  // breaking the other three.
  useEffect(() => {
    try {
      social.google.configure();
    } catch {
      // a build without Google sign-in; its button then fails quietly
    }
  }, []);

  const onFacebookLogin = useCallback(async () => {
    setLoadingFb(true);
    const { loginManager, tokenReader } = social.facebook;
    // Checked before the try block, so this exit must clear the busy flag itself; the exits below
    // leave that to finally.
    if (!loginManager) {
      setLoadingFb(false);
      setFacebookError(FACEBOOK_NO_LOGIN);
      return;
    }
    try {
      const result = await loginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
      // Cancelling is the visitor's choice and shows no message; finally still enables the button
      // again.
      if (result.isCancelled) return;
      // The login manager can be present without a token reader, a gap noticed only after the
      // visitor has agreed to the login, hence its own message.
      if (!tokenReader) {
        setFacebookError(FACEBOOK_NO_TOKEN);
        return;
      }
      const token = await tokenReader.getCurrentAccessToken();
      // A refused sign-in keeps the screen: the reload would send the visitor home.
      if (!(await dispatch(facebookLogin(token?.accessToken ?? '', consents)))) return;
      // Puts the new user's picture on the account tab; a user without a usable picture leaves the
      // tab as it is.
      showAvatar();
      await dispatch(checkUser());
    } catch {
      // the SDK's own failures are not shown
    } finally {
      setLoadingFb(false);
    }
  }, [dispatch, showAvatar, consents]);

  const signIn = useCallback(async () => {
    try {
      await social.google.hasPlayServices();
      const result = await social.google.signIn();
      if (!result) return;
      // Only the four fields of GoogleProfile are sent, whatever else the SDK puts in the user.
      const { name, email, id, photo } = result.user;
      await dispatch(googleLogin({ name, email, id, photo }, consents));
      showAvatar();
    } catch {
      // cancelled, already in progress or no Play services: nothing to show
    }
  }, [dispatch, showAvatar, consents]);

  const onAppleLogin = useCallback(async () => {
    try {
      const credential = await social.apple.signIn();
      // The credential must name a user, and that user must pass the authorization check; without
      // a user the second question is never asked.
      if (!credential.user || !(await social.apple.isAuthorized(credential.user))) return;
      const record = appleRecordOf(credential, social.apple.mailDomain, secureRandomFraction);
      if (!(await dispatch(appleLogin(record, consents)))) return;
      showAvatar();
      await dispatch(checkUser());
    } catch {
      // cancelled or refused by Apple
    }
  }, [dispatch, showAvatar, consents]);

  // LinkedInModal calls this through onSuccess without waiting for it and then closes itself, so
  // the spinner and any message appear on this screen, not in the sheet.
  const getUser = useCallback(
    async (result: Reply) => {
      setRefreshing(true);
      // Clears the message of an earlier attempt, so it does not stand beside the new spinner.
      setLinkedInError('');
      const accessToken = accessTokenOf(result);
      // Rather than a spinner left on for good, the attempt ends with a word and the button to try again.
      if (!(await getUserInfo(accessToken))) {
        setRefreshing(false);
        setLinkedInError(LINKEDIN_NO_PROFILE);
        return;
      }
      // The profile fetched above only decides whether to go on; the token itself is what goes to
      // the service. A failed service call resolves to false instead of throwing, so the spinner
      // is still cleared afterwards.
      await dispatch(linkedinLogin(accessToken, consents));
      setRefreshing(false);
    },
    [dispatch, consents],
  );

  const Host = social.Host;
  return (
    <AuthPage back={() => navigation.goBack()} testID="social.screen" overlay={<Host />}>
      <ConsentPanel panel={panel} onToggle={toggle} />
      <View style={styles.control}>
        {provider === 'google' ? (
          <social.GoogleButton onPress={() => void signIn()} testID="social.google" />
        ) : provider === 'linkedin' ? (
          <>
            {refreshing ? (
              <ActivityIndicator size="large" color={Theme.white} testID="social.linkedin.busy" />
            ) : null}
            <Button
              text="CONTINUA CU LINKEDIN"
              press={() => setVisibleLinkedIn(true)}
              style={[authStyles.button, styles.linkedin]}
              testID="social.linkedin"
            />
            {linkedInError !== '' ? (
              <Text style={styles.error} accessibilityRole="alert" testID="social.linkedin.error">
                {linkedInError}
              </Text>
            ) : null}
            <LinkedInModal
              visible={visibleLinkedIn}
              onClose={() => setVisibleLinkedIn(false)}
              onSuccess={(result) => void getUser(result)}
            />
          </>
        ) : provider === 'apple' ? (
          <social.AppleButton onPress={() => void onAppleLogin()} testID="social.apple" />
        ) : (
          <>
            <Button
              text="CONTINUA CU FACEBOOK"
              press={() => void onFacebookLogin()}
              disabled={loadingFb}
              style={[authStyles.button, styles.facebook]}
              testID="social.facebook"
            />
            {facebookError !== '' ? <Text style={styles.error}>{facebookError}</Text> : null}
          </>
        )}
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'stretch', marginTop: 12 },
  facebook: { backgroundColor: Theme.facebook },
  linkedin: { backgroundColor: Theme.linkedin },
  error: { color: Theme.errorOnDark, marginTop: 10, textAlign: 'center' },
});
