import { asList, asRecords, asText, errorOf } from '@/api/reply';
import type { AppThunk } from '@/core/store';

import { type CompanyResult, setAlert, setCounties, setCountiesResults, setSearches } from './searchSlice';

/** How a search ended, so a screen can offer a retry when the service did not answer. */
export type SearchOutcome = 'done' | 'error' | 'stale' | 'failed';

function texts(value: unknown): string[] {
  return asList(value)
    .map((entry) => asText(entry))
    .filter((entry) => entry !== '');
}

/** One search with the shared text; a county narrows it at the service. */
export const getSearches =
  (county?: string): AppThunk<Promise<SearchOutcome>> =>
  async (dispatch, getState, { api, alerts, analytics }) => {
    const text = getState().searches.text_searched;
    const fields: Record<string, string> = { search: text };
    if (county) fields.county = county;
    analytics.trackEvent('SEARCH', { ...fields });
    let reply;
    try {
      reply = await api.send('search', fields);
    } catch {
      return 'failed';
    }
    // The user typed on while this ran: this answer is for a text nobody sees any more.
    if (getState().searches.text_searched !== text) return 'stale';
    const error = errorOf(reply);
    if (error !== undefined) {
      alerts.alertWithType('error', 'Error', error);
      return 'error';
    }
    const alert = asText(reply.alert);
    if (alert !== '') {
      dispatch(setAlert(alert));
      dispatch(setSearches([]));
      dispatch(setCountiesResults([]));
      return 'done';
    }
    dispatch(setAlert(''));
    dispatch(setSearches(asRecords(reply.data) as CompanyResult[]));
    dispatch(setCountiesResults(texts(reply.counties)));
    return 'done';
  };

export const getCounties =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const reply = await api.send('get_counties');
      dispatch(setCounties(texts(reply.data)));
    } catch {
      // no reply: the county list stays as it was
    }
  };
