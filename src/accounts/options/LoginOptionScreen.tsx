/*
 * Draws the menu of ways into an account and decides where backing out of it leads. The page's
 * back control and the hardware back button share one callback, which turns the route params into
 * a target and navigates there. Each button opens another screen; the social providers share a
 * single route and differ only in the flag they pass.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { Button } from '@/kit/Button';
import { Theme } from '@/kit/Theme';
import { social } from '@/platform/social';

import { AuthPage, authStyles } from '../session/AuthPage';

import { backTargetOf } from './backOut';

/** Where every screen sends a visitor who must sign in; backing out returns where they came from. */
export function LoginOptionScreen({ navigation, route }: ScreenProps<'LoginOption'>) {
  const params = route.params;

  // The params are read by backTargetOf at press time. A home or company target takes precedence
  // over the stack's own history, so a visitor with a company target goes to that page with
  // target.params even when goBack would be possible.
  const leave = useCallback(() => {
    const target = backTargetOf(params);
    if (target.kind === 'home') NavigationService.navigate('home');
    else if (target.kind === 'company') NavigationService.navigate('CompanyPage', target.params);
    // This screen opens its own stack; with nothing under it, back means the tabs.
    else if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate('main');
  }, [navigation, params]);

  // Listens only while this screen is focused, since React Navigation keeps screens below the top
  // one mounted and they would otherwise answer back presses meant for the screen above. The inner
  // useCallback keeps the effect from subscribing again on each render.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops older listeners and the default
      // action from going back a second time.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  return (
    <AuthPage back={leave} testID="loginOption.screen">
      <View style={styles.buttons}>
        <Button
          text="CREARE CONT"
          press={() => navigation.navigate('createAccount', undefined)}
          style={authStyles.button}
          testID="loginOption.create"
        />
        <Button
          text="AUTENTIFICARE"
          press={() => navigation.navigate('login', undefined)}
          style={[authStyles.button, styles.outline]}
          testID="loginOption.email"
        />
        <Button
          text="CONTINUA CU FACEBOOK"
          press={() => navigation.navigate('continueWithFacebook', undefined)}
          style={[authStyles.button, styles.facebook]}
          testID="loginOption.facebook"
        />
        <Button
          text="CONTINUA CU GOOGLE"
          press={() => navigation.navigate('continueWithFacebook', { google: true })}
          style={[authStyles.button, styles.google]}
          textStyle={styles.googleText}
          testID="loginOption.google"
        />
        <Button
          text="CONTINUA CU LINKEDIN"
          press={() => navigation.navigate('continueWithFacebook', { linkedin: true })}
          style={[authStyles.button, styles.linkedin]}
          testID="loginOption.linkedin"
        />
        {Platform.OS === 'ios' ? (
          <View style={styles.apple}>
            <social.AppleButton
              onPress={() => navigation.navigate('continueWithFacebook', { appleLogin: true })}
              testID="loginOption.apple"
            />
          </View>
        ) : null}
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 4 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Theme.white },
  facebook: { backgroundColor: Theme.facebook },
  google: { backgroundColor: Theme.white },
  googleText: { color: Theme.articleBlack },
  linkedin: { backgroundColor: Theme.linkedin },
  apple: { alignItems: 'center', marginTop: 8 },
});
