/**
 * Models password recovery as two flags and four typed texts, moved by a pure reducer. The mode is
 * derived by modeOf rather than stored, so events only need to change flags and texts. A full run
 * is toggleCodeRequest, codeSent and then passwordSet, which ends at sign-in.
 */
export interface RecoveryState {
  codeRecovery: boolean;
  setNewPass: boolean;
  recoveryEmail: string;
  resetCode: string;
  newPass: string;
  newPassTry: string;
}

export type RecoveryField = 'recoveryEmail' | 'resetCode' | 'newPass' | 'newPassTry';

export const initialRecovery: RecoveryState = {
  codeRecovery: false,
  setNewPass: false,
  recoveryEmail: '',
  resetCode: '',
  newPass: '',
  newPassTry: '',
};

export type ScreenMode = 'signIn' | 'codeRequest' | 'newPassword';

/** The new-password mode wins over the other two. */
export function modeOf(state: RecoveryState): ScreenMode {
  if (state.setNewPass) return 'newPassword';
  return state.codeRecovery ? 'codeRequest' : 'signIn';
}

export type RecoveryEvent =
  | { type: 'field'; field: RecoveryField; value: string }
  /** "Regenerare parola" and the code request's "Anuleaza". */
  | { type: 'toggleCodeRequest' }
  | { type: 'codeSent' }
  /** The new-password mode's "Anuleaza". */
  | { type: 'cancelNewPassword' }
  /** The password is set: back to sign-in, nothing typed kept. */
  | { type: 'passwordSet' };

export function recoveryReducer(state: RecoveryState, event: RecoveryEvent): RecoveryState {
  switch (event.type) {
    case 'field':
      return { ...state, [event.field]: event.value };
    case 'toggleCodeRequest':
      // The email is emptied on opening and on leaving alike, so a cancelled request leaves no
      // address behind. The codeSent step keeps it.
      return { ...state, codeRecovery: !state.codeRecovery, recoveryEmail: '' };
    case 'codeSent':
      return { ...state, codeRecovery: false, setNewPass: true };
    case 'cancelNewPassword':
      return { ...state, codeRecovery: false, setNewPass: false };
    case 'passwordSet':
      // Returning the shared constant resets flags and texts in one step.
      return initialRecovery;
  }
}
