/*
 * Mounts the real TabBar in a bottom-tab navigator whose tabs each hold a two-screen stack, then
 * presses tabs and checks what is drawn. Harness owns the visibility and avatar state and hands
 * its setters out through the module-level shell object, so show() has to run before a test calls
 * shell. Outcomes are read from the screen or, for stacked routes, from the navigation container.
 * The key table needs no rendering, as it calls nextTab directly.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ImageUrl, thumbTemplate } from '@/kit/ImageUrl';

import { defaultShell, type Shell, ShellContext } from '../ShellContext';

import { TAB_LABELS, TAB_ORDER, TAB_STACKS, type TabName } from './routeMap';
import { nextTab, TabBar } from './TabBar';
import { NavigationFrame } from '@/core/testing/renderScreen';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// Each stack root can open the company page, which names the route it was opened from.
function Root({ tab }: { tab: TabName }) {
  // Every tab's stack registers CompanyPage, so the name resolves in the stack this root sits in
  // and the page piles up on that tab alone.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID={`${tab}.open`} onPress={() => navigation.navigate('CompanyPage')}>
      <Text>{`root of ${tab}`}</Text>
    </Pressable>
  );
}
const Company = () => <Text>company page</Text>;

/**
 * The root takes its name from TAB_STACKS. The bar's press asks for 'homeStack' or 'SearchScreen'
 * by name, so these must be the first names of the home and search stacks.
 */
function stackOf(tab: TabName) {
  return function StackOf() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={TAB_STACKS[tab][0]}>{() => <Root tab={tab} />}</Stack.Screen>
        <Stack.Screen name="CompanyPage" component={Company} />
      </Stack.Navigator>
    );
  };
}
/**
 * Built once, outside rendering: a new component type on each render would remount the stacks and
 * lose what was pushed on them.
 */
const stacks = Object.fromEntries(TAB_ORDER.map((tab) => [tab, stackOf(tab)])) as Record<
  TabName,
  () => React.JSX.Element
>;
/**
 * TabBar calls hooks, so it is rendered as an element of its own rather than called as a plain
 * function.
 */
const renderBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The test's hold on the shell functions the harness hands to the tab bar.
const shell: Pick<Shell, 'setAvatar'> & { setVisible(visible: boolean): void } = {
  setVisible: () => {},
  setAvatar: () => {},
};
const container = createNavigationContainerRef<ParamListBase>();

/** Route names stacked on a tab, bottom first. */
function stackedOn(tab: TabName): string[] {
  // A container that is not ready, or a tab whose stack has no state yet, gives an empty list.
  const route = container.getRootState()?.routes.find((r) => r.name === tab);
  return (route?.state?.routes ?? []).map((r) => r.name);
}

function Harness() {
  const [visible, setVisible] = useState(true);
  // Picture and id share one state, so no render pairs a new picture with an old id.
  const [avatar, setAvatarState] = useState<{ avatar: string | null; id: string | number | null }>({
    avatar: null,
    id: null,
  });
  const value: Shell = {
    ...defaultShell,
    tabBarVisible: visible,
    setAvatar: (value, id) => setAvatarState({ avatar: value, id }),
    getAvatar: () => avatar.avatar,
    getId: () => avatar.id,
  };
  // React keeps state setters stable, so handing them over once per mount is enough.
  useEffect(() => {
    shell.setVisible = setVisible;
    shell.setAvatar = (picture, id) => setAvatarState({ avatar: picture, id });
  }, []);
  return (
    <ShellContext.Provider value={value}>
      <NavigationFrame navRef={container}>
        <Tabs.Navigator tabBar={renderBar} screenOptions={{ headerShown: false }}>
          {TAB_ORDER.map((tab) => (
            <Tabs.Screen key={tab} name={tab} component={stacks[tab]} />
          ))}
        </Tabs.Navigator>
      </NavigationFrame>
    </ShellContext.Provider>
  );
}

// The template outlives a render, so one test's address must not reach the next.
afterEach(() => ImageUrl.setTemplate(null));

