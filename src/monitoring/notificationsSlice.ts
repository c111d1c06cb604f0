import { createReducer } from '@reduxjs/toolkit';

import type { Reply } from '@/api/reply';

export interface NotificationsState {
  notifications: Reply[];
}

export const initialNotificationsState: NotificationsState = { notifications: [] };

export const notificationsReducer = createReducer(initialNotificationsState, () => {});
