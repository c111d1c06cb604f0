/*
 * Performs the two service calls of password recovery and reduces each to an outcome instead of
 * throwing. A refusal shows the service's message, while a gateway failure stays silent.
 */
import { errorOf, type Reply } from '@/api/reply';
import { checkUser2 } from '@/core/bootstrapOperations';
import { deviceRecord } from '@/core/envelope';
import type { AppThunk } from '@/core/store';

import { applySessionReply, ERROR_TITLE } from '../session/signInReply';

/** How a recovery step ended: the screen's next mode follows from it. */
export type RecoveryOutcome = 'done' | 'refused' | 'failed';

/** Asks the service to mail a reset code. */
export const requestResetCode =
  (email: string): AppThunk<Promise<RecoveryOutcome>> =>
  async (_dispatch, _getState, { api, alerts }) => {
    let reply: Reply;
    try {
      reply = await api.send('codeRecovery', { email });
    } catch {
      return 'failed';
    }
    const error = errorOf(reply);
    if (error !== undefined) {
      alerts.alertWithType('error', ERROR_TITLE, error);
      return 'refused';
    }
    return 'done';
  };

export interface NewPassword {
  code: string;
  password: string;
  passwordTry: string;
}

/** Sets the new password; the service signs the user in at once. */
export const recoverPassword =
  ({ code, password, passwordTry }: NewPassword): AppThunk<Promise<RecoveryOutcome>> =>
  async (dispatch, _getState, services) => {
    let reply: Reply;
    try {
      const device = await deviceRecord(services.device);
      reply = await services.api.send('recovery', {
        code,
        password,
        password_try: passwordTry,
        device_data: device,
      });
    } catch {
      return 'failed';
    }
    // Kept apart from the request's `try` because the reply has already arrived here: `false`
    // means no session came of it, and an exception means that applying it broke off. Navigation
    // runs only after both are ruled out.
    try {
      if (!(await applySessionReply(reply, dispatch, services, { withCard: true }))) return 'refused';
    } catch {
      return 'failed';
    }
    services.navigation.navigate('home');
    // Runs after the session is applied, so the request carries the new token. `done` is held back
    // until the reload ends, although home is already requested.
    await dispatch(checkUser2());
    return 'done';
  };
