/*
 * Draws the sign-up form from the REGISTER_FIELDS table and sends it. Typed text lives in the
 * register slice, so each change is dispatched and comes back through the selector, while the busy
 * flag and the password masks are local state. Pressing the button runs the registration with the
 * accepted consents of the panel, and the success screen opens only if the store then holds a user
 * with an id.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '@/kit/Touchable';
import { useStore } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/Button';
import { Icon } from '@/kit/Icon';
import { faces } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { ConsentPanel } from '../consent/ConsentPanel';
import { useConsentPanel } from '../consent/useConsentPanel';
import { AuthField } from '../session/AuthField';
import { AuthPage, authStyles } from '../session/AuthPage';

import { isRegistrationComplete, REGISTER_FIELDS } from './registerForm';
import { registerSubmit } from './registerOperations';
import { registerUser } from './registerSlice';

/** Sign-up: six fields, the consent panel, and the confirmation once the account exists. */
export function CreateAccountScreen({ navigation }: ScreenProps<'createAccount'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed because onPress reads state after an await; values picked by a
  // selector would still be those of the render that created the callback.
  const store = useStore<RootState>();
  const form = useAppSelector((state) => state.register);
  const { width, height } = useWindowDimensions();
  const { panel, toggle } = useConsentPanel();
  const [loading, setLoading] = useState(false);
  const [hidden, setHidden] = useState({ hidePass1: true, hidePass2: true });

  const onPress = useCallback(async () => {
    // An incomplete form still goes out: the service's answer is the message.
    const complete = isRegistrationComplete(store.getState().register);
    // The spinner replaces the button while the request runs, so a second press cannot start
    // another registration.
    setLoading(true);
    const created = await dispatch(registerSubmit(panel.gdprTermsAccepted));
    setLoading(false);
    const id = store.getState().auth.user?.id;
    // The confirmation needs a form that was complete before sending, a successful result and a
    // user id. Testing for undefined and null rather than truthiness lets an id of 0 pass.
    if (!complete || !created || id === undefined || id === null) return;
    NavigationService.navigate('Success', {
      text1: 'Contul tau a fost creat cu',
      text2: 'SUCCES',
      // The first line is bold on the success screen already.
      text2Style: { ...faces.bold, color: Theme.green },
      image1: 'logoIcon',
      image2: 'VIcon',
      imageStyle: { width: width * 0.3, height: height * 0.3 },
      goToHome: true,
    });
  }, [dispatch, store, panel.gdprTermsAccepted, width, height]);

  return (
    <AuthPage back={() => navigation.goBack()} testID="register.screen">
      {REGISTER_FIELDS.map((entry) => {
        // The secret entry names the flag that hides this field, hidePass1 or hidePass2, so the
        // passwords are revealed independently; a field without one is never masked.
        const masked = entry.secret ? hidden[entry.secret] : false;
        const input = (
          <AuthField
            style={entry.secret ? styles.secretField : undefined}
            placeholder={entry.placeholder}
            keyboardType={entry.keyboard}
            autoCapitalize={entry.capitalize}
            autoCorrect={false}
            secureTextEntry={masked}
            value={form[entry.field]}
            onChangeText={(text) => dispatch(registerUser(entry.field, text))}
            testID={`register.${entry.field}`}
          />
        );
        // A constant keeps the narrowing to a defined key inside the onPress closure, where
        // TypeScript would not carry over a check made on entry.secret.
        const secret = entry.secret;
        if (!secret) return <View key={entry.field}>{input}</View>;
        return (
          <View key={entry.field} style={styles.secretRow}>
            {input}
            <Touchable
              style={styles.eye}
              onPress={() => setHidden((flags) => ({ ...flags, [secret]: !flags[secret] }))}
              label={masked ? 'Arata parola' : 'Ascunde parola'}
              testID={`register.${entry.field}.eye`}
            >
              <Icon name={masked ? 'eyeWithLine' : 'eye'} size={20} color={Theme.lightBlack} />
            </Touchable>
          </View>
        );
      })}
      <ConsentPanel panel={panel} onToggle={toggle} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Theme.white}
          style={authStyles.spinner}
          testID="register.busy"
        />
      ) : (
        <Button
          text="CREEAZA CONT"
          press={() => void onPress()}
          style={authStyles.button}
          testID="register.submit"
        />
      )}
    </AuthPage>
  );
}

/**
 * The padding keeps text from running under the eye: a 20-wide icon set 12 from the right edge
 * takes 32 of the 48, which leaves 16 clear.
 */
const styles = StyleSheet.create({
  secretRow: { justifyContent: 'center' },
  secretField: { paddingRight: 48 },
  eye: { position: 'absolute', right: 12, top: 0, height: 46, justifyContent: 'center' },
});
