import { asList, asRecords, asText } from '@/api/reply';
import type { HistoryEntry } from '@/core/homeSlice';
import type { AppThunk } from '@/core/store';

import { setCounties, setHistory, setHistoryList } from './historySlice';

/** False only when the service did not answer; a screen then offers a retry. */
export const getHistory =
  (county?: string): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { api }) => {
    if (county) {
      dispatch(setHistoryList(county));
      return true;
    }
    let reply;
    try {
      reply = await api.send('search_history');
    } catch {
      return false;
    }
    dispatch(setHistory(asRecords(reply.data) as HistoryEntry[]));
    const counties = asList(reply.counties)
      .map((entry) => asText(entry))
      .filter((entry) => entry !== '');
    if (counties.length > 0) dispatch(setCounties(counties));
    return true;
  };

/** Read at the moment a visit starts, so the screen does not re-run its load on every change. */
export const historyIsEmpty = (): AppThunk<boolean> => (_dispatch, getState) =>
  getState().history.history_list.length === 0;
