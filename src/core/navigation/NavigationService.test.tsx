/*
 * Drives `NavigationService` against a real root stack holding tabs, which in turn hold a home
 * stack, and checks which screens end up stacked. Each case starts on a given root screen,
 * navigates through a list of names and compares the home stack's routes, bottom first. The
 * service is pointed at the test's container for the length of a case and released afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import { NavigationFrame } from '@/core/testing/renderScreen';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {['homeStack', 'Success', 'CompanyPage'].map((name) => (
        <Stack.Screen key={name} name={name} component={Page} />
      ))}
    </Stack.Navigator>
  );
}
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={HomeStack} />
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Reads the home stack's route names from the navigation state. `main` is looked up by name
 * because in the last case it lies above `loginOptions`; a level that has no state yet gives an
 * empty list.
 */
const tabsStacked = () => {
  const main = ref.getRootState()?.routes.find((r) => r.name === 'main');
  return (main?.state?.routes[0]?.state?.routes ?? []).map((r) => r.name);
};

// In the first case the stack grows to homeStack, CompanyPage, Success; the final `homeStack` is a
// stack root, so it pops back to the bottom one instead of making a fourth entry.
it.each<[string, string, string[], string[]]>([
  // A confirmation that moves on home must not stay under a second home screen.
  ['a stack root goes back to it', 'main', ['CompanyPage', 'Success', 'homeStack'], ['homeStack']],
  ['any other route is stacked', 'main', ['CompanyPage', 'Success'], ['homeStack', 'CompanyPage', 'Success']],
  // A notice opened on the sign-in screens: Back from its screen finds the home screen.
  [
    'a route of tabs not showing yet goes over their first screen',
    'loginOptions',
    ['CompanyPage'],
    ['homeStack', 'CompanyPage'],
  ],
])('%s', async (_case, start, names, expected) => {
  render(
    <NavigationFrame navRef={ref}>
      <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
        <Root.Screen name="loginOptions" component={Page} />
        <Root.Screen name="main" component={Main} />
      </Root.Navigator>
    </NavigationFrame>,
  );
  // The container must be ready first, since `navigate` returns without doing anything until then.
  await act(async () => {});
  NavigationService.setRef(ref as Parameters<typeof NavigationService.setRef>[0]);
  // One `act` per move, so each is committed before the service reads the active tab for the next.
  for (const name of names) act(() => NavigationService.navigate(name));
  expect(tabsStacked()).toEqual(expected);
  // The service is one object shared by all cases; `null` puts it back on its own container.
  NavigationService.setRef(null);
});
