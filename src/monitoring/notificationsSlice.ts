/*
 * Holds the monitoring notifications as one list: the action creator turns an absent list into an
 * empty one, and the reducer puts the new list in place of the old, without merging.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { MonitoringNotification } from './records';

export interface NotificationsState {
  notifications: MonitoringNotification[];
}

export const initialNotificationsState: NotificationsState = { notifications: [] };

export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';

export const setNotifications = createAction(
  SET_NOTIFICATIONS,
  (notifications: MonitoringNotification[] | undefined) => ({
    payload: { notifications: notifications ?? [] },
  }),
);

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder.addCase(setNotifications, (state, { payload }) => ({
    ...state,
    notifications: payload.notifications,
  }));
});
