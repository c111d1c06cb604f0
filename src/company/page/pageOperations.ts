import { keepCompanyName, readSavedCompanyName } from '@/company/saved/savedCompanies';
import { setUnsetFavorite } from '@/core/favoritesOperations';
import { notices } from '@/core/notices';
import type { AppThunk } from '@/core/store';

import { companyInSearch, type KnownCompany, knownCompanyIn, learnCompany } from './knownCompany';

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

/**
 * The name and county of a company opened from a bare address: from what the app holds (the history,
 * the favourites, the saved copy), or else from the service's search by the exact CUI. Yields
 * undefined when nobody knows; never rejects.
 */
export const findCompany =
  (cui: string): AppThunk<Promise<KnownCompany | undefined>> =>
  async (dispatch, getState, { api }) => {
    const known = knownCompanyIn(getState(), cui) ?? (await dispatch(readSavedCompanyName(cui)));
    if (known) return known;
    let found: KnownCompany | undefined;
    try {
      found = companyInSearch(await api.send('search', { search: cui }), cui);
    } catch {
      return undefined;
    }
    if (found) {
      learnCompany(cui, found);
      void dispatch(keepCompanyName(cui, found));
    }
    return found;
  };
