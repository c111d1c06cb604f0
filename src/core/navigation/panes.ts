// Lists beside their details: on wide windows a detail pushed over its list is drawn beside it. The
// routes stay those of the phone (the detail is pushed as always), so Back closes the detail first and
// a narrow window shows the very same stack one screen at a time.
import {
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** Whether a route, pushed over a list route, is one of that list's details. */
export type IsDetailOf = (list: string, detail: string) => boolean;

/** How a screen of a stack is drawn: on its own, as the list beside a detail, or as that detail. */
export type PaneRole = 'alone' | 'list' | 'detail';

/** Set by the wide face of a stack; a screen outside it (a phone-sized window, a stack of its own) has none. */
export const PaneContext = createContext<PaneRole | null>(null);

/** How the screen is drawn in its stack; null outside the wide face of a stack. */
export function usePaneRole(): PaneRole | null {
  return useContext(PaneContext);
}

interface StackLike {
  index: number;
  routes: readonly { name: string }[];
}

/** True when the stack's top route is a detail pushed over its list. */
export function showsPair(state: StackLike, isDetailOf: IsDetailOf): boolean {
  const top = state.routes[state.index];
  const under = state.routes[state.index - 1];
  return top !== undefined && under !== undefined && isDetailOf(under.name, top.name);
}

/** The role of each route of the stack, when the pair may be drawn beside each other. */
export function paneRoles(state: StackLike, isDetailOf: IsDetailOf, beside: boolean): PaneRole[] {
  const pair = beside && showsPair(state, isDetailOf);
  return state.routes.map((_route, i) => {
    if (!pair) return 'alone';
    if (i === state.index) return 'detail';
    return i === state.index - 1 ? 'list' : 'alone';
  });
}

interface Action {
  type: string;
  source?: string;
  payload?: { name?: string; params?: object };
}

/**
 * The stack's router, with one rule more: a list that opens one of its details while one of them is
 * already open over it replaces that detail, so the list keeps one detail beside it and Back still
 * closes the detail first. Only a list shown beside its detail can press anything while covered.
 */
export function PaneStackRouter(
  options: StackRouterOptions & { isDetailOf: IsDetailOf },
): Router<StackNavigationState<ParamListBase>, never> {
  const router = StackRouter(options) as unknown as Router<StackNavigationState<ParamListBase>, never>;
  const { isDetailOf } = options;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const { type, source, payload } = action as Action;
      const under = state.routes[state.index - 1];
      const top = state.routes[state.index];
      const opensDetail =
        (type === 'NAVIGATE' || type === 'PUSH') &&
        payload?.name !== undefined &&
        under !== undefined &&
        source === under.key &&
        isDetailOf(under.name, payload.name) &&
        isDetailOf(under.name, top.name);
      if (!opensDetail) return router.getStateForAction(state, action, config);
      const replace = {
        type: 'REPLACE',
        source: top.key,
        target: state.key,
        payload: { name: payload.name, params: payload.params },
      };
      return router.getStateForAction(state, replace as never, config) as NavigationState as never;
    },
  };
}
