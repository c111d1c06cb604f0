import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { screenTitle } from './linking';
import { isDetailOf } from './listDetails';
import { screenFor } from './registry';
import { useSearchShortcut } from './shortcuts';
import { SideNav } from './SideNav';
import {
  LOGIN_OPTIONS_ROUTES,
  LOGIN_ROUTES,
  type StackRouteName,
  TAB_LABELS,
  TAB_ORDER,
  TAB_STACKS,
  type TabName,
} from '@/core/navigation/routeMap';
import { createPaneStackNavigator } from '@/core/navigation/PaneStack';
import { createSwitchNavigator } from '@/core/navigation/SwitchNavigator';
import { TabBar } from '@/core/navigation/TabBar';
import { useLayout } from '@/kit/layout';

const Switch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const PaneStack = createPaneStackNavigator();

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

// The list beside a detail is named by its page title.
const titleOf = ({ route }: { route: { name: string; params?: object } }) => ({
  title: screenTitle(route.name, route.params),
});

// A tab's stack: on wide windows a list shows the detail pushed over it beside it.
function makeTabStack(routes: readonly StackRouteName[]) {
  function TabStackOf() {
    return (
      <PaneStack.Navigator screenOptions={stackOptions} initialRouteName={routes[0]} isDetailOf={isDetailOf}>
        {routes.map((name) => (
          <PaneStack.Screen key={name} name={name} component={screenFor(name)} options={titleOf} />
        ))}
      </PaneStack.Navigator>
    );
  }
  return TabStackOf;
}

const LoginStack = makeStack(LOGIN_ROUTES);
const LoginOptionsStack = makeStack(LOGIN_OPTIONS_ROUTES);
const tabStacks = Object.fromEntries(TAB_ORDER.map((tab) => [tab, makeTabStack(TAB_STACKS[tab])])) as Record<
  TabName,
  () => React.JSX.Element
>;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
const renderSideNav = (props: BottomTabBarProps) => <SideNav {...props} />;

const narrowTabs = { headerShown: false, tabBarPosition: 'bottom' } as const;
const wideTabs = { headerShown: false, tabBarPosition: 'left' } as const;

/** The five tabs: a bar at the bottom, or on wide windows a side navigation; one navigator either way. */
function MainTabs() {
  const wide = useLayout() === 'wide';
  useSearchShortcut();
  const screens = useMemo(
    () =>
      TAB_ORDER.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} options={{ title: TAB_LABELS[tab] }} />
      )),
    [],
  );
  return (
    <Tabs.Navigator
      id="mainStackNavigator"
      tabBar={wide ? renderSideNav : renderTabBar}
      screenOptions={wide ? wideTabs : narrowTabs}
    >
      {screens}
    </Tabs.Navigator>
  );
}

/** The loading screen's stack, or the tabs when the start's answer came before the first screen. */
export type StartScreen = 'login' | 'main';

/** Top level: the loading stack, the sign-in stack and the tabs; only the focused one is alive. */
export function AppNavigator({ start }: { start: StartScreen }) {
  return (
    <Switch.Navigator initialRouteName={start}>
      <Switch.Screen name="login" component={LoginStack} />
      <Switch.Screen name="loginOptions" component={LoginOptionsStack} />
      <Switch.Screen name="main" component={MainTabs} />
    </Switch.Navigator>
  );
}
