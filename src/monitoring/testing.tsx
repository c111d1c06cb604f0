// Test helper: monitoring screens inside a real store, a navigation container and one stack of them all.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/core/authSlice';
import type { RouteParams } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { framed } from '@/core/testing/renderInStack';
import { type Script, testStore } from '@/core/testing/scripted';
import { CreditsHost } from '@/credits';

import { initialMonitoringState } from './monitoringSlice';
import type { MonitoringSection } from './records';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RouteParams>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`opened.${route.name}`}>{route.name}</Text>;
}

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
  const nav = createNavigationContainerRef<RouteParams>();
  const view = render(
    <Provider store={env.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="homeStack" component={Elsewhere} />
            {Object.entries(screens).map(([route, component]) => (
              <Stack.Screen
                key={route}
                name={route as MonitoringRoute}
                component={framed(route as MonitoringRoute, component as React.ComponentType<object>)}
              />
            ))}
            <Stack.Screen name="Favorite" component={Elsewhere} />
          </Stack.Navigator>
          <CreditsHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  // The route name is only known to be a monitoring one here; the navigator checks it at run time.
  const go = nav.navigate as (route: string, params?: object) => void;
  await act(async () => go(name, params as object | undefined));
  await act(async () => {});
  const calls = (service: string) => env.calls.filter((c) => c.name === service);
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
