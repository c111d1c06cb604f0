// Test helper: a screen inside a real store, a navigation container and a stack.
import type { RouteParams } from '@/core/navigation/types';
import type { AppStore } from '@/core/store';

import { renderScreen } from './renderScreen';

type Route = keyof RouteParams;
const STAND_INS: readonly Route[] = ['CompanyPage', 'SearchResults', 'MonitorCompanyScreen'];

/** Renders `screen` as the first route; other company and monitoring pages show the params they got. */
export async function renderInStack<R extends Route>(
  store: AppStore,
  name: R,
  screen: React.ComponentType<never>,
  params?: RouteParams[R],
) {
  const { view } = await renderScreen({
    store,
    params: params as object | undefined,
    routes: [
      [name, screen],
      ...STAND_INS.filter((route) => route !== name).map((route) => [route, null] as const),
    ],
  });
  return view;
}
