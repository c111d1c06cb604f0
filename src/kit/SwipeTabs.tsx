import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { type TabViewLibrary, useTabView } from './tabView';

/** What a tab bar is drawn from: the pages' state and the library's own bar, for those that use it. */
export type TabBarArgs<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  TabBar: TabViewLibrary['TabBar'];
};

export interface SwipeTabsProps<T extends Route> {
  routes: readonly T[];
  /** One page; drawn when first chosen, then kept. */
  page(route: T): ReactNode;
  bar(args: TabBarArgs<T>): ReactNode;
  /** The width the pages start at, before their first layout. */
  width: number;
}

/** Swiped pages under a tab bar, the chosen one kept while the tabs come and go. */
export function SwipeTabs<T extends Route>({ routes, page, bar, width }: SwipeTabsProps<T>) {
  const library = useTabView();
  const [index, setIndex] = useState(0);
  // A shorter list of tabs (a new reply) keeps the choice within it.
  const navigationState = useMemo(
    () => ({ index: Math.max(0, Math.min(index, routes.length - 1)), routes: [...routes] }),
    [index, routes],
  );
  const renderScene = useCallback(({ route }: { route: T }) => page(route), [page]);
  // Nothing in its place while the tab view's script is on its way (web only).
  if (!library) return null;
  const { TabView, TabBar } = library;
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width }}
      lazy
      renderTabBar={(props) => bar({ ...props, TabBar })}
    />
  );
}
