/*
 * Switches one screen between signing in, requesting a reset code and setting a new password. The
 * typed e-mail and password live in the store, while the recovery fields and the mode live in a
 * local reducer. Each submission raises the shared `loading` flag, waits for its operation and
 * lowers the flag again; the recovery ones change mode only on `done`.
 */
import { useCallback, useReducer, useState } from 'react';

import { checkUser2 } from '@/core/bootstrapOperations';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { AuthPage } from '../session/AuthPage';
import { useSessionAvatar } from '../session/useSessionAvatar';

import { CodeRequestForm, NewPasswordForm, SignInForm } from './LoginForms';
import { loginSubmit } from './loginOperations';
import { loginUser } from './loginSlice';
import { recoverPassword, requestResetCode } from './recoveryOperations';
import { initialRecovery, modeOf, type RecoveryField, recoveryReducer } from './recoveryState';

/** Sign-in by e-mail, with the two password-recovery modes. */
export function LoginScreen({ navigation }: ScreenProps<'login'>) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.login.email);
  const password = useAppSelector((state) => state.login.password);
  const [loading, setLoading] = useState(false);
  const [recovery, send] = useReducer(recoveryReducer, initialRecovery);
  const showAvatar = useSessionAvatar();

  // `loginSubmit` reads the e-mail and password from the store itself, so neither is passed nor
  // listed as a dependency. It turns a failed call into `false` rather than throwing, so the flag
  // is lowered after a failure too. The spinner ends before `checkUser2` starts.
  const onPress = useCallback(async () => {
    setLoading(true);
    await dispatch(loginSubmit());
    showAvatar();
    setLoading(false);
    await dispatch(checkUser2());
    showAvatar();
  }, [dispatch, showAvatar]);

  const codeRecovery = useCallback(async () => {
    setLoading(true);
    const outcome = await dispatch(requestResetCode(recovery.recoveryEmail));
    if (outcome === 'done') send({ type: 'codeSent' });
    setLoading(false);
  }, [dispatch, recovery.recoveryEmail]);

  // `recoverPassword` has already run `checkUser2` when it resolves with `done`, so unlike in
  // `onPress` one `showAvatar` call is enough. On `refused` or `failed` the form stays open with
  // its typed values.
  const setNewPass = useCallback(async () => {
    setLoading(true);
    const outcome = await dispatch(
      recoverPassword({
        code: recovery.resetCode,
        password: recovery.newPass,
        passwordTry: recovery.newPassTry,
      }),
    );
    if (outcome === 'done') {
      showAvatar();
      send({ type: 'passwordSet' });
    }
    setLoading(false);
  }, [dispatch, recovery.resetCode, recovery.newPass, recovery.newPassTry, showAvatar]);

  const onRecoveryChange = useCallback(
    (field: RecoveryField, value: string) => send({ type: 'field', field, value }),
    [],
  );

  // The mode is derived from the recovery state on every render and not stored separately, so the
  // two cannot drift apart.
  const mode = modeOf(recovery);
  // The two recovery modes share their wiring; only the form and its submission differ.
  const RecoveryForm = mode === 'codeRequest' ? CodeRequestForm : NewPasswordForm;
  return (
    <AuthPage back={() => navigation.goBack()} testID="login.screen">
      {mode === 'signIn' ? (
        <SignInForm
          email={email}
          password={password}
          loading={loading}
          onChange={(field, value) => dispatch(loginUser(field, value))}
          onSubmit={() => void onPress()}
          onForgot={() => send({ type: 'toggleCodeRequest' })}
        />
      ) : (
        <RecoveryForm
          state={recovery}
          loading={loading}
          onChange={onRecoveryChange}
          onSubmit={() => void (mode === 'codeRequest' ? codeRecovery() : setNewPass())}
          onCancel={() => send({ type: mode === 'codeRequest' ? 'toggleCodeRequest' : 'cancelNewPassword' })}
        />
      )}
    </AuthPage>
  );
}
