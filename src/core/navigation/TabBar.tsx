import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { Image, StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/kit/Icon';
import { ImageUrl } from '@/kit/ImageUrl';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { useShell } from '../ShellContext';

import { TAB_LABELS, type TabName } from './routeMap';

/**
 * Without the safe area: the bar adds the bottom inset as height and as padding, so an inset of 34
 * makes it 104 high and keeps the tabs above the inset.
 */
export const TAB_BAR_HEIGHT = 70;
const AVATAR_SIZE = 40;
/**
 * The size passed to ImageUrl.get; the drawn size is AVATAR_SIZE, and changing one leaves the
 * other as it is.
 */
const AVATAR_REQUEST = { width: 20, height: 20 };

/**
 * Both sizes fit the 22-high iconBox, so the labels line up whichever icon is above them.
 */
const iconSize = (tab: TabName) => (tab === 'history' ? 16 : 19);

/** The user's round picture with the menu badge, in place of the account tab's icon. */
export function Avatar({ uri }: { uri: string }) {
  return (
    <View style={styles.avatarBox} testID="tab.account.avatar">
      <Image
        source={{ uri }}
        style={styles.avatar}
        testID="tab.account.picture"
        accessibilityIgnoresInvertColors
        accessible={false}
        aria-hidden
      />
      <View style={styles.badge}>
        <Icon name="menu" size={8} color={Theme.white} />
      </View>
    </View>
  );
}

/** The address of the user's picture for the account tab, when the user has one. */
export function useAvatarUri(): string | undefined {
  const { getAvatar, getId } = useShell();
  const avatar = getAvatar();
  return avatar ? ImageUrl.get('user', getId(), avatar, AVATAR_REQUEST) : undefined;
}

type TabNavigation = BottomTabBarProps['navigation'];
type TabRoute = BottomTabBarProps['state']['routes'][number];

/** What a press on a tab does, whichever face the tabs have. */
function pressTab(navigation: TabNavigation, route: TabRoute, active: boolean): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (event.defaultPrevented) return;
  const tab = route.name as TabName;
  // Home and Search always show their first screen, whatever was stacked on them.
  if (tab === 'home') navigation.navigate('home', { screen: 'homeStack', pop: true });
  else if (tab === 'search') navigation.navigate('search', { screen: 'SearchScreen', pop: true });
  else if (!active) navigation.navigate(route.name, route.params);
}

// The arrow keys move between the tabs (and round at the ends); Home and End jump to the ends.
export function nextTab(key: string, index: number, count: number): number | undefined {
  if (key === 'ArrowRight' || key === 'ArrowDown') return (index + 1) % count;
  // Adding count first keeps the left side from going negative: % keeps the sign in JavaScript, so
  // -1 % 5 would be -1, while (0 - 1 + 5) % 5 is 4.
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  // Since 0 is a valid answer, callers must compare with undefined and not test for truthiness.
  return undefined;
}

type Focusable = ViewInstance | null;

/**
 * The props of every tab's control, whichever face the tabs have: its press, its keys (the arrows move
 * along the tabs), its role, state and name.
 */
export function useTabControls({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const tabs = useRef<Focusable[]>([]);
  return (route: TabRoute, index: number) => {
    const active = state.index === index;
    const tab = route.name as TabName;
    return {
      ref: (node: Focusable) => {
        tabs.current[index] = node;
      },
      onPress: () => pressTab(navigation, route, active),
      onLongPress: () => navigation.emit({ type: 'tabLongPress', target: route.key }),
      onKey: (key: string) => {
        const next = nextTab(key, index, state.routes.length);
        if (next === undefined) return false;
        tabs.current[next]?.focus();
        return true;
      },
      role: 'tab' as const,
      accessibilityState: { selected: active },
      'aria-selected': active,
      label: TAB_LABELS[tab],
      testID: `tab.${tab}`,
    };
  };
}

/** The bottom bar of the five tabs, the page's navigation; drawn not at all while a screen hides it. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { tabBarVisible } = useShell();
  const insets = useSafeAreaInsets();
  const controls = useTabControls({ state, navigation });
  const avatarUri = useAvatarUri();
  if (!tabBarVisible) return null;

  return (
    <View role="navigation" aria-label="Meniu principal">
      <View
        style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
        testID="tabbar"
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const tab = route.name as TabName;
          const colour = state.index === index ? Theme.greenTabBar : Theme.black;
          const picture = tab === 'account' && avatarUri ? avatarUri : undefined;
          return (
            <Touchable key={route.key} {...controls(route, index)} style={styles.tab}>
              {picture ? (
                <Avatar uri={picture} />
              ) : (
                <>
                  <View style={styles.iconBox} testID={`tab.${tab}.icon`}>
                    <Icon name={tab} size={iconSize(tab)} color={colour} testID={`tab.${tab}.glyph`} />
                  </View>
                  <Text variant="bold" style={[styles.label, { color: colour }]} numberOfLines={1}>
                    {TAB_LABELS[tab]}
                  </Text>
                </>
              )}
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * On Android the bar's shadow comes from elevation, on iOS from the shadow properties, so a change
 * to one needs the other too.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.rule,
    shadowColor: Theme.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 22, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 4,
    fontSize: 11,
  },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Theme.pictureGround,
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Theme.greenTabBar,
    borderWidth: 1.5,
    borderColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
