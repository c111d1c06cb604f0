/*
 * Keeps the session part of the store: the user, card, balance, consents, currencies, likes,
 * maintenance notices and the profile form. Action creators shape the payload first, several of
 * them turning an absent value into null, and the reducer then returns a copy of the state with
 * the affected fields replaced. Balance, currencies and likes get their treatment of absent values
 * in the reducer instead. Signing out resets only part of this state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { type Id, sameId } from '@/api/reply';

import type {
  CardRecord,
  ConsentRecord,
  CreditPackage,
  Currency,
  MaintenanceNotice,
  UserRecord,
} from './records';

/**
 * The index signature lets `modifyUser` pick a field by name at run time. It accepts any text, so
 * a name not listed here becomes an extra key in the form.
 */
export interface ModifyUserForm {
  email: string;
  name: string;
  phone: string;
  company_name: string;
  type: string;
  address: string;
  readonly [field: string]: string;
}

export interface AuthState {
  /**
   * Null means a visitor; `freshSession` relies on that to decide whether there is a session.
   */
  user: UserRecord | null;
  card: CardRecord | null;
  credits: number | null;
  gdprTermsAccepted: ConsentRecord | null;
  currencies: Currency[];
  currency: string;
  modifyUser: ModifyUserForm;
  push_token: string | null;
  maintenance: MaintenanceNotice | null;
  maintenanceBar: string | null;
  /**
   * Undefined until a reply supplies packages, which differs from an empty list.
   */
  packages?: CreditPackage[];
  /**
   * May mix numbers and text for the same kind of id, so compare entries with `sameId`, not `===`.
   */
  likes?: Id[];
}

export const initialAuthState: AuthState = {
  user: null,
  card: null,
  credits: 0,
  gdprTermsAccepted: null,
  currencies: [],
  currency: 'RON',
  modifyUser: { email: '', name: '', phone: '', company_name: '', type: 'pf', address: '' },
  push_token: null,
  maintenance: null,
  maintenanceBar: null,
};

/**
 * Every slice reducer under the root receives every action, so these texts must stay unique across
 * slices; a shared one would change both.
 */
export const SET_USER = 'SET_USER';
export const SET_CARD = 'SET_CARD';
export const SET_CREDITS = 'SET_CREDITS';
export const SET_GDPR = 'SET_GDPR';
export const SET_PACKAGES = 'SET_PACKAGES';
export const SET_CURRENCIES = 'SET_CURRENCIES';
export const SET_CURRENCY = 'SET_CURRENCY';
export const UPDATE_USER = 'UPDATE_USER';
export const SET_MAINTENANCE = 'SET_MAINTENANCE';
export const SET_MAINTENANCE_BAR = 'SET_MAINTENANCE_BAR';
export const SET_PUSH_TOKEN = 'SET_PUSH_TOKEN';
export const SET_LIKES = 'SET_LIKES';
export const SET_LIKE = 'SET_LIKE';
export const LOG_OUT = 'LOG_OUT';

/**
 * Turning `undefined` into null here leaves the state with a single form of "nobody".
 */
export const setUser = createAction(SET_USER, (value: UserRecord | null | undefined) => ({
  payload: { value: value ?? null },
}));
export const setCard = createAction(SET_CARD, (card: CardRecord | null | undefined) => ({
  payload: { card: card ?? null },
}));
/**
 * Passes `undefined` through untouched, because the reducer has to tell an absent balance from a
 * null one.
 */
export const setCredits = createAction(SET_CREDITS, (credits?: number | null) => ({ payload: { credits } }));
export const setGdpr = createAction(SET_GDPR, (gdpr: ConsentRecord | null | undefined) => ({
  payload: { gdpr: gdpr ?? null },
}));
/**
 * An absent list is stored as `undefined`, which puts `packages` back to its unloaded state.
 */
export const setPackages = createAction(SET_PACKAGES, (packages: CreditPackage[] | undefined) => ({
  payload: { packages },
}));
/**
 * An absent list reaches the reducer as `undefined` and becomes an empty array there, so readers
 * can loop over `currencies` without a check.
 */
export const setCurrencies = createAction(SET_CURRENCIES, (currencies: Currency[] | undefined) => ({
  payload: { currencies },
}));
export const setCurrency = createAction(SET_CURRENCY, (currency: string) => ({ payload: { currency } }));
export const modifyUser = createAction(UPDATE_USER, (field: string, value: string) => ({
  payload: { field, value },
}));
export const setMaintenance = createAction(
  SET_MAINTENANCE,
  (value: MaintenanceNotice | null | undefined) => ({
    payload: { value: value ?? null },
  }),
);
export const setMaintenanceBar = createAction(SET_MAINTENANCE_BAR, (value: string | null | undefined) => ({
  payload: { value: value ?? null },
}));
/**
 * `sendPushToken` reads the value from the state, so this must be dispatched before it.
 */
export const setPushToken = createAction(SET_PUSH_TOKEN, (push_token: string | null) => ({
  payload: { push_token },
}));
/**
 * Replaces the whole list; `undefined` unsets it, and the next `setLike` then starts from an empty
 * one.
 */
export const setLikes = createAction(SET_LIKES, (likes: Id[] | undefined) => ({ payload: { likes } }));
/**
 * A toggle despite its name: dispatching it twice with the same id adds the like and takes it away
 * again.
 */
export const setLike = createAction(SET_LIKE, (id: Id) => ({ payload: { id } }));
/**
 * Affects the store only; the token in device storage is dealt with separately by the operations.
 */
export const logout = createAction(LOG_OUT);

/**
 * The cases return new objects instead of changing the draft. Keep to one way within a case: Immer
 * throws when a draft is modified and a different value is returned as well.
 */
export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(setUser, (state, { payload }) => ({ ...state, user: payload.value }))
    .addCase(setCard, (state, { payload }) => ({ ...state, card: payload.card }))
    // An absent balance is 0; a present one is kept as it came, null included.
    .addCase(setCredits, (state, { payload }) => ({
      ...state,
      credits: payload.credits === undefined ? 0 : payload.credits,
    }))
    .addCase(setGdpr, (state, { payload }) => ({ ...state, gdprTermsAccepted: payload.gdpr }))
    .addCase(setPackages, (state, { payload }) => ({ ...state, packages: payload.packages }))
    .addCase(setCurrencies, (state, { payload }) => ({ ...state, currencies: payload.currencies ?? [] }))
    .addCase(setCurrency, (state, { payload }) => ({ ...state, currency: payload.currency }))
    .addCase(modifyUser, (state, { payload }) => ({
      ...state,
      modifyUser: { ...state.modifyUser, [payload.field]: payload.value },
    }))
    .addCase(setMaintenance, (state, { payload }) => ({ ...state, maintenance: payload.value }))
    .addCase(setMaintenanceBar, (state, { payload }) => ({ ...state, maintenanceBar: payload.value }))
    .addCase(setPushToken, (state, { payload }) => ({ ...state, push_token: payload.push_token }))
    .addCase(setLikes, (state, { payload }) => ({ ...state, likes: payload.likes }))
    .addCase(setLike, (state, { payload }) => {
      const likes = state.likes ?? [];
      // A number and its text are one article.
      const liked = likes.some((id) => sameId(id, payload.id));
      // Removal filters out every match, so [1, '7', 7] toggled with 7 gives [1]. Otherwise the id
      // is appended in the form it came.
      return {
        ...state,
        likes: liked ? likes.filter((id) => !sameId(id, payload.id)) : [...likes, payload.id],
      };
    })
    .addCase(logout, (state) => ({ ...state, user: null, card: null, credits: 0 }));
});
