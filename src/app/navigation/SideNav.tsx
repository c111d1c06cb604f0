/*
 * Draws the tab navigator's routes as a fixed-width column with a heading above them and the
 * credit balance below. The navigator passes in its `state` and `navigation`; the component keeps
 * no selection of its own, so the highlighted entry follows `state.index`. What each entry does
 * comes from `useTabControls`, shared with the bottom bar, while this code decides only the layout
 * and colours.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_LABELS, type TabName } from '@/core/navigation/routeMap';
import { Avatar, useAvatarUri, useTabControls } from '@/core/navigation/TabBar';
import { CreditBalance } from '@/credits';
import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

/**
 * Padding and borders count inside this width. An entry spends 4 + 16 + 40 + 12 + 16 = 88 on its
 * marker, paddings, icon box and gap, which leaves a label just under 112 before it is cut to one
 * line.
 */
export const SIDE_NAV_WIDTH = 200;

/**
 * The tabs on wide windows: the same five entries as the bottom bar, down the left side, with the
 * balance under them. The side takes no height from the screens, so it stays while a screen hides
 * the bottom bar.
 */
export function SideNav({ state, navigation }: BottomTabBarProps) {
  // The left inset narrows the content instead of widening the side: an inset of 44 leaves less
  // than 156 for the entries.
  const insets = useSafeAreaInsets();
  // Hooks must run at the top level, so this one is called once here and the function it returns
  // is called for each route inside the map.
  const controls = useTabControls({ state, navigation });
  const avatarUri = useAvatarUri();

  return (
    <View style={[styles.side, { paddingTop: insets.top, paddingLeft: insets.left }]}>
      {/* The product's name heads every page: the screens' own titles come under it. */}
      <View role="banner" style={styles.banner}>
        <Text variant="bold" role="heading" aria-level={1} style={styles.brand} testID="sidenav.brand">
          Firmascope
        </Text>
      </View>
      <View role="navigation" aria-label="Meniu principal" testID="sidenav">
        <View accessibilityRole="tablist" aria-orientation="vertical" testID="tabbar">
          {state.routes.map((route, index) => {
            // The cast holds because the navigator registers its screens from `TAB_ORDER`; the
            // name then picks the label, the glyph and the test ids.
            const tab = route.name as TabName;
            const active = state.index === index;
            const colour = active ? Theme.greenTabBar : Theme.black;
            // An absent or empty avatar address falls back to the account glyph.
            const picture = tab === 'account' && avatarUri ? avatarUri : undefined;
            return (
              <Touchable
                key={route.key}
                {...controls(route, index)}
                style={[styles.entry, active && styles.activeEntry]}
              >
                <View style={styles.iconBox} testID={`tab.${tab}.icon`}>
                  {picture ? (
                    <Avatar uri={picture} />
                  ) : (
                    <Icon name={tab} size={20} color={colour} testID={`tab.${tab}.glyph`} />
                  )}
                </View>
                <Text variant="bold" style={[styles.label, { color: colour }]} numberOfLines={1}>
                  {TAB_LABELS[tab]}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <CreditBalance ground="light" testID="sidenav" style={styles.balance} />
      </View>
    </View>
  );
}

/**
 * Inactive entries keep a transparent 4-wide left border, so that selecting one colours the marker
 * without shifting its icon and label.
 */
const styles = StyleSheet.create({
  side: {
    width: SIDE_NAV_WIDTH,
    backgroundColor: Theme.white,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Theme.rule,
  },
  banner: { paddingHorizontal: 20, paddingVertical: 20 },
  brand: {
    fontSize: 20,
    color: Theme.black,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  activeEntry: { borderLeftColor: Theme.greenTabBar, backgroundColor: Theme.page },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginLeft: 12,
    flexShrink: 1,
    fontSize: 14,
  },
  // Always at hand beside the tabs, under them.
  balance: {
    marginTop: 16,
    marginHorizontal: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.rule,
    alignItems: 'flex-start',
  },
});
