import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

import { useShell } from '@/core/ShellContext';
import { useAppDispatch } from '@/core/store';

import type { AnyRouteRow } from './routeRow';

interface Props {
  row: Pick<AnyRouteRow, 'requireAuth' | 'tabBar'> | undefined;
  children?: ReactNode;
}

/** What a route's row says of its screen, done each time the screen comes to the front. */
export function RouteFrame({ row, children }: Props) {
  const { hideTabBar } = useShell();
  const dispatch = useAppDispatch();
  const tabBar = row?.tabBar;
  const requireAuth = row?.requireAuth;
  useFocusEffect(
    useCallback(() => {
      const release = tabBar === 'hidden' ? hideTabBar() : undefined;
      if (requireAuth) {
        // Read at the moment of focus: signing out on the screen itself does not send the person away.
        dispatch((_d, getState, { navigation }) => {
          if (getState().auth.user !== null) return;
          navigation.navigate('LoginOption', requireAuth === 'home' ? { goHome: true } : undefined);
        });
      }
      return release;
    }, [dispatch, hideTabBar, tabBar, requireAuth]),
  );
  return <>{children}</>;
}
