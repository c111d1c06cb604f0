import { setUnsetFavorite } from '@/core/favoritesOperations';
import { notices } from '@/core/notices';
import type { AppThunk } from '@/core/store';

/** The heart: a guest is asked to sign in first, and comes back to this company's page. */
export const pressHeart =
  (cui: string, name?: string, county?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, { navigation }) => {
    if (getState().auth.user === null) {
      navigation.navigate('LoginOption', { goToCompanyPage: true, cui, name, county });
      return;
    }
    await dispatch(setUnsetFavorite(cui));
  };

/**
 * Tells the other company pages that this one is open, and marks it superseded once a page of
 * another company opens. Returns the end of the subscription.
 */
export function watchCompany(cui: string, onSuperseded: () => void): () => void {
  const stop = notices.on('company', (other) => {
    if (other !== cui) onSuperseded();
  });
  notices.emit('company', cui);
  return stop;
}
