/*
 * Keeps the sign-in form's e-mail and password in the store; each `loginUser` action replaces the
 * one field it names and leaves the other as it was.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface LoginState {
  email: string;
  password: string;
}

export type LoginField = keyof LoginState;

export const initialLoginState: LoginState = { email: '', password: '' };

export const LOGIN_USER = 'LOGIN_USER';

export const loginUser = createAction(LOGIN_USER, (field: LoginField, value: string) => ({
  payload: { field, value },
}));

export const loginReducer = createReducer(initialLoginState, (builder) => {
  builder.addCase(loginUser, (state, { payload }) => ({ ...state, [payload.field]: payload.value }));
});
