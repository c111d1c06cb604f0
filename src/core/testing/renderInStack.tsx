// Test helper: a screen inside a real store, a navigation container and a stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_ROWS } from '@/app/navigation/routes';
import { RouteFrame } from '@/core/navigation/RouteFrame';
import type { RouteParams } from '@/core/navigation/types';
import type { AppStore } from '@/core/store';

const Stack = createNativeStackNavigator<RouteParams>();

function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen with what its route row has the frame do (the sign-in gate, the tab bar), as the app registers it. */
export function framed<P extends object>(name: keyof RouteParams, Screen: React.ComponentType<P>) {
  const row = ROUTE_ROWS.find((entry) => entry.name === name);
  return function Framed(props: P) {
    return (
      <RouteFrame row={row}>
        <Screen {...props} />
      </RouteFrame>
    );
  };
}

/** Renders `screen` as the first route; other company and monitoring pages show the params they got. */
export async function renderInStack<R extends keyof RouteParams>(
  store: AppStore,
  name: R,
  screen: React.ComponentType<never>,
  params?: RouteParams[R],
) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={name}
              component={framed(name, screen as React.ComponentType<object>)}
              initialParams={params as object}
            />
            {name !== 'CompanyPage' ? <Stack.Screen name="CompanyPage" component={Params} /> : null}
            {name !== 'SearchResults' ? <Stack.Screen name="SearchResults" component={Params} /> : null}
            {name !== 'MonitorCompanyScreen' ? (
              <Stack.Screen name="MonitorCompanyScreen" component={Params} />
            ) : null}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Icon fonts and focus effects settle after the first frame.
  await act(async () => {});
  return view;
}
