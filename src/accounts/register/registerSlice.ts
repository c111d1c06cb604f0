/*
 * Holds the registration form and the referral bonus in one Redux slice. Typed fields share a
 * single action, while the referral has its own, since RegisterField excludes it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface CorporateReferral {
  credit?: number | string;
  corporate?: string;
  valability?: string;
  /**
   * Lets members beyond the three named ones be carried along as unknown.
   */
  readonly [field: string]: unknown;
}

export interface RegisterState {
  fullName: string;
  email: string;
  phone: string;
  password: string;
  passwordv: string;
  code: string;
  corporate_referral: CorporateReferral | null;
}

/** The typed fields of the registration form. */
export type RegisterField = Exclude<keyof RegisterState, 'corporate_referral'>;

export const initialRegisterState: RegisterState = {
  fullName: '',
  email: '',
  phone: '',
  password: '',
  passwordv: '',
  code: '',
  corporate_referral: null,
};

export const REGISTER_USER = 'REGISTER_USER';
export const SET_CORPORATE_REFERRAL = 'SET_CORPORATE_REFERRAL';

/**
 * The prepare function packs two arguments into one payload: registerUser('code', 'X') carries
 * field 'code' and value 'X'.
 */
export const registerUser = createAction(REGISTER_USER, (field: RegisterField, value: string) => ({
  payload: { field, value },
}));

export const setCorporateReferral = createAction(
  SET_CORPORATE_REFERRAL,
  (value: CorporateReferral | null) => ({ payload: { value } }),
);

export const registerReducer = createReducer(initialRegisterState, (builder) => {
  // Each handler returns a new object and leaves the draft untouched. Redux Toolkit rejects a
  // handler that both changes the draft and returns another value.
  builder
    .addCase(registerUser, (state, { payload }) => ({ ...state, [payload.field]: payload.value }))
    .addCase(setCorporateReferral, (state, { payload }) => ({ ...state, corporate_referral: payload.value }));
});
