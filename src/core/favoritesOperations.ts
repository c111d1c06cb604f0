import { asList, asRecord, asRecords, asText } from '@/api/reply';

import { refreshEnvelope } from './envelope';
import { setFavorite, setFavorites } from './favoritesSlice';
import type { FavoriteRecord } from './records';
import type { AppThunk } from './store';

/** Loads the full favourites list; failures change nothing and report nothing. Yields whether a reply came. */
export const getFavorites = (): AppThunk<Promise<boolean>> => async (dispatch, getState, services) => {
  try {
    await refreshEnvelope(services);
    const reply = await services.api.send('favorites', { user: getState().auth.user?.id });
    dispatch(setFavorites(asRecords(reply.data) as FavoriteRecord[]));
    return true;
  } catch {
    // no reply: keep what is shown
    return false;
  }
};

/** The service toggles the mark and answers with the new state. */
export const setUnsetFavorite =
  (cui: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const reply = asRecord(await api.send('favorite', { cui }));
      // Only a record can join the favourites list; a details member of any other kind is absent.
      const details = asRecord(reply.details);
      dispatch(setFavorite(cui, { ...reply, details: details === reply.details ? details : undefined }));
    } catch {
      // no reply: the heart stays as it was
    }
  };

/** The cuis of the application data's favourites list. */
export function favoriteIdsOf(value: unknown): string[] {
  return asList(value)
    .map((cui) => asText(cui))
    .filter((cui) => cui !== '');
}
