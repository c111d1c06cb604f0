/*
 * Holds the state behind the company's section screens: the list of sections, the content of the
 * open one, and the flags around loading and swipe hints. Action creators wrap their arguments in
 * a payload, and the reducer turns that payload into a new state, leaving the real merging to the
 * pure functions in `merges`. Content is replaced whole by `setSection`, then amended in place by
 * later polls, unlocks and field edits. Those amendments also raise a shared counter, which
 * replacing the list or the content does not.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Id } from '@/api/reply';

import { contentOfReply, mergePendingOrder, mergeUnlock, replaceSection, setFieldProperty } from './merges';
import type {
  FieldRecord,
  SectionContent,
  SectionRecord,
  SectionReply,
  SectionsReply,
  UnlockResult,
} from './records';

export interface SectionsState {
  /**
   * The company's top-level list; sub-sections of the open section live in `section.sections`
   * instead.
   */
  sections: SectionRecord[];
  section: SectionContent;
  /**
   * Goes up by one on `updateSections`, `updateSectionFields`, `updateFieldData` and
   * `setLoadingPendingInfo`. Loading a list or a section and switching the active section leave it
   * alone.
   */
  change_fields: number;
  /**
   * Also steers the polling: `askSection` reads it before a follow-up request and hands on the
   * next order only if it was true then, so setting it to false ends the chain.
   */
  loadingPendingInfo: boolean;
  /**
   * `askSection` compares its id with this one before and after the request and drops the reply on
   * a mismatch, so a slow answer cannot overwrite a section opened later.
   */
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

/**
 * The action type is 'GET_SECTIONS', unlike the constant's name, so anything matching on the raw
 * type must use that string.
 */
export const SET_SECTIONS = 'GET_SECTIONS';
export const UPDATE_SECTIONS = 'UPDATE_SECTIONS';
export const SET_SECTION = 'SET_SECTION';
export const UPDATE_SECTION_FIELDS = 'UPDATE_SECTION_FIELDS';
export const UPDATE_FIELD_DATA = 'UPDATE_FIELD_DATA';
export const SET_ACTIVE_SECTION_ID = 'SET_ACTIVE_SECTION_ID';
export const SET_ACTIVE_TAB_BAR_SECTION_ID = 'SET_ACTIVE_TAB_BAR_SECTION_ID';
export const SET_SECTION_TITLE = 'SET_SECTION_TITLE';
export const SET_LOADING_PENDING_INFO = 'SET_LOADING_PENDING_INFO';
export const SET_VISIBLE_ANIMATION_SWIPE = 'SET_VISIBLE_ANIMATION_SWIPE';
export const SET_VISIBLE_ANIMATION_VERTICAL_SWIPE = 'SET_VISIBLE_ANIMATION_VERTICAL_SWIPE';

/** A field property name and a value of that property's type. */
export type FieldProperty = keyof FieldRecord;

export const setSections = createAction(SET_SECTIONS, (value: SectionsReply) => ({ payload: { value } }));
/**
 * Without a second argument the record is looked up in the company list; pass true for a
 * sub-section of the open section.
 */
export const updateSections = createAction(
  UPDATE_SECTIONS,
  (value: SectionRecord, secondLevel: boolean = false) => ({ payload: { value, secondLevel } }),
);
export const setSection = createAction(SET_SECTION, (value: SectionReply) => ({ payload: { value } }));
/** A get_section reply (pending-order merge) or an unlock result with `section` (unlock merge). */
export const updateSectionFields = createAction(
  UPDATE_SECTION_FIELDS,
  (value: SectionReply | UnlockResult) => ({ payload: { value } }),
);
/**
 * The type parameter ties `value` to the property named by `data` at the call site. The payload
 * cannot carry that pairing, so both are widened by casts, and an action built by hand loses the
 * check. The indexes are positions in `sections_fields` and its `fields`, not ids.
 */
export const updateFieldData = createAction(
  UPDATE_FIELD_DATA,
  <K extends FieldProperty>(value: FieldRecord[K], data: K, indexSection: number, indexField: number) => ({
    payload: {
      value: value as FieldRecord[FieldProperty],
      data: data as FieldProperty,
      indexSection,
      indexField,
    },
  }),
);
/**
 * Dispatch this before `getSection` for the same id; otherwise that call yields false without
 * sending a request.
 */
