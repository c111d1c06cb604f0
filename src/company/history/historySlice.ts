import { createReducer } from '@reduxjs/toolkit';

import type { HistoryEntry } from '@/core/homeSlice';

export interface HistoryState {
  history: HistoryEntry[];
  history_list: HistoryEntry[];
  counties: string[];
}

export const initialHistoryState: HistoryState = { history: [], history_list: [], counties: [] };

export const historyReducer = createReducer(initialHistoryState, () => {});
