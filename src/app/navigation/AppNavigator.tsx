/*
 * Builds the navigator tree once, as the module loads: a switch at the top, a native stack for
 * each sign-in group, and a tab navigator whose tabs each hold a stack of their own. The route
 * lists come from routeMap and each route's component from screenFor, so a route added to one of
 * those lists gets its screen here without a change.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { screenFor } from './registry';
import {
  LOGIN_OPTIONS_ROUTES,
  LOGIN_ROUTES,
  type StackRouteName,
  TAB_LABELS,
  TAB_ORDER,
  TAB_STACKS,
  type TabName,
} from '@/core/navigation/routeMap';
import { createSwitchNavigator } from '@/core/navigation/SwitchNavigator';
import { TabBar } from '@/core/navigation/TabBar';

const Switch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const stackOptions = { headerShown: false, animation: 'default' } as const;

/**
 * The first route of the list becomes the stack's root, so the order in routeMap matters. Call
 * this at module level only: a stack made during a render would be a new component type each time,
 * and React would unmount its screens and lose their state.
 */
function makeStack(routes: readonly StackRouteName[]) {
  function StackOf() {
    return (
      <Stack.Navigator screenOptions={stackOptions} initialRouteName={routes[0]}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackOf;
}

const LoginStack = makeStack(LOGIN_ROUTES);
const LoginOptionsStack = makeStack(LOGIN_OPTIONS_ROUTES);
const tabStacks = Object.fromEntries(TAB_ORDER.map((tab) => [tab, makeStack(TAB_STACKS[tab])])) as Record<
  TabName,
  () => React.JSX.Element
>;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function MainTabs() {
  // The empty dependency list holds because the order, labels and stacks are all module constants.
  const screens = useMemo(
    () =>
      TAB_ORDER.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} options={{ title: TAB_LABELS[tab] }} />
      )),
    [],
  );
  return (
    <Tabs.Navigator id="mainStackNavigator" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {screens}
    </Tabs.Navigator>
  );
}

/** Top level: the loading stack, the sign-in stack and the tabs; only the focused one is alive. */
export function AppNavigator() {
  return (
    <Switch.Navigator initialRouteName="login">
      <Switch.Screen name="login" component={LoginStack} />
      <Switch.Screen name="loginOptions" component={LoginOptionsStack} />
      <Switch.Screen name="main" component={MainTabs} />
    </Switch.Navigator>
  );
}
