/*
 * Keeps a single flag for whether the platform reports a connection, taken as true until a report
 * says otherwise.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface ConnectionState {
  /** False while the platform reports no connection. */
  online: boolean;
}

export const initialConnectionState: ConnectionState = { online: true };

export const SET_ONLINE = 'SET_ONLINE';

export const setOnline = createAction(SET_ONLINE, (online: boolean) => ({ payload: { online } }));

export const connectionReducer = createReducer(initialConnectionState, (builder) => {
  // Returning the same object for an unchanged value keeps reference comparisons equal, so
  // subscribers are not updated needlessly.
  builder.addCase(setOnline, (state, { payload }) =>
    state.online === payload.online ? state : { online: payload.online },
  );
});

export const selectOnline = (state: { connection: ConnectionState }): boolean => state.connection.online;
