/*
 * Shares the tab bar's visibility, the current avatar and the analytics calls through one React
 * context. `ShellProvider` holds the state and builds a new context value when it changes, and
 * `useShell` reads that value. The setters and analytics functions keep their identity, while
 * `getAvatar` and `getId` are made anew with each avatar record, so an effect that depends on a
 * getter runs again after an avatar change.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { analytics } from '@/platform/analytics';

/** The functions the root view hands to every screen. */
export interface Shell {
  tabBarVisible: boolean;
  setTabBarVisible(visible: boolean): void;
  setAvatar(avatar: string | null, id: string | number | null): void;
  getAvatar(): string | null;
  getId(): string | number | null;
  analyticsScreenView(name: string): void;
  analyticsTrackEvent(name?: string, action?: string, extra?: Record<string, unknown>): void;
}

const noop = () => {};

/**
 * What `useShell` gives outside a provider, so a component can render there without a null check.
 */
export const defaultShell: Shell = {
  tabBarVisible: true,
  setTabBarVisible: noop,
  setAvatar: noop,
  getAvatar: () => null,
  getId: () => null,
  analyticsScreenView: noop,
  analyticsTrackEvent: noop,
};

export const ShellContext = createContext<Shell>(defaultShell);

export function useShell(): Shell {
  return useContext(ShellContext);
}

interface AvatarRecord {
  avatar: string | null;
  id: string | number | null;
}
const NO_AVATAR: AvatarRecord = { avatar: null, id: null };

const analyticsScreenView = (name: string) => analytics.screenView(name);
/**
 * `extra` is spread last, so an `action` inside it replaces the argument.
 */
const analyticsTrackEvent = (name = '', action?: string, extra: Record<string, unknown> = {}) =>
  analytics.trackEvent(name, { action, ...extra });

/**
 * Holds the tab-bar and avatar state and hands the screen functions down. The functions keep their
 * identity when that state changes, so screens' focus effects that depend on them do not run again.
 */
export function ShellProvider({ children }: { children: ReactNode }) {
  const [tabBarVisible, setTabBarVisible] = useState(true);
  const [avatar, setAvatarState] = useState<AvatarRecord>(NO_AVATAR);
  // Returning the same record for an unchanged avatar and id lets React skip the update, which
  // also keeps the getters and the context value as they are.
  const setAvatar = useCallback(
    (value: string | null, id: string | number | null) =>
      setAvatarState((shown) => (shown.avatar === value && shown.id === id ? shown : { avatar: value, id })),
    [],
  );
  const getAvatar = useCallback(() => avatar.avatar, [avatar]);
  const getId = useCallback(() => avatar.id, [avatar]);

  // `setTabBarVisible` can be left out of the list because React keeps a state setter's identity;
  // the analytics functions are module constants.
  const shell = useMemo<Shell>(
    () => ({
      tabBarVisible,
      setTabBarVisible,
      setAvatar,
      getAvatar,
      getId,
      analyticsScreenView,
      analyticsTrackEvent,
    }),
    [tabBarVisible, setAvatar, getAvatar, getId],
  );
  return <ShellContext.Provider value={shell}>{children}</ShellContext.Provider>;
}
