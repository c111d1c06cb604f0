import { createReducer } from '@reduxjs/toolkit';

export interface CorporateReferral {
  credit?: number | string;
  corporate?: string;
  valability?: string;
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

export const initialRegisterState: RegisterState = {
  fullName: '',
  email: '',
  phone: '',
  password: '',
  passwordv: '',
  code: '',
  corporate_referral: null,
};

export const registerReducer = createReducer(initialRegisterState, () => {});
