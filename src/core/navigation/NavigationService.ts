import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { Navigation } from '../services';

import { takePendingAddress } from './linking';
import { LOGIN_OPTIONS_ROUTES, LOGIN_ROUTES, resolveRoute, TAB_ORDER, TAB_STACKS } from './routeMap';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The container handle the root view attaches to. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const ref = navigationRef;
let external: typeof ref | null = null;

function container() {
  return external ?? ref;
}

/** The tab that is focused now, if the tabs are showing. */
export function activeTab(state: AnyState | undefined = container().getRootState()): string | undefined {
  if (!state || state.index === undefined) return undefined;
  const top = state.routes[state.index];
  if (!top || top.name !== 'main') return undefined;
  const tabs = top.state;
  if (!tabs || tabs.index === undefined) return undefined;
  return tabs.routes[tabs.index]?.name;
}

// A stack's first route always sits at its bottom: reaching it by name goes back to it rather
// than stacking a second copy over the screens in between.
const isStackRoot = (name: string) =>
  TAB_ORDER.some((tab) => TAB_STACKS[tab][0] === name) ||
  LOGIN_ROUTES[0] === name ||
  LOGIN_OPTIONS_ROUTES[0] === name;

function nested(path: string[], params: object | undefined): [string, object | undefined] {
  const [first, ...rest] = path;
  if (rest.length === 0) return [first, params];
  const [screen, inner] = nested(rest, params);
  return [
    first,
    rest.length === 1 && isStackRoot(screen)
      ? { screen, params: inner, pop: true }
      : { screen, params: inner },
  ];
}

export const NavigationService: Navigation & {
  setRef(value: typeof ref | null): void;
  isReady(): boolean;
} = {
  setRef(value) {
    external = value;
  },
  isReady() {
    return container().isReady();
  },
  navigate(name, params) {
    const nav = container();
    if (!nav.isReady()) return;
    // The first move home after the start-up opens the screen the page's address asked for.
    const pending = name === 'home' ? takePendingAddress() : undefined;
    if (pending) {
      nav.resetRoot(pending);
      return;
    }
    const path = resolveRoute(name, activeTab());
    if (!path) return;
    const [first, nestedParams] = nested(path, params);
    nav.navigate(first, nestedParams);
  },
  dispatch(action) {
    const nav = container();
    if (nav.isReady()) nav.dispatch(action as Parameters<typeof nav.dispatch>[0]);
  },
};
