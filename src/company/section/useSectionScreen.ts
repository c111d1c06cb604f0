import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import type { Id } from '@/api/reply';
import { stopSectionTimers } from '@/company/sections/sectionsOperations';
import { setLoadingPendingInfo, setSection } from '@/company/sections/sectionsSlice';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';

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

  const getData = useCallback(
    async (sectionId: Id) => {
      setLoad('loading');
      const result = await dispatch(openSection(sectionId, cui));
      if (result.kind === 'superseded') return;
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

  return { load, percent, getData, back, title };
}
