import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { analytics } from '@/platform/analytics';

/** The functions the root view hands to every screen. */
export interface Shell {
  tabBarVisible: boolean;
  /** Hides the bottom tab bar until the returned release; the bar shows while nothing holds it hidden. */
  hideTabBar(): () => void;
  setAvatar(avatar: string | null, id: string | number | null): void;
  getAvatar(): string | null;
  getId(): string | number | null;
  analyticsScreenView(name: string): void;
  analyticsTrackEvent(name?: string, action?: string, extra?: Record<string, unknown>): void;
}

const noop = () => {};

export const defaultShell: Shell = {
  tabBarVisible: true,
  hideTabBar: () => noop,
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

/** The account tab's picture: the user's picture name and id. */
export interface ShellAvatar {
  avatar: string | null;
  id: string | number | null;
}
const NO_AVATAR: ShellAvatar = { avatar: null, id: null };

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
export function ShellProvider({ children, firstAvatar }: { children: ReactNode; firstAvatar?: ShellAvatar }) {
  // A count, not a flag: the screen pushed over a hiding one takes its hold before the other lets go.
  const [hiding, setHiding] = useState(0);
  const hideTabBar = useCallback(() => {
    setHiding((count) => count + 1);
    let held = true;
    return () => {
      if (held) setHiding((count) => count - 1);
      held = false;
    };
  }, []);
  const tabBarVisible = hiding === 0;
  // Known when the shell is made, the picture is in the first frame: set later, it would draw every
  // screen under the shell a second time before that frame.
  const [avatar, setAvatarState] = useState<ShellAvatar>(firstAvatar ?? NO_AVATAR);
  const setAvatar = useCallback(
    (value: string | null, id: string | number | null) =>
      setAvatarState((shown) => (shown.avatar === value && shown.id === id ? shown : { avatar: value, id })),
    [],
  );
  const getAvatar = useCallback(() => avatar.avatar, [avatar]);
  const getId = useCallback(() => avatar.id, [avatar]);

  const shell = useMemo<Shell>(
    () => ({
      tabBarVisible,
      hideTabBar,
      setAvatar,
      getAvatar,
      getId,
      analyticsScreenView,
      analyticsTrackEvent,
    }),
    [tabBarVisible, hideTabBar, setAvatar, getAvatar, getId],
  );
  return <ShellContext.Provider value={shell}>{children}</ShellContext.Provider>;
}
