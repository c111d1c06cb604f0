/*
 * Draws the sign-in form and the two password recovery forms. None of them keeps state or sends
 * anything: values come in as props, each keystroke goes up with the name of its field, and the
 * caller decides what submitting, cancelling or asking for recovery does. The loading flag also
 * comes from the caller and turns the submit button of whichever form is shown into a spinner.
 */
import { ActivityIndicator } from 'react-native';
import { Text } from '@/kit/Text';

import { Button } from '@/kit/Button';
import { Theme } from '@/kit/Theme';

import { AuthField } from '../session/AuthField';
import { authStyles } from '../session/AuthPage';

import type { RecoveryField, RecoveryState } from './recoveryState';

/**
 * The spinner takes the button's place, so there is nothing to press while a request runs. Its
 * test ID gains a suffix: login.submit becomes login.submit.busy.
 */
function Submit({
  loading,
  text,
  press,
  testID,
}: {
  loading: boolean;
  text: string;
  press(): void;
  testID: string;
}) {
  return loading ? (
    <ActivityIndicator color={Theme.white} style={authStyles.spinner} testID={`${testID}.busy`} />
  ) : (
    <Button text={text} press={press} style={authStyles.button} testID={testID} />
  );
}

/**
 * Pressable text that is announced as a link; it does not depend on loading.
 */
function Link({ text, press, testID }: { text: string; press(): void; testID: string }) {
  return (
    <Text style={authStyles.link} onPress={press} accessibilityRole="link" testID={testID}>
      {text}
    </Text>
  );
}

interface SignInProps {
  email: string;
  password: string;
  loading: boolean;
  /**
   * The field name travels with the value, so one handler can serve both inputs.
   */
  onChange(field: 'email' | 'password', value: string): void;
  onSubmit(): void;
  onForgot(): void;
}

export function SignInForm({ email, password, loading, onChange, onSubmit, onForgot }: SignInProps) {
  return (
    <>
      <AuthField
        placeholder="User"
        keyboardType="email-address"
        autoComplete="email"
        value={email}
        onChangeText={(text) => onChange('email', text)}
        testID="login.email"
      />
      <AuthField
        placeholder="Parola"
        secureTextEntry
        autoComplete="current-password"
        value={password}
        onChangeText={(text) => onChange('password', text)}
        // The keyboard's return key must not start a second attempt while one runs.
        onSubmitEditing={loading ? undefined : onSubmit}
        testID="login.password"
      />
      <Submit loading={loading} text="AUTENTIFICARE" press={onSubmit} testID="login.submit" />
      <Link text="Regenerare parola" press={onForgot} testID="login.forgot" />
    </>
  );
}

interface RecoveryProps {
  /**
   * Holds the fields of both recovery steps; the code request reads only recoveryEmail, the
   * new-password form the other three.
   */
  state: RecoveryState;
  loading: boolean;
  onChange(field: RecoveryField, value: string): void;
  onSubmit(): void;
  onCancel(): void;
}

/**
 * First recovery step: asks only for the address to which the reset code is mailed.
 */
export function CodeRequestForm({ state, loading, onChange, onSubmit, onCancel }: RecoveryProps) {
  return (
    <>
      <AuthField
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
        value={state.recoveryEmail}
        onChangeText={(text) => onChange('recoveryEmail', text)}
        testID="login.recoveryEmail"
      />
      <Text style={authStyles.note}>Codul de resetare al parolei va fi trimis pe mail.</Text>
      <Submit loading={loading} text="TRIMITE CODUL" press={onSubmit} testID="login.sendCode" />
      <Link text="Anuleaza" press={onCancel} testID="login.cancel" />
    </>
  );
}

/** The three new-password fields; both passwords masked and offered to the password manager as new. */
const NEW_PASSWORD_FIELDS: readonly {
  /**
   * Used as React key, as index into the state and as the name reported on change, so each row
   * needs its own field.
   */
  field: RecoveryField;
  placeholder: string;
  /**
   * Chooses masking and autofill together: the reset code, with false, is shown as typed and has
   * autofill off.
   */
  secret: boolean;
  testID: string;
}[] = [
  { field: 'resetCode', placeholder: 'Cod resetare', secret: false, testID: 'login.code' },
  { field: 'newPass', placeholder: 'Parola', secret: true, testID: 'login.newPassword' },
  { field: 'newPassTry', placeholder: 'Confirma parola', secret: true, testID: 'login.newPasswordTry' },
];

/**
 * Second recovery step, drawn from the table above in its order. Values go up exactly as typed,
 * and the two passwords are not compared here.
 */
export function NewPasswordForm({ state, loading, onChange, onSubmit, onCancel }: RecoveryProps) {
  return (
    <>
      {NEW_PASSWORD_FIELDS.map(({ field, placeholder, secret, testID }) => (
        <AuthField
          key={field}
          placeholder={placeholder}
          secureTextEntry={secret}
          autoComplete={secret ? 'new-password' : 'off'}
          value={state[field]}
          onChangeText={(text) => onChange(field, text)}
          testID={testID}
        />
      ))}
      <Submit
        loading={loading}
        text="SETEAZA NOUA PAROLA SI LOGHEAZA-TE"
        press={onSubmit}
        testID="login.setPassword"
      />
      <Link text="Anuleaza" press={onCancel} testID="login.cancel" />
    </>
  );
}
