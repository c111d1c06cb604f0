import { type Id, sameId } from '@/api/reply';
import { sectionOf } from '@/company/sections/merges';
import { getSection } from '@/company/sections/sectionsOperations';
import {
  setActiveSectionId,
  setLoadingPendingInfo,
  setSectionTitle,
  setVisibleAnimationSwipe,
  setVisibleAnimationVerticalSwipe,
} from '@/company/sections/sectionsSlice';
import type { AppThunk } from '@/core/store';

import { type GaugeShares, gaugeSharesOf } from './gaugeShares';

/** How an opening ended: superseded by a newer one, failed without a reply, or done. */
export type OpenResult =
  { kind: 'superseded' } | { kind: 'offline' } | { kind: 'done'; shares?: GaugeShares };

/** Opens a section in place on the section screen. */
export const openSection =
  (id: Id, cui: string): AppThunk<Promise<OpenResult>> =>
  async (dispatch, getState) => {
    dispatch(setVisibleAnimationSwipe(false));
    dispatch(setVisibleAnimationVerticalSwipe(false));
    dispatch(setActiveSectionId(id));
    dispatch(setLoadingPendingInfo(false));
    let handled: boolean;
    try {
      handled = await dispatch(getSection(id, cui));
    } catch {
      // A newer opening owns the screen now; only the newest one reports.
      return sameId(getState().sections.activeSectionId, id) ? { kind: 'offline' } : { kind: 'superseded' };
    }
    if (!handled) return { kind: 'superseded' };
    const groups = getState().sections.section.sections_fields ?? [];
    return { kind: 'done', shares: groups.length > 0 ? gaugeSharesOf(groups) : undefined };
  };

/** Where back leads: the parent of a sub-section, or off the screen. */
export type BackTarget = { kind: 'parent'; id: Id } | { kind: 'leave' };

export const backTarget = (): AppThunk<BackTarget> => (dispatch, getState) => {
  const { section, sections, activeSectionId } = getState().sections;
  const parentId = sectionOf(section.sections, activeSectionId)?.parent_id;
  if (parentId === undefined || parentId === '') return { kind: 'leave' };
  const parent = sections.find((record) => sameId(record.id, parentId));
  if (parent?.name !== undefined) dispatch(setSectionTitle(parent.name));
  return { kind: 'parent', id: parentId };
};
