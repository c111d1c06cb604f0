import { createReducer } from '@reduxjs/toolkit';

import type { Reply } from '@/api/reply';

export interface MonitoringState {
  companies: Reply[];
  stats: Reply;
}

export const initialMonitoringState: MonitoringState = { companies: [], stats: {} };

export const monitoringReducer = createReducer(initialMonitoringState, () => {});
