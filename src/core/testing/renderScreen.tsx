// Test helper: screens in a real store and shell, with the safe area, a navigation container and one stack.
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ROUTE_ROWS } from '@/app/navigation/routes';
import { RouteFrame } from '@/core/navigation/RouteFrame';
import type { RouteParams } from '@/core/navigation/types';
import { ShellProvider } from '@/core/ShellContext';
import type { AppStore } from '@/core/store';

/** A phone's window without notches, unless another size is asked for. */
export const phoneMetrics = (width = 390, height = 844) => ({
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

type Route = keyof RouteParams;

interface FrameProps {
  width?: number;
  height?: number;
  navRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  initialState?: InitialState;
  children: ReactNode;
}

/** The safe area of a window without notches and a navigation container: the tree around a navigator. */
export function NavigationFrame({ width, height, navRef, initialState, children }: FrameProps) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics(width, height)}>
      <NavigationContainer ref={navRef} initialState={initialState}>
        {children}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** A stand-in screen that shows the params it was opened with (`opened.<route>`). */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A screen with what its route row has the frame do (the sign-in gate, the tab bar), as the app registers it. */
export function framed<P extends object>(name: Route, Screen: ComponentType<P>) {
  const row = ROUTE_ROWS.find((entry) => entry.name === name);
  return function Framed(props: P) {
    return (
      <RouteFrame row={row}>
        <Screen {...props} />
      </RouteFrame>
    );
  };
}

export interface ScreenSetup {
  store: AppStore;
  /** The stack's routes in order, the first one shown first; `null` is the `Opened` stand-in. */
  routes: readonly (readonly [Route, ComponentType<never> | null])[];
  /** The first route's params. */
  params?: object;
  width?: number;
  /** Drawn beside the navigator, as the shell draws its hosts. */
  beside?: ReactNode;
}

const Stack = createNativeStackNavigator<RouteParams>();

/** Renders the stack and lets the first frame settle (icon fonts, focus effects). */
export async function renderScreen({ store, routes, params, width, beside }: ScreenSetup) {
  const nav = createNavigationContainerRef<RouteParams>();
  const [first] = routes;
  const view = render(
    <Provider store={store}>
      <ShellProvider>
        <NavigationFrame width={width} navRef={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map(([name, screen]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screen ? framed(name, screen as ComponentType<object>) : Opened}
                initialParams={name === first?.[0] ? params : undefined}
              />
            ))}
          </Stack.Navigator>
          {beside}
        </NavigationFrame>
      </ShellProvider>
    </Provider>,
  );
  await act(async () => {});
  // The route names are checked by the navigator at run time.
  const go = async (route: Route, routeParams?: object) => {
    await act(async () => (nav.navigate as (name: string, p?: object) => void)(route, routeParams));
    await act(async () => {});
  };
  return { view, nav, go };
}
