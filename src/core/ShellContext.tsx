import { createContext, useContext } from 'react';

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
