/*
 * Builds a navigator that draws one child at a time, on top of TabRouter's rules for which child
 * is focused. An action goes through TabRouter first, then the children without focus are cut back
 * to key, name and params. The component renders the descriptor of the route at state.index and
 * nothing else.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type Router,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type * as React from 'react';

// A switch: only the focused child is mounted, and leaving a child throws its nested state away,
// so coming back builds its screens afresh.
function SwitchRouter(options: TabRouterOptions): Router<NavigationState, never> {
  // Set after the spread so that it wins over a backBehavior in options: Back does not step to an
  // earlier child.
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<NavigationState, never>;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      // Null means the action was not handled, and an unchanged index means no child was left, so
      // nested state stays.
      if (!next || !('index' in next) || next.index === state.index) return next;
      const full = next as NavigationState;
      return {
        ...full,
        routes: full.routes.map((route, index) =>
          index === full.index ? route : { key: route.key, name: route.name, params: route.params },
        ),
      } as NavigationState;
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  EventMapBase,
  unknown
>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: Props): React.ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
