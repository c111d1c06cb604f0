/*
 * Carries out a press on a section tile. pressStep picks the step from the item, the mode and the
 * active section, and the thunk then navigates, updates the sections slice or runs the credit
 * check. Only the credit check can return an overlay for the caller to open.
 */
import type { Id } from '@/api/reply';
import type { SectionRecord } from '@/company/sections/records';
import { setActiveTabBarSectionId, setSectionTitle } from '@/company/sections/sectionsSlice';
import type { AppThunk } from '@/core/store';

import { type CreditChoice, pressStep, type TileMode, tileCreditChoice } from './tileRules';

/**
 * Without getData, a sub-section or tab-bar press still changes the title but loads nothing.
 */
export interface TileContext {
  companyName?: string;
  cui: string;
  county?: string;
  /** The section screen's way of opening a section in place. */
  getData?: (id: Id) => unknown;
}

/**
 * The navigation step of a tile press. Resolves the overlay the tile should open, if any:
 * the unlock dialog, the credits modal or the e-mail notice.
 */
export const pressTile =
  (item: SectionRecord, mode: TileMode, context: TileContext): AppThunk<CreditChoice['kind'] | undefined> =>
  (dispatch, getState, { navigation }) => {
    const { companyName, cui, county, getData } = context;
    const { sections, auth } = getState();
    const name = item.name ?? '';
    switch (pressStep(item, mode, sections.activeTabBarSectionId)) {
      case 'monitoring':
        navigation.navigate('MonitorCompanyScreen', { companyName, cui, county });
        return undefined;
      case 'creditCheck': {
        const choice = tileCreditChoice(item, {
          signedIn: auth.user !== null,
          credits: auth.credits,
          cui,
          name: companyName,
          county,
        });
        // A guest is sent to sign in from here, so the caller only ever receives 'email', 'unlock'
        // or 'credits'.
        if (choice.kind === 'login') {
          navigation.navigate('LoginOption', choice.params);
          return undefined;
        }
        return choice.kind;
      }
      case 'subSection':
        dispatch(setSectionTitle(`${sections.sectionTitle} - ${name}`));
        if (item.id !== undefined) getData?.(item.id);
        return undefined;
      case 'tabBar':
        dispatch(setSectionTitle(name));
        if (item.id !== undefined) {
          // Once the id is active, pressStep answers 'none' for the same icon, so a repeated press
          // does not load the section again.
          dispatch(setActiveTabBarSectionId(item.id));
          getData?.(item.id);
        }
        return undefined;
      case 'grid':
        // This path does not use getData: the opened screen receives the id among its parameters.
        if (item.id !== undefined) dispatch(setActiveTabBarSectionId(item.id));
        dispatch(setSectionTitle(name));
        navigation.navigate('GeneralInformation', {
          sectionName: item.name,
          companyName,
          cui,
          county,
          id: item.id,
          tabBarScroll: item.key,
        });
        return undefined;
      case 'none':
        return undefined;
    }
  };