export const setActiveSectionId = createAction(SET_ACTIVE_SECTION_ID, (value: Id) => ({
  payload: { value },
}));
export const setActiveTabBarSectionId = createAction(SET_ACTIVE_TAB_BAR_SECTION_ID, (value: Id) => ({
  payload: { value },
}));
export const setSectionTitle = createAction(SET_SECTION_TITLE, (value: string) => ({ payload: { value } }));
export const setLoadingPendingInfo = createAction(SET_LOADING_PENDING_INFO, (value: boolean) => ({
  payload: { value },
}));
export const setVisibleAnimationSwipe = createAction(SET_VISIBLE_ANIMATION_SWIPE, (value: boolean) => ({
  payload: { value },
}));
export const setVisibleAnimationVerticalSwipe = createAction(
  SET_VISIBLE_ANIMATION_VERTICAL_SWIPE,
  (value: boolean) => ({ payload: { value } }),
);

/**
 * Cases build new objects by spreading and do not write to the draft, so untouched branches keep
 * their references.
 */
export const sectionsReducer = createReducer(initialSectionsState, (builder) => {
  builder
    .addCase(setSections, (state, { payload }) => ({
      ...state,
      sections: payload.value.data ?? [],
      section: {},
    }))
    .addCase(updateSections, (state, { payload }) => {
      const { value, secondLevel } = payload;
      // Sub-sections may not have been loaded yet, hence the empty list as a fallback. The company
      // list is not touched on this path.
      if (secondLevel) {
        return {
          ...state,
          section: { ...state.section, sections: replaceSection(state.section.sections ?? [], value) },
          change_fields: state.change_fields + 1,
        };
      }
      // The helper also serves section records keyed by id, so its result may be typed as either
      // form. The array check narrows it, since the company list must stay an array.
      const sections = replaceSection(state.sections, value);
      return {
        ...state,
        sections: Array.isArray(sections) ? sections : state.sections,
        change_fields: state.change_fields + 1,
      };
    })
    .addCase(setSection, (state, { payload }) => ({ ...state, section: contentOfReply(payload.value) }))
    .addCase(updateSectionFields, (state, { payload }) => {
      // A `section` property that is present but undefined does not count as an unlock. For
      // example, `{ section: { id: 5 } }` goes to the unlock merge, while a poll reply without it
      // goes to the pending-order merge, which needs no active id.
      const { value } = payload;
      const section =
        'section' in value && value.section !== undefined
          ? mergeUnlock(state.section, value, state.activeSectionId)
          : mergePendingOrder(state.section, value);
      // The counter rises even when the merge found nothing to replace, such as a poll whose
      // fields are all still pending.
      return { ...state, section, change_fields: state.change_fields + 1 };
    })
    .addCase(updateFieldData, (state, { payload }) => ({
      ...state,
      section: setFieldProperty(state.section, payload),
      change_fields: state.change_fields + 1,
    }))
    .addCase(setActiveSectionId, (state, { payload }) => ({
      ...state,
      activeSectionId: payload.value,
      section: { ...state.section, sections: {}, sections_fields: [], sentSectionsFields: [] },
    }))
    .addCase(setActiveTabBarSectionId, (state, { payload }) => ({
      ...state,
      activeTabBarSectionId: payload.value,
    }))
    .addCase(setSectionTitle, (state, { payload }) => ({ ...state, sectionTitle: payload.value }))
    .addCase(setLoadingPendingInfo, (state, { payload }) => ({
      ...state,
      loadingPendingInfo: payload.value,
      change_fields: state.change_fields + 1,
    }))
    .addCase(setVisibleAnimationSwipe, (state, { payload }) => ({
      ...state,
      visibleAnimationSwipe: payload.value,
    }))
    .addCase(setVisibleAnimationVerticalSwipe, (state, { payload }) => ({
      ...state,
      visibleAnimationVerticalSwipe: payload.value,
    }));
});
