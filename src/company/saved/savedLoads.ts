import { type Id, sameId } from '@/api/reply';
import { readSectionReply, readSectionsReply } from '@/company/sections/readers';
import { getSections } from '@/company/sections/sectionsOperations';
import { setSection, setSections, updateSectionFields } from '@/company/sections/sectionsSlice';
import { StaleReply } from '@/core/sessionStamp';
import type { AppThunk } from '@/core/store';

import { readSavedCompany, readSavedSection } from './savedCompanies';

/** How a company's list came: from the service, or (no reply) the saved copy of `savedAt` stayed. */
export interface CompanyLoad {
  /** False when a load for another company began after this one (as `getSections` says). */
  stored: boolean;
  savedAt?: number;
}

// The newest company load of each store's tools: a saved list read late must not replace a newer page's.
const newestLoad = new WeakMap<object, { cui: string }>();

/**
 * A company's section list: the copy saved at the user's last visit first, at once (`onSaved` hears
 * its time), then the service's, which replaces it. Without a reply the saved copy stays and the
 * load yields its time; without either it rejects as `getSections` does.
 */
export const loadCompany =
  (
    cui: string,
    name?: string,
    county?: string,
    onSaved?: (savedAt: number) => void,
  ): AppThunk<Promise<CompanyLoad>> =>
  async (dispatch, _getState, services) => {
    const ticket = { cui };
    newestLoad.set(services, ticket);
    const current = () => {
      const newest = newestLoad.get(services);
      return newest === ticket || newest?.cui === cui;
    };
    const saved = await dispatch(readSavedCompany(cui));
    const shown = saved !== undefined && current();
    if (shown) {
      dispatch(setSections(readSectionsReply(saved.replies[0])));
      onSaved?.(saved.savedAt);
    }
    try {
      return { stored: await dispatch(getSections(cui, name, county)) };
    } catch (error) {
      // After a change of session the copy on screen is not the new user's either.
      if (shown && current() && !(error instanceof StaleReply))
        return { stored: true, savedAt: saved.savedAt };
      throw error;
    }
  };

/**
 * Shows the saved copy of the active section, read through the same readers as the replies it
 * was: the first reply, then its pending order's. Yields the copy's time when it was shown.
 */
export const showSavedSection =
  (id: Id, cui: string): AppThunk<Promise<number | undefined>> =>
  async (dispatch, getState) => {
    const saved = await dispatch(readSavedSection(cui, id));
    if (!saved || !sameId(getState().sections.activeSectionId, id)) return undefined;
    const [first, ...polls] = saved.replies;
    dispatch(setSection(readSectionReply(first)));
    for (const poll of polls) dispatch(updateSectionFields(readSectionReply(poll)));
    return saved.savedAt;
  };
