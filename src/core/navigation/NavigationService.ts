import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { reopened } from '@/platform/page';

import type { Navigation } from '../services';

import { takePendingAddress } from './addressReading';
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
// than stacking a second copy over the screens in between. Any other screen goes on top of it, also
// in a stack that is not showing yet (a notice opened on the sign-in screens), so that Back from
// that screen finds the stack's first screen instead of nothing.
const isStackRoot = (name: string) =>
  TAB_ORDER.some((tab) => TAB_STACKS[tab][0] === name) ||
  LOGIN_ROUTES[0] === name ||
  LOGIN_OPTIONS_ROUTES[0] === name;

function nested(path: string[], params: object | undefined): [string, object | undefined] {
  const [first, ...rest] = path;
  if (rest.length === 0) return [first, params];
  const [screen, inner] = nested(rest, params);
  if (rest.length !== 1) return [first, { screen, params: inner }];
  return [
    first,
    isStackRoot(screen) ? { screen, params: inner, pop: true } : { screen, params: inner, initial: false },
  ];
}

/** The screens from the top of a state down to its focused screen, with the focused screen's params. */
function focusedPath(state: AnyState): { names: string[]; params: object | undefined } {
  const names: string[] = [];
  let params: object | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

// Each move is taken in by the page's history before the next one starts.
function settled(nav: typeof ref): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, 300);
    const stop = nav.addListener('state', () => setTimeout(done, 0));
    function done() {
      clearTimeout(timer);
      stop();
      resolve();
    }
  });
}

/**
 * Opens the screen of a pasted or followed address the way a person would reach it (the tab's
 * first screen, then the screen itself), so the page's history has the steps that the in-app back
 * and the browser's Back walk, instead of one entry whose back leaves the app.
 */
async function openAddress(nav: typeof ref, pending: AnyState): Promise<void> {
  // Reloaded (or come back to): the earlier steps are already in the browser's history.
  if (reopened()) {
    nav.resetRoot(pending);
    return;
  }
  const { names, params } = focusedPath(pending);
  const [top, tab, screen] = names;
  if (top !== 'main' || !tab) {
    const moved = settled(nav);
    nav.navigate(top, names[1] ? { screen: names[1], params } : undefined);
    await moved;
    return;
  }
  const steps: [string, object][] = [['home', { screen: 'homeStack' }]];
  if (tab !== 'home') steps.push([tab, {}]);
  if (screen && !isStackRoot(screen)) steps.push([tab, { screen, params }]);
  for (const [target, inner] of steps) {
    const moved = settled(nav);
    nav.navigate('main', { screen: target, params: inner });
    await moved;
  }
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
      void openAddress(nav, pending);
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
