import { createAction, createReducer } from '@reduxjs/toolkit';

export interface SavedState {
  /** When the session on screen was saved, while it is the copy of the last visit; null once the service answered. */
  sessionSavedAt: number | null;
}

export const initialSavedState: SavedState = { sessionSavedAt: null };

export const SET_SESSION_SAVED_AT = 'SET_SESSION_SAVED_AT';

export const setSessionSavedAt = createAction(SET_SESSION_SAVED_AT, (savedAt: number | null) => ({
  payload: { savedAt },
}));

export const savedReducer = createReducer(initialSavedState, (builder) => {
  builder.addCase(setSessionSavedAt, (state, { payload }) => ({ ...state, sessionSavedAt: payload.savedAt }));
});

/** True while the session on screen is the saved copy of the last visit. */
export const selectSessionSaved = (state: { saved: SavedState }): boolean =>
  state.saved.sessionSavedAt !== null;
