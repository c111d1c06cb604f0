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
import { useReloadOnReconnect } from '@/core/useReloadOnReconnect';

import type { GaugeShares } from './gaugeShares';
import { backTarget, openSection } from './sectionScreenOperations';

export type LoadState = 'idle' | 'loading' | 'offline';

/** Opening sections, focus and blur, and back: everything of the screen that is not drawing. */
export function useSectionScreen({ navigation, route }: ScreenProps<'GeneralInformation'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shell = useShell();
  const { id, cui } = route.params;
  const title = useAppSelector((state) => state.sections.sectionTitle);
  const [load, setLoad] = useState<LoadState>('idle');
  const [percent, setPercent] = useState<GaugeShares>({});
  // The time of the saved copy on screen, until the service's reply replaces it.
  const [savedAt, setSavedAt] = useState<number>();
  const namedInAddress = route.params.sectionName;

  // Opened from an address (a reload, a pasted link) rather than from the company page: the company's
  // sections, with this one's name for the title and the tab bar, are loaded here. Without them the
  // screen has neither, so a list that does not come offers another try in place of the content.
  const known = useCallback(
    () => store.getState().sections.sections.find((s) => String(s.id) === String(id)),
    [store, id],
  );
  const [list, setList] = useState<LoadState>(() => (known() ? 'idle' : 'loading'));
  const [listSaved, setListSaved] = useState(false);
  const alive = useRef(true);
  // The list's arrival empties the open section, so a section waits for a list that is loading.
  const listLoad = useRef<Promise<void>>(Promise.resolve());
  const loadList = useCallback(async () => {
    const { companyName, county } = route.params;
    let fromSaved: boolean;
    try {
      fromSaved = (await dispatch(loadCompany(cui, companyName, county))).savedAt !== undefined;
    } catch {
      if (alive.current) setList('offline');
      return;
    }
    if (!alive.current) return;
    setList('idle');
    setListSaved(fromSaved);
    const found = known();
    if (!found) return;
    if (found.name && !store.getState().sections.sectionTitle) dispatch(setSectionTitle(found.name));
    dispatch(setActiveTabBarSectionId(found.id ?? id));
  }, [dispatch, store, known, cui, id, route.params]);

  useEffect(() => {
    alive.current = true;
    if (!known()) listLoad.current = loadList();
    return () => {
      alive.current = false;
    };
    // once, for the section the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened from an address without the section's name: the name, once loaded, gives the page its title.
  useEffect(() => {
    if (title && !namedInAddress) navigation.setParams({ sectionName: title });
  }, [navigation, title, namedInAddress]);

  const getData = useCallback(
    async (sectionId: Id) => {
      setLoad('loading');
      await listLoad.current;
      const onSaved = (at: number) => {
        setSavedAt(at);
        setLoad('idle');
      };
      const result = await dispatch(openSection(sectionId, cui, onSaved));
      if (result.kind === 'superseded') return;
      setSavedAt(result.kind === 'done' ? result.savedAt : undefined);
      if (result.kind === 'offline') {
        setLoad('offline');
        return;
      }
      setLoad('idle');
      const { shares } = result;
      if (shares) setPercent((prev) => ({ ...prev, ...shares }));
    },
    [dispatch, cui],
  );

  const leave = useCallback(() => {
    shell.setTabBarVisible(true);
    navigation.goBack();
  }, [navigation, shell]);

  const back = useCallback((): boolean => {
    const target = dispatch(backTarget());
    if (target.kind === 'parent') void getData(target.id);
    else leave();
    return true;
  }, [dispatch, getData, leave]);

  // The focus effect must run once per focus, not whenever a callback or the shell is remade.
  const latest = useRef({ shell, back, getData });
  useEffect(() => {
    latest.current = { shell, back, getData };
  });

  useFocusEffect(
    useCallback(() => {
      const { shell: focusedShell, getData: open } = latest.current;
      try {
        focusedShell.analyticsScreenView(store.getState().sections.sectionTitle.toUpperCase());
      } catch {
        // analytics never stands in the way of the screen
      }
      void open(id);
      focusedShell.setTabBarVisible(false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current.back());
      return () => {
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

  const retry = useCallback(() => {
    const activeId = store.getState().sections.activeSectionId;
    if (list === 'offline' || listSaved) {
      if (list === 'offline') setList('loading');
      listLoad.current = loadList();
    }
    void getData(activeId === '' ? id : activeId);
  }, [store, list, listSaved, loadList, getData, id]);

  const shown = list === 'offline' ? list : load;
  useReloadOnReconnect(shown === 'offline' || listSaved || savedAt !== undefined, retry);

  return { load: shown, retry, percent, getData, back, title, savedAt };
}
