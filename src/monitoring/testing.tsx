// Test helper: monitoring screens inside a real store, a navigation container and one stack of them all.
import { act } from '@testing-library/react-native';

import { initialAuthState } from '@/core/authSlice';
import type { RouteParams } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { renderScreen } from '@/core/testing/renderScreen';
import { callsTo, type Script, testStore } from '@/core/testing/scripted';
import { CreditsHost } from '@/credits';

import { initialMonitoringState } from './monitoringSlice';
import type { MonitoringSection } from './records';
import { screens } from './screens';

export const SIGNED_IN: Partial<RootState> = {
  auth: { ...initialAuthState, user: { id: 15, name: 'Ana' }, credits: 120 },
};

/** A signed-in user whose monitored-company screen holds `section` for `cui`. */
export const withSection = (cui: string, section: MonitoringSection): Partial<RootState> => ({
  ...SIGNED_IN,
  monitoring: { ...initialMonitoringState, sections: [{ cui, value: section }] },
});

/** The section the store holds for `cui`. */
export const sectionIn = (state: RootState, cui: string) =>
  state.monitoring.sections.find((entry) => entry.cui === cui)?.value;

type MonitoringRoute = keyof typeof screens;

/** Opens `name` with `params` on top of a blank first screen; every monitoring route is the real screen. */
export async function openMonitoring<R extends MonitoringRoute>(
  name: R,
  params: RouteParams[R],
  script: Script,
  preloaded: Partial<RootState> = SIGNED_IN,
) {
  const env = testStore(script, preloaded);
  const { view, nav, go } = await renderScreen({
    store: env.store,
    routes: [
      ['homeStack', null],
      ...Object.entries(screens).map(
        ([route, component]) => [route as MonitoringRoute, component as React.ComponentType<never>] as const,
      ),
      ['Favorite', null],
    ],
    beside: <CreditsHost />,
  });
  await go(name, params as object | undefined);
  const calls = (service: string) => callsTo(env.calls, service);
  /** Covers the screen with another one (`back` returns). */
  const leave = async () => act(async () => nav.navigate('Favorite', undefined));
  const back = async () => act(async () => nav.goBack());
  return { ...env, view, nav, calls, leave, back };
}
/** Lets timers of `ms` run, with the replies they trigger. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}
