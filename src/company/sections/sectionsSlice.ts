import { createReducer } from '@reduxjs/toolkit';

import type { Id, Reply } from '@/api/reply';

export interface SectionsState {
  sections: Reply[];
  section: Reply;
  change_fields: number;
  loadingPendingInfo: boolean;
  activeSectionId: Id;
  activeTabBarSectionId: Id;
  visibleAnimationSwipe: boolean;
  visibleAnimationVerticalSwipe: boolean;
  sectionTitle: string;
}

export const initialSectionsState: SectionsState = {
  sections: [],
  section: {},
  change_fields: 0,
  loadingPendingInfo: false,
  activeSectionId: '',
  activeTabBarSectionId: '',
  visibleAnimationSwipe: false,
  visibleAnimationVerticalSwipe: false,
  sectionTitle: '',
};

export const sectionsReducer = createReducer(initialSectionsState, () => {});
