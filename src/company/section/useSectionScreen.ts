import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import type { Id } from '@/api/reply';
import { loadCompany } from '@/company/saved/savedLoads';
import { stopSectionTimers } from '@/company/sections/sectionsOperations';
import {
  setActiveTabBarSectionId,
  setLoadingPendingInfo,
  setSection,
  setSectionTitle,
} from '@/company/sections/sectionsSlice';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, type ScreenLoadState, useScreenLoad } from '@/core/useScreenLoad';

import type { GaugeShares } from './gaugeShares';
import { backTarget, openSection } from './sectionScreenOperations';

/**
 * What an opening shows beside the store's content: the time of a saved copy still on screen (the
 * section's, until the service's reply replaces it) and whether the section list is a saved one.
 */
export interface SectionOpening {
  savedAt?: number;
  listSaved: boolean;
}

export type SectionLoadState = ScreenLoadState<SectionOpening>;

// Left unanswered: a newer opening owns the screen and its answer is the one shown.
const superseded = new Promise<never>(() => undefined);

/** Opening sections, focus and blur, and back: everything of the screen that is not drawing. */
export function useSectionScreen({ navigation, route }: ScreenProps<'GeneralInformation'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shell = useShell();
  const { id, cui, companyName, county } = route.params;
  const title = useAppSelector((state) => state.sections.sectionTitle);
  const [percent, setPercent] = useState<GaugeShares>({});
  const namedInAddress = route.params.sectionName;

  // The section an opening shows: the route's, or one opened in place (a tab, a sub-section, back).
  const opening = useRef<Id>(id);
  // Opened from an address (a reload, a pasted link) rather than from the company page: the company's
  // sections, with this one's name for the title and the tab bar, are loaded first. Without them the
  // screen has neither, so a list that does not come offers another try in place of the content. A
  // saved list is asked for again with the next opening.
  const listFresh = useRef(
    store.getState().sections.sections.some((s) => String(s.id) === String(id)),
  );

  const load = useScreenLoad<SectionOpening>(
    async (signal, show) => {
      const sectionId = opening.current;
      let listSaved = false;
      if (!listFresh.current) {
        // The list's arrival empties the open section, so the section is opened after it.
        listSaved = (await dispatch(loadCompany(cui, companyName, county))).savedAt !== undefined;
        if (signal.aborted) return superseded;
        listFresh.current = !listSaved;
        const found = store.getState().sections.sections.find((s) => String(s.id) === String(id));
        if (found) {
          if (found.name && !store.getState().sections.sectionTitle) dispatch(setSectionTitle(found.name));
          dispatch(setActiveTabBarSectionId(found.id ?? id));
        }
      }
      const result = await dispatch(
        openSection(sectionId, cui, (savedAt) => show({ savedAt, listSaved })),
      );
      if (result.kind === 'superseded') return superseded;
      if (result.kind === 'offline') return LOAD_FAILED;
      const { shares } = result;
      if (shares && !signal.aborted) setPercent((prev) => ({ ...prev, ...shares }));
      return { savedAt: result.savedAt, listSaved };
    },
    [dispatch, store, cui, companyName, county, id],
    // A saved copy on screen, the section's or the list's, is asked for again when the connection is back.
    { stale: (shown) => shown.savedAt !== undefined || shown.listSaved },
  );
  const { retry } = load;

  // Opened from an address without the section's name: the name, once loaded, gives the page its title.
  useEffect(() => {
    if (title && !namedInAddress) navigation.setParams({ sectionName: title });
  }, [navigation, title, namedInAddress]);

  const getData = useCallback(
    (sectionId: Id) => {
      opening.current = sectionId;
      retry();
    },
    [retry],
  );

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const back = useCallback((): boolean => {
    const target = dispatch(backTarget());
    if (target.kind === 'parent') getData(target.id);
    else leave();
    return true;
  }, [dispatch, getData, leave]);

  // The focus effect must run once per focus, not whenever a callback or the shell is remade.
  const latest = useRef({ shell, back, getData });
  useEffect(() => {
    latest.current = { shell, back, getData };
  });

  // The first focus shows the load's own opening; each return opens the route's section again, as
  // leaving emptied the content.
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const { shell: focusedShell, getData: open } = latest.current;
      try {
        focusedShell.analyticsScreenView(store.getState().sections.sectionTitle.toUpperCase());
      } catch {
        // analytics never stands in the way of the screen
      }
      if (left.current) open(id);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current.back());
      return () => {
        left.current = true;
        stopSectionTimers();
        dispatch(setSection({}));
        subscription.remove();
      };
    }, [id, dispatch, store]),
  );

  useEffect(
    () => () => {
      dispatch(setSection({}));
      dispatch(setLoadingPendingInfo(false));
    },
    [dispatch],
  );

  return { load: load.state, retry, percent, getData, back, title };
}
