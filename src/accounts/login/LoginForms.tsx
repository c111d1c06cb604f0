import { ActivityIndicator, Text, TextInput } from 'react-native';

import { Button } from '@/kit/Button';

import { authStyles } from '../session/AuthPage';

import type { RecoveryField, RecoveryState } from './recoveryState';

const PLACEHOLDER = '#8A8A8A';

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
    <ActivityIndicator color="#FFFFFF" style={authStyles.spinner} testID={`${testID}.busy`} />
  ) : (
    <Button text={text} press={press} style={authStyles.button} testID={testID} />
  );
}

interface SignInProps {
  email: string;
  password: string;
  loading: boolean;
  onChange(field: 'email' | 'password', value: string): void;
  onSubmit(): void;
  onForgot(): void;
}

export function SignInForm({ email, password, loading, onChange, onSubmit, onForgot }: SignInProps) {
  return (
    <>
      <TextInput
        style={authStyles.field}
        placeholder="User"
        placeholderTextColor={PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        value={email}
        onChangeText={(text) => onChange('email', text)}
        testID="login.email"
      />
      <TextInput
        style={authStyles.field}
        placeholder="Parola"
        placeholderTextColor={PLACEHOLDER}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        value={password}
        onChangeText={(text) => onChange('password', text)}
        onSubmitEditing={onSubmit}
        testID="login.password"
      />
      <Submit loading={loading} text="AUTENTIFICARE" press={onSubmit} testID="login.submit" />
      <Text style={authStyles.link} onPress={onForgot} accessibilityRole="link" testID="login.forgot">
        Regenerare parola
      </Text>
    </>
  );
}

interface RecoveryProps {
  state: RecoveryState;
  loading: boolean;
  onChange(field: RecoveryField, value: string): void;
  onSubmit(): void;
  onCancel(): void;
}

export function CodeRequestForm({ state, loading, onChange, onSubmit, onCancel }: RecoveryProps) {
  return (
    <>
      <TextInput
        style={authStyles.field}
        placeholder="Email"
        placeholderTextColor={PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        value={state.recoveryEmail}
        onChangeText={(text) => onChange('recoveryEmail', text)}
        testID="login.recoveryEmail"
      />
      <Text style={authStyles.note}>Codul de resetare al parolei va fi trimis pe mail.</Text>
      <Submit loading={loading} text="TRIMITE CODUL" press={onSubmit} testID="login.sendCode" />
      <Text style={authStyles.link} onPress={onCancel} accessibilityRole="link" testID="login.cancel">
        Anuleaza
      </Text>
    </>
  );
}

export function NewPasswordForm({ state, loading, onChange, onSubmit, onCancel }: RecoveryProps) {
  return (
    <>
      <TextInput
        style={authStyles.field}
        placeholder="Cod resetare"
        placeholderTextColor={PLACEHOLDER}
        autoCapitalize="none"
        value={state.resetCode}
        onChangeText={(text) => onChange('resetCode', text)}
        testID="login.code"
      />
      <TextInput
        style={authStyles.field}
        placeholder="Parola"
        placeholderTextColor={PLACEHOLDER}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        value={state.newPass}
        onChangeText={(text) => onChange('newPass', text)}
        testID="login.newPassword"
      />
      <TextInput
        style={authStyles.field}
        placeholder="Confirma parola"
        placeholderTextColor={PLACEHOLDER}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        value={state.newPassTry}
        onChangeText={(text) => onChange('newPassTry', text)}
        testID="login.newPasswordTry"
      />
      <Submit
        loading={loading}
        text="SETEAZA NOUA PAROLA SI LOGHEAZA-TE"
        press={onSubmit}
        testID="login.setPassword"
      />
      <Text style={authStyles.link} onPress={onCancel} accessibilityRole="link" testID="login.cancel">
        Anuleaza
      </Text>
    </>
  );
}
