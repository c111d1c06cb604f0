/*
 * Describes the registration form as data: a completeness check over the stored values, and the
 * ordered list of fields to draw.
 */
import type { RegisterField, RegisterState } from './registerSlice';

/** All five required fields typed and the two passwords exactly equal. */
export function isRegistrationComplete(form: RegisterState): boolean {
  // Values are compared as typed, without trimming, so a single space counts as filled. The
  // invitation code is not looked at.
  return (
    form.fullName !== '' &&
    form.email !== '' &&
    form.phone !== '' &&
    form.password !== '' &&
    form.passwordv !== '' &&
    form.password === form.passwordv
  );
}

export interface FieldSpec {
  field: RegisterField;
  placeholder: string;
  keyboard: 'default' | 'email-address' | 'phone-pad';
  capitalize: 'words' | 'none';
  /** Which eye flag masks the field. */
  secret?: 'hidePass1' | 'hidePass2';
}

/**
 * The array order is the order on screen. The password rows name different flags; with a shared
 * one, a single eye would reveal both.
 */
export const REGISTER_FIELDS: readonly FieldSpec[] = [
  { field: 'fullName', placeholder: 'Nume si prenume', keyboard: 'default', capitalize: 'words' },
  { field: 'email', placeholder: 'Email', keyboard: 'email-address', capitalize: 'none' },
  { field: 'phone', placeholder: 'Telefon', keyboard: 'phone-pad', capitalize: 'none' },
  { field: 'password', placeholder: 'Parola', keyboard: 'default', capitalize: 'none', secret: 'hidePass1' },
  {
    field: 'passwordv',
    placeholder: 'Confirma parola',
    keyboard: 'default',
    capitalize: 'none',
    secret: 'hidePass2',
  },
  { field: 'code', placeholder: 'Cod de invitatie (optional)', keyboard: 'default', capitalize: 'words' },
];
