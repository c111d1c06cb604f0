import { type Id, sameId } from '@/api/reply';
import { showSavedSection } from '@/company/saved/savedLoads';
import { sectionOf } from '@/company/sections/merges';
import { getSection } from '@/company/sections/sectionsOperations';
import {
  setActiveSectionId,
  setLoadingPendingInfo,
  setSection,
  setSectionTitle,
  setVisibleAnimationSwipe,
  setVisibleAnimationVerticalSwipe,
} from '@/company/sections/sectionsSlice';
import { StaleReply } from '@/core/sessionStamp';
import type { AppThunk } from '@/core/store';

import { type GaugeShares, gaugeSharesOf } from './gaugeShares';

/**
 * How an opening ended: superseded by a newer one, failed without a reply, or done (`savedAt` when
 * the service gave no reply and the copy saved then stays on screen).
 */
export type OpenResult =
  { kind: 'superseded' } | { kind: 'offline' } | { kind: 'done'; shares?: GaugeShares; savedAt?: number };

/**
 * Opens a section in place on the section screen: its saved copy first, at once (`onSaved` hears
 * its time), then the service's reply.
 */
export const openSection =
  (id: Id, cui: string, onSaved?: (savedAt: number) => void): AppThunk<Promise<OpenResult>> =>
  async (dispatch, getState) => {
    dispatch(setVisibleAnimationSwipe(false));
    dispatch(setVisibleAnimationVerticalSwipe(false));
    dispatch(setActiveSectionId(id));
    dispatch(setLoadingPendingInfo(false));
    const savedAt = await dispatch(showSavedSection(id, cui));
    const savedContent = getState().sections.section;
    const active = () => sameId(getState().sections.activeSectionId, id);
    const sharesNow = (): { shares?: GaugeShares } => {
      const groups = getState().sections.section.sections_fields ?? [];
      return { shares: groups.length > 0 ? gaugeSharesOf(groups) : undefined };
    };
    if (savedAt !== undefined && active()) onSaved?.(savedAt);
    let handled: boolean;
    try {
      handled = await dispatch(getSection(id, cui));
    } catch (error) {
      // A newer opening owns the screen now; only the newest one reports.
      if (!active()) return { kind: 'superseded' };
      if (savedAt === undefined) return { kind: 'offline' };
      // The saved copy was the last session's: it goes with it.
      if (error instanceof StaleReply) {
        dispatch(setSection({}));
        return { kind: 'offline' };
      }
      return { kind: 'done', ...sharesNow(), savedAt };
    }
    if (!handled) return { kind: 'superseded' };
    // A refusal leaves nothing of the saved copy on screen.
    if (savedAt !== undefined && getState().sections.section === savedContent) dispatch(setSection({}));
    return { kind: 'done', ...sharesNow() };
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