// The glyph fonts settle asynchronously after the first draw.
async function show() {
  render(<Harness />);
  await act(async () => {});
}

describe('tab bar', () => {
  it('draws nothing at all while hidden, and comes back', async () => {
    await show();
    expect(screen.getByTestId('tabbar')).toBeTruthy();
    act(() => shell.setVisible(false));
    expect(screen.queryByTestId('tabbar')).toBeNull();
    for (const tab of TAB_ORDER) {
      expect(screen.queryByTestId(`tab.${tab}`)).toBeNull();
      expect(screen.queryByText(TAB_LABELS[tab])).toBeNull();
    }
    act(() => shell.setVisible(true));
    expect(screen.getByText('Contul meu')).toBeTruthy();
  });

  it('shows the avatar with its badge in place of the account icon and label, until cleared', async () => {
    ImageUrl.setTemplate(thumbTemplate('https://h'));
    await show();
    act(() => shell.setAvatar('a.jpg', 15));
    expect(screen.getByTestId('tab.account.avatar')).toBeTruthy();
    // The picture is aria-hidden, so the query asks for hidden elements. Id 15 and 'a.jpg' must
    // both turn up in the address.
    expect(
      screen.getByTestId('tab.account.picture', { includeHiddenElements: true }).props.source.uri,
    ).toContain('/uploads/_firmascope/user/15/a.jpg&w=');
    expect(screen.queryByText('Contul meu')).toBeNull();
    expect(screen.queryByTestId('tab.account.glyph')).toBeNull();

    act(() => shell.setAvatar(null, null));
    expect(screen.queryByTestId('tab.account.avatar')).toBeNull();
    expect(screen.getByText('Contul meu')).toBeTruthy();
    expect(screen.getByTestId('tab.account.glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['home', 'search'] as const)('pressing %s returns that tab to its first screen', async (tab) => {
    await show();
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    fireEvent.press(screen.getByTestId(`${tab}.open`));
    expect(screen.getByText('company page')).toBeTruthy();
    // Leaving with the company page still stacked makes the next press prove that returning pops
    // it.
    fireEvent.press(screen.getByTestId('tab.history'));
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    expect(screen.getByText(`root of ${tab}`)).toBeTruthy();
    expect(screen.queryByText('company page')).toBeNull();
    // The route state shows the company page was removed, not just covered.
    expect(stackedOn(tab)).toEqual([TAB_STACKS[tab][0]]);
    // Pressed while already showing its root, it stays there.
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    expect(screen.getByText(`root of ${tab}`)).toBeTruthy();
  });

  it('keeps the history stack as it was left', async () => {
    await show();
    fireEvent.press(screen.getByTestId('tab.history'));
    fireEvent.press(screen.getByTestId('history.open'));
    fireEvent.press(screen.getByTestId('tab.news'));
    // History is navigated to without pop, so its stack survives the trip to news.
    fireEvent.press(screen.getByTestId('tab.history'));
    expect(screen.getByText('company page')).toBeTruthy();
  });
});

describe('tab bar for screen readers and keys', () => {
  it('names every tab by its label and says which one is chosen, with the avatar too', async () => {
    ImageUrl.setTemplate(thumbTemplate('https://h'));
    await show();
    // The avatar replaces the visible label, so the account tab's name has to come from the
    // control's label.
    act(() => shell.setAvatar('a.jpg', 15));
    fireEvent.press(screen.getByRole('tab', { name: 'Istoric' }));
    for (const tab of TAB_ORDER) {
      expect(screen.getByRole('tab', { name: TAB_LABELS[tab], selected: tab === 'history' })).toBeTruthy();
    }
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowUp', 2, 1],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s from tab %i moves to %p', (key, from, to) => {
    // With five tabs, right from 4 gives (4 + 1) % 5 = 0 and left from 0 gives (0 - 1 + 5) % 5 =
    // 4. Other keys give undefined, which leaves focus where it is.
    expect(nextTab(key, from, 5)).toBe(to);
  });
});
