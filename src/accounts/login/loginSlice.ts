import { createReducer } from '@reduxjs/toolkit';

export interface LoginState {
  email: string;
  password: string;
}

export const initialLoginState: LoginState = { email: '', password: '' };

export const loginReducer = createReducer(initialLoginState, () => {});
